/*
 * Draws promotional rows as a pressable list and hands a pressed row to `useBannerTap`, which is
 * set up with the same source key that goes into the test IDs. The theme flag picks the divider
 * and thumbnail colours here and is passed on to the texts. No state is kept.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { styles as shared } from '@/theme/styles';
import { useThemeValue } from '@/theme/useThemeValue';

import type { BannerListProps } from './BannerComponent';
import { useBannerTap } from './useBannerTap';

/** The promotional rows as a list: thumbnail, subject and author. */
function NewsListComponentView({ sourceFrom, list, darkLightMode = false }: BannerListProps) {
  const tap = useBannerTap(sourceFrom);
  const line = useThemeValue(Colors.Gray[150], Colors.Gray[600], darkLightMode);
  const thumbFill = useThemeValue(Colors.Gray[100], Colors.Gray[700], darkLightMode);
  // Anything that is not an array counts as an empty list.
  const rows = Array.isArray(list) ? list : [];
  // This return has to stay below the hooks above: a list that goes from empty to filled would
  // otherwise change the number of hooks called between renders.
  if (rows.length === 0) return null;
  // The index in each key keeps rows apart when their other keys are equal or absent: two rows
  // without them get `0::` and `1::`. The divider is left out under the last row, so a single row
  // has none.
  return (
    <View testID={`newsList.${sourceFrom}`} style={shared.list}>
      {rows.map((item, index) => (
        <Pressable
          key={`${index}:${item.hCodeKey ?? ''}:${item.contentId ?? ''}`}
          testID={`newsList.${sourceFrom}.row.${index}`}
          accessibilityRole="button"
          // The name holds what the row shows: its subject and its author.
          accessibilityLabel={[item.subject, item.author].filter(Boolean).join(' ') || '最新消息'}
          onPress={() => void tap(item)}
          style={({ pressed }) => [
            styles.row,
            index < rows.length - 1 ? { borderBottomWidth: 1, borderBottomColor: line } : null,
            { opacity: pressed ? 0.7 : 1 },
          ]}
        >
          <View style={[styles.thumb, { backgroundColor: thumbFill }]}>
            <Image
              source={item.photoUrl ? { uri: item.photoUrl } : undefined}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          </View>
          <View style={styles.texts}>
            <BasicText
              size="md"
              sizing={1}
              weight="600"
              numberOfLines={1}
              darkLightMode={darkLightMode}
            >
              {item.subject}
            </BasicText>
            <BasicText
              size="md"
              sizing={-1}
              weight="400"
              color="sub"
              numberOfLines={1}
              darkLightMode={darkLightMode}
            >
              {item.author}
            </BasicText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

export const NewsListComponent = memo(NewsListComponentView);
export default NewsListComponent;

/**
 * At 86 wide and 16:9 the thumbnail is about 48 high. Its image is positioned absolutely and adds
 * no size, so the box needs these dimensions, and the hidden overflow cuts the image to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  thumb: { width: 86, aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, gap: 2 },
});
