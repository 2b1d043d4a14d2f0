/*
 * Draws one news entry as a pressable row with an optional separator. The press returns the whole
 * item, so the parent needs no lookup by id.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import LineComponent from '@/components/LineComponent';
import type { ClinicNews } from '@/store/types';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import IcomoonIcon from '@/theme/IcomoonIcon';

export interface ClinicNewsItemComponentProps {
  item: ClinicNews;
  /**
   * Optional; without it the row still looks and reads like a button, but a press does nothing.
   */
  onPress?: (item: ClinicNews) => void;
  /** A separator is drawn below unless this is false. */
  borderBottom?: boolean;
  darkLightMode?: boolean;
}

/** One news row: a pinned mark, the subject and its date. */
function ClinicNewsItemView({
  item,
  onPress,
  borderBottom = true,
  darkLightMode = false,
}: ClinicNewsItemComponentProps) {
  // The label drops empty parts before joining, so a subject without a date gets no trailing
  // space: 'A' and '' give 'A', 'A' and '2027-01-02' give 'A 2027-01-02'. The pinned mark is not
  // part of the label.
  return (
    <View>
      <Pressable
        testID={`clinic.news.${item.newsId}`}
        accessibilityRole="button"
        // The name says what the row shows: its subject and its date.
        accessibilityLabel={[item.newsSubject, item.newsDate].filter(Boolean).join(' ')}
        onPress={() => onPress?.(item)}
        style={({ pressed }) => ({ paddingVertical: 12, gap: 4, opacity: pressed ? 0.6 : 1 })}
      >
        <BasicText
          size="md"
          sizing={3}
          weight="600"
          numberOfLines={1}
          darkLightMode={darkLightMode}
        >
          {item.isTop ? (
            <>
              <IcomoonIcon
                testID={`clinic.news.${item.newsId}.top`}
                name="megaphone"
                size={18}
                color={Colors.Sky[600]}
              />{' '}
            </>
          ) : null}
          {item.newsSubject}
        </BasicText>
        <BasicText size="md" color="sub" numberOfLines={1} darkLightMode={darkLightMode}>
          {item.newsDate}
        </BasicText>
      </Pressable>
      {borderBottom === false ? null : <LineComponent darkLightMode={darkLightMode} />}
    </View>
  );
}

/**
 * Since the handler receives the item, a parent can share one stable function among its rows,
 * which lets memo skip those whose item is unchanged.
 */
export const ClinicNewsItemComponent = memo(ClinicNewsItemView);
export default ClinicNewsItemComponent;
