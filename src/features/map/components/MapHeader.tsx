/*
 * Draws the controls that float over the map and keeps no state of its own: the mode, the keyword
 * and the actions come in as props, and a press or an edit goes straight back through a callback.
 * filterMode picks between two headers, so the controls of the other mode are unmounted, not just
 * hidden. The header spans the full width but takes no touches itself ("box-none"), so a touch
 * beside a button falls through to what lies beneath: the corner block on the right, the map
 * elsewhere.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import InputBtnGroup from '@/components/InputBtnGroup';
import { FontAwesome5 } from '@/components/lazyIconSets';
import { SearchButton } from '@/features/search/components/SearchButton';
import { Colors } from '@/theme/Colors';
import IcomoonIcon from '@/theme/IcomoonIcon';

/**
 * filterMode decides which callbacks can fire: onClose in filter mode, the others in browse mode.
 */
export interface MapHeaderProps {
  filterMode: boolean;
  /**
   * Held by the parent, so the text survives filter mode, during which the input is unmounted.
   */
  keyword: string;
  onChangeKeyword: (text: string) => void;
  /**
   * Wired to both the input's own search and the search button, so the two routes must stay
   * interchangeable.
   */
  onSearch: () => void;
  onClear: () => void;
  onRefresh: () => void;
  onLocate: () => void;
  onClose: () => void;
}

/** A 48 × 48 button floating over the map. */
function SquareButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  /**
   * Read out by screen readers; the children are a bare icon with no text.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <BouncePressable testID={testID} aria-label={label} onPress={onPress} style={styles.square}>
      {children}
    </BouncePressable>
  );
}

/**
 * What floats over the map: in browse mode the search field with its button
 * and the refresh and locate buttons, in filter mode only the close button;
 * under them a block keeps touches of that corner off the map.
 */
export default function MapHeader({
  filterMode,
  keyword,
  onChangeKeyword,
  onSearch,
  onClear,
  onRefresh,
  onLocate,
  onClose,
}: MapHeaderProps) {
  // The block's size follows the styles below and must change with them. Its width of 64 is a 48
  // button plus 8 of padding on both sides. Its browse height of 176 is two buttons (96), two gaps
  // (16) and the padding (16), which leaves 48 for the search bar. It comes first so that the
  // buttons lie above it and still get their presses.
  return (
    <>
      <View testID="map.cornerBlock" style={[styles.corner, { height: filterMode ? 68 : 176 }]} />
      {filterMode ? (
        <View style={styles.header} pointerEvents="box-none">
          <View style={styles.buttons} pointerEvents="box-none">
            <SquareButton testID="map.close" label="關閉篩選" onPress={onClose}>
              <FontAwesome5 name="times-circle" size={24} color={Colors.Gray[600]} />
            </SquareButton>
          </View>
        </View>
      ) : (
        <View style={styles.header} pointerEvents="box-none">
          <View style={styles.bar}>
            <InputBtnGroup
              testID="map.keyword"
              inputValue={keyword}
              onChangeText={onChangeKeyword}
              search={onSearch}
              clear={onClear}
              formMerge="left"
            />
            <SearchButton testID="map.search" onPress={onSearch} />
          </View>
          <View style={styles.buttons} pointerEvents="box-none">
            <SquareButton testID="map.refresh" label="重新整理" onPress={onRefresh}>
              <FontAwesome5 name="redo-alt" size={20} color={Colors.Gray[600]} />
            </SquareButton>
            <SquareButton testID="map.locate" label="回到我的位置" onPress={onLocate}>
              <IcomoonIcon name="location-crosshairs" size={32} color={Colors.Gray[600]} />
            </SquareButton>
          </View>
        </View>
      )}
    </>
  );
}

export { MapHeader };

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, width: 64 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, padding: 8, gap: 8 },
  bar: { flexDirection: 'row', backgroundColor: Colors.White, borderRadius: 12 },
  buttons: { alignItems: 'flex-end', gap: 8 },
  square: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.Gray[200],
  },
});
