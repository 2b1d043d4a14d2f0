/*
 * Draws a section heading as one row: an orange bar, the title taking the free width, and a link
 * at the far end when a route is given. The link pushes that route, so the current screen stays
 * behind it. The memo wrapper skips a redraw while the props are shallowly equal, which an inline
 * titleStyle or push object defeats.
 */
import { type Href, useRouter } from 'expo-router';
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import BasicText, { useBasicTextColor } from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { BouncePressable } from './BouncePressable';
import { FontAwesome5 } from './lazyIconSets';

export interface TitleComponentProps {
  title?: string;
  /**
   * Comes after the row's own layout, so it can override the direction, the alignment or the gap
   * of 16.
   */
  titleStyle?: StyleProp<ViewStyle>;
  /** Route of the "查看更多" link; no link without it. */
  push?: Href;
  darkLightMode?: boolean;
}

/**
 * A component of its own so that its hooks run just when a link is drawn.
 */
function MoreLink({ push, darkLightMode }: { push: Href; darkLightMode: boolean }) {
  const router = useRouter();
  const color = useBasicTextColor('sub', darkLightMode);
  return (
    <BouncePressable testID="title.more.button" onPress={() => router.push(push)}>
      <BasicText size="md" weight="600" color="sub" darkLightMode={darkLightMode}>
        查看更多{'  '}
        <FontAwesome5 name="angle-right" size={16} color={color} solid aria-hidden />
      </BasicText>
    </BouncePressable>
  );
}

function Title({ title = '標題', titleStyle, push, darkLightMode = false }: TitleComponentProps) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 16 }, titleStyle]}>
      <View
        style={{
          width: 8,
          height: 24,
          borderRadius: 8,
          backgroundColor: Colors.Orange[500],
          borderWidth: 1,
          borderColor: Colors.Orange[600],
        }}
      />
      <BasicText
        size="lg"
        weight="600"
        color="main"
        darkLightMode={darkLightMode}
        style={{ flex: 1 }}
      >
        {title}
      </BasicText>
      {push ? <MoreLink push={push} darkLightMode={darkLightMode} /> : null}
    </View>
  );
}

/** A section title with an orange bar and an optional "查看更多" link. */
export const TitleComponent = memo(Title);
