/*
 * Shows the diary's items as a grid of icon buttons and hands a pressed item to the caller. The
 * selection filters the tiles through visibleItems, while the empty notice is decided by
 * noRoutedItem on the unfiltered list. Until the items arrive neither tiles nor notice appear, so
 * loading is not mistaken for a diary without content.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { BigIconBtn } from '@/components/BigIconBtn';
import { GridComponent } from '@/components/GridComponent';
import { NoDataMessageComponent } from '@/components/NoDataMessageComponent';
import { styles } from '@/theme/styles';

import { type DiarySelection, noRoutedItem, visibleItems } from '../diary/diarySelection';
import type { ShareItem } from '../diary/types';

export interface HealthyListProps {
  /** undefined while the list loads. */
  items: ShareItem[] | undefined;
  selection: DiarySelection;
  /** Writes the viewing context and opens the item. */
  onOpen: (item: ShareItem) => void;
  darkLightMode?: boolean;
}

function ItemTile({
  item,
  onOpen,
  darkLightMode,
}: {
  item: ShareItem;
  onOpen: (item: ShareItem) => void;
  darkLightMode: boolean;
}) {
  // Stays the same function while iconPath is unchanged, so a re-render of the tile does not hand
  // BigIconBtn a new one.
  const icon = useCallback(
    () => <SvgUri uri={item.iconPath} width={60} height={60} />,
    [item.iconPath],
  );
  return (
    <View style={{ flex: 1 }}>
      <BigIconBtn
        name={item.shareItemName}
        icon={icon}
        onPress={() => onOpen(item)}
        darkLightMode={darkLightMode}
        testID={`healthy.item.${item.sareItemKey}`}
      />
    </View>
  );
}

/** The diary items the selected person's diary offers, three to a row. */
export function HealthyList({ items, selection, onOpen, darkLightMode = false }: HealthyListProps) {
  // A list still loading gives an empty grid. The tiles are keyed by sareItemKey, so that key must
  // be unique within the list.
  const shown = items ? visibleItems(items, selection) : [];
  return (
    <View style={styles.HealthyList} testID="healthy.items">
      <GridComponent col={3} gap={12} full={false}>
        {shown.map((item) => (
          <ItemTile
            key={item.sareItemKey}
            item={item}
            onOpen={onOpen}
            darkLightMode={darkLightMode}
          />
        ))}
      </GridComponent>
      {items && noRoutedItem(items) ? <NoDataMessageComponent text="親友尚未分享內容" /> : null}
    </View>
  );
}
