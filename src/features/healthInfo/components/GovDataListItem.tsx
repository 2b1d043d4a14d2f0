/*
 * Shows check-ups or vaccines as a list of rows, each of which leads to the detail route when
 * pressed. The caller supplies the items and says through `dataType` which of an item's two keys
 * identifies it. That choice decides which route parameter is sent, and so which of its two loads
 * the detail screen starts. Missing texts become "", and a missing list gives an empty one.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  useColorScheme,
  View,
  type ViewStyle,
} from 'react-native';

import ColorTextTag from '@/components/ColorTextTag';
import ListItemText from '@/components/ListItemText';
import { BlockComponent } from '@/components/TitleBlockComponent';
import { addSpace } from '@/theme/addSpace';
import { addComma } from '@/theme/textHelpers';

import { tagColorOf } from '../healthInfo';
import type { GovDataItem } from '../types';

export interface GovDataListItemProps {
  listData?: GovDataItem[];
  /** "full": single items, opened by `govDataDKey`; "solid": grouped items by `govDataKey`. */
  dataType?: 'full' | 'solid';
  /**
   * Passed on to each row and its texts; the tag turns solid only when the device scheme is dark
   * as well.
   */
  darkLightMode?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Position as key: it stays unique when two items share a key or have none.
 */
const keyOf = (_item: GovDataItem, index: number) => String(index);

/** The rows of check-ups and vaccines; a row opens its detail. */
export default function GovDataListItem({
  listData,
  dataType = 'full',
  darkLightMode = false,
  style,
  testID = 'govData.list',
}: GovDataListItemProps) {
  const dark = useColorScheme() === 'dark' && darkLightMode;
  const open = useCallback(
    (item: GovDataItem) => {
      // One key is sent, never both, because the detail screen prefers `govDataDKey`. A missing
      // key travels as "", which `nextLoad` treats as no key, so nothing is loaded.
      const params =
        dataType === 'solid'
          ? { govDataKey: item.govDataKey ?? '' }
          : { govDataDKey: item.govDataDKey ?? '' };
      router.navigate({ pathname: '/HealthInfo/detail' as never, params });
    },
    [dataType],
  );

  // The dependencies cover what a row reads from outside its item, so a change of mode or colour
  // scheme gives FlatList a new renderer.
  const renderRow: ListRenderItem<GovDataItem> = useCallback(
    ({ item, index }) => (
      <BlockComponent
        testID={`${testID}.row.${index}`}
        onPress={() => open(item)}
        style={styles.row}
        darkLightMode={darkLightMode}
      >
        <View accessibilityLabel={item.itemName ?? ''}>
          <ListItemText type="title" text={item.itemName ?? ''} darkLightMode={darkLightMode} />
          <View style={styles.tagLine}>
            <ColorTextTag
              text={item.itemTypeStr ?? ''}
              colorType={tagColorOf(item.itemTypeStr)}
              tagType={dark ? 'solid' : 'transparent'}
            />
            <ListItemText type="info" text={item.itemCycle ?? ''} darkLightMode={darkLightMode} />
          </View>
          <ListItemText
            type="info"
            numberOfLines={2}
            text={addSpace(addComma(item.targetUser))}
            darkLightMode={darkLightMode}
          />
        </View>
      </BlockComponent>
    ),
    [open, dark, darkLightMode, testID],
  );

  return (
    <FlatList
      testID={testID}
      data={listData ?? []}
      keyExtractor={keyOf}
      renderItem={renderRow}
      contentContainerStyle={[styles.content, style]}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  row: { paddingVertical: 12, gap: 6 },
  tagLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
