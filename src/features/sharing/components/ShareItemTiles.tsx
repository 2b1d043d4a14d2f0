/*
 * Lays share items out as a grid of pressable tiles with remote SVG icons. The selection belongs
 * to the caller: a press reports the item, and the highlight changes once a new `chosen` list
 * comes back down.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { BigIconBtn } from '@/components/BigIconBtn';
import { GridComponent } from '@/components/GridComponent';

import type { ShareItem } from '../types';

/**
 * A component of its own because it calls a hook, which could not be called inside the `map` over
 * a list of varying length.
 */
function Tile({
  item,
  active,
  type,
  onPress,
  testIDPrefix,
}: {
  item: ShareItem;
  active: boolean;
  type: 'btn' | 'checkbox';
  onPress: (item: ShareItem) => void;
  testIDPrefix: string;
}) {
  // Keeps the same function until the icon address changes, so toggling `active` does not hand the
  // button a new icon.
  const icon = useCallback(
    () => <SvgUri uri={item.iconPath} width={48} height={48} />,
    [item.iconPath],
  );
  return (
    <View style={styles.cell}>
      <BigIconBtn
        name={item.shareItemName}
        icon={icon}
        active={active}
        type={type}
        onPress={() => onPress(item)}
        testID={`${testIDPrefix}.${item.sareItemKey}`}
      />
    </View>
  );
}

export interface ShareItemTilesProps {
  items: readonly ShareItem[];
  /** Keys of the highlighted tiles. */
  chosen?: readonly string[];
  /** "checkbox" draws the corner mark. */
  type?: 'btn' | 'checkbox';
  /**
   * Gets the whole item, not its key, so the caller need not look it up again.
   */
  onPress: (item: ShareItem) => void;
  testIDPrefix: string;
}

/** Diary items as tiles, three to a row, the last row padded. */
export default function ShareItemTiles({
  items,
  chosen = [],
  type = 'btn',
  onPress,
  testIDPrefix,
}: ShareItemTilesProps) {
  return (
    <GridComponent col={3} gap={12} full={false}>
      {items.map((item) => (
        <Tile
          key={item.sareItemKey}
          item={item}
          active={chosen.includes(item.sareItemKey)}
          type={type}
          onPress={onPress}
          testIDPrefix={testIDPrefix}
        />
      ))}
    </GridComponent>
  );
}

const styles = StyleSheet.create({ cell: { flex: 1 } });
