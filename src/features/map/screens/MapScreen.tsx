/*
 * Lays out the map tab and leaves its state and routines to useMapScreen. The same rows feed the
 * markers and the sheet's list, so an index means the same place in both; pressing a row relies on
 * that to find its marker. The refs made by the hook are attached here, which lets it move the
 * map, raise the sheet and open bubbles.
 */
import { useCallback } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { NoDataMessageComponent } from '@/components/NoDataMessageComponent';
import ClinicListItem from '@/features/clinic/components/ClinicListItem';
import { ListSheet } from '@/platform/bottomSheet';
import { map } from '@/platform/map';
import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

import ClinicMapMarker from '../components/ClinicMapMarker';
import MapHeader from '../components/MapHeader';
import type { MapRow } from '../types';
import { SHEET_START, SNAP_POINTS, useMapScreen } from '../useMapScreen';

/**
 * The index keeps keys unique when an id occurs twice: X at rows 0 and 3 gives "X-0" and "X-3". A
 * place that changes its position in the list is therefore mounted anew.
 */
const keyOf = (row: MapRow, index: number) => `${row.id}-${index}`;

/** The map tab: places as markers and in a sheet, around the map or found by keyword or filter. */
export default function MapScreen() {
  const screen = useMapScreen();
  const dark = useColorScheme() === 'dark';
  const sheetFill = useThemeValue(Colors.White, Colors.Gray[800], true);
  const { pressRow } = screen;

  // Stays the same function while pressRow does, so typing a keyword does not hand the list a new
  // renderer. The index must be the one in rows, as pressRow looks the marker up by it.
  const renderRow = useCallback(
    ({ item, index }: { item: MapRow; index: number }) => (
      <ClinicListItem item={item} onPress={() => pressRow(item, index)} darkLightMode />
    ),
    [pressRow],
  );

  // Later siblings are drawn on top: the header over the map, the sheet over both.
  return (
    <View style={styles.page} testID="map.page">
      <map.MapView
        ref={screen.mapRef}
        testID="map.view"
        style={StyleSheet.absoluteFill}
        initialRegion={screen.initialRegion}
        onRegionChangeComplete={screen.onRegionChangeComplete}
        userLocation={screen.userLocation}
        dark={dark}
      >
        {screen.rows.map((row, index) => (
          <ClinicMapMarker key={keyOf(row, index)} item={row} markerRef={screen.markerRef(index)} />
        ))}
      </map.MapView>
      <MapHeader
        filterMode={screen.filterMode}
        keyword={screen.keyword}
        onChangeKeyword={screen.setKeyword}
        onSearch={() => void screen.keywordSearch()}
        onClear={screen.clearKeyword}
        onRefresh={screen.refresh}
        onLocate={screen.locate}
        onClose={screen.closeFilter}
      />
      <ListSheet
        ref={screen.sheetRef}
        testID="map.list"
        snapPoints={SNAP_POINTS}
        index={SHEET_START}
        data={screen.rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListEmptyComponent={<NoDataMessageComponent text="暫無相關資料" />}
        backgroundColor={sheetFill}
      />
    </View>
  );
}

export { MapScreen };

const styles = StyleSheet.create({ page: { flex: 1 } });
