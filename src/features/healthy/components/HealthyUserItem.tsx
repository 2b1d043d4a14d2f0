/*
 * Renders a person as a narrow pressable tile with a round picture, a name and a caption. An empty
 * name is treated as still loading: a skeleton bar takes its place and the accessibility label
 * says so.
 */
import { StyleSheet, View } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import CircleBox from '@/components/CircleBox';
import SkeletonScreen from '@/components/SkeletonScreen';
import BasicText from '@/theme/BasicText';

export interface HealthyUserItemProps {
  onPress?: () => void;
  isSelected?: boolean;
  name?: string;
  info?: string;
  icon?: string;
  img?: string;
  index?: number;
  darkLightMode?: boolean;
  testID?: string;
}

/** A person tile of the diary home: picture or icon, name and caption. */
export function HealthyUserItem({
  onPress,
  isSelected = false,
  name = '',
  info,
  icon = '',
  img = '',
  darkLightMode = false,
  testID,
}: HealthyUserItemProps) {
  // The label drops an empty caption together with its comma: name "A" with info "B" reads "A，B",
  // and without info just "A". A picture wins over the icon, whose name is then emptied; with
  // neither, the 'user' icon is used.
  return (
    <BouncePressable
      onPress={onPress}
      style={styles.tile}
      testID={testID}
      accessibilityLabel={[name || '載入中', info].filter(Boolean).join('，')}
      accessibilityState={{ selected: isSelected }}
    >
      <CircleBox
        size={60}
        iconName={img ? '' : icon || 'user'}
        iconSize={24}
        source={img ? { uri: img } : null}
        isSelected={isSelected}
        darkLightMode={darkLightMode}
      />
      <View style={styles.name}>
        {name ? (
          <BasicText numberOfLines={1} weight="700" darkLightMode={darkLightMode}>
            {name}
          </BasicText>
        ) : (
          <SkeletonScreen width={50} height={13} darkLightMode={darkLightMode} />
        )}
      </View>
      <BasicText size="sm" color="sub" numberOfLines={1} darkLightMode={darkLightMode}>
        {info}
      </BasicText>
    </BouncePressable>
  );
}

/**
 * The name's box is at least 17 high, also around the 13-high skeleton, which limits how far the
 * caption moves when the name arrives.
 */
const styles = StyleSheet.create({
  tile: { width: 70, alignItems: 'center', gap: 4 },
  name: { minHeight: 17, justifyContent: 'center', maxWidth: 70 },
});
