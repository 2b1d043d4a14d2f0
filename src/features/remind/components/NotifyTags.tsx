/*
 * Shows a notice's tags in a wrapping line, shared by the list row and the detail. The notice type
 * and the place together select the kind tag's icon and colour, while its text is the notice's own
 * title.
 */
import { StyleSheet, View } from 'react-native';

import IconTextTag from '@/components/IconTextTag';

import { kindTagOf } from '../notifyKinds';

export interface NotifyTagsProps {
  notifyType: string;
  notifyTitle: string;
  notifyTime: string;
  /**
   * Passed on to the kind lookup, and also centres the tags when it is 'detail'.
   */
  place: 'row' | 'detail';
  darkLightMode?: boolean;
  testID: string;
}

/** A notice's kind tag (when its kind has one) and its time tag. */
export function NotifyTags({
  notifyType,
  notifyTitle,
  notifyTime,
  place,
  darkLightMode = false,
  testID,
}: NotifyTagsProps) {
  // May give nothing, in which case the time tag stands alone.
  const kind = kindTagOf(notifyType, place);
  return (
    <View style={[styles.row, place === 'detail' && styles.centred]} testID={testID}>
      {kind && (
        <View testID={`${testID}.kind`}>
          <IconTextTag
            text={notifyTitle}
            icon={kind.icon}
            colorType={kind.colorType}
            darkLightMode={darkLightMode}
          />
        </View>
      )}
      <View testID={`${testID}.time`}>
        <IconTextTag text={notifyTime} icon="clock" colorType="sub" darkLightMode={darkLightMode} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  centred: { justifyContent: 'center' },
});
