/*
 * Draws the department tiles as a grid and sends each press on to the nearby list. A press logs
 * the tile's event first and then pushes the route with the parameters that nearbyParamsOf derives
 * from the same tile, so event, title and search belong together.
 */
import { router, Stack } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BigIconBtn } from '@/components/BigIconBtn';
import { GridComponent } from '@/components/GridComponent';
import PageMainView from '@/components/PageMainView';
import { gaForMoreNearby } from '@/features/home/analytics';
import { Colors } from '@/theme/Colors';
import IcomoonIcon from '@/theme/IcomoonIcon';

import {
  DEPARTMENT_TILES,
  type DepartmentTile,
  NEARBY_CLINIC_ROUTE,
  nearbyParamsOf,
} from '../departments';

async function openNearby(tile: DepartmentTile) {
  await gaForMoreNearby(tile.eventKey);
  // Runs after the event call has resolved, so the event is recorded before the page changes.
  router.push({ pathname: NEARBY_CLINIC_ROUTE, params: nearbyParamsOf(tile) });
}

function Tile({ tile }: { tile: DepartmentTile }) {
  // BigIconBtn takes a render function; memoising it on the glyph keeps its identity the same
  // across renders of the tile.
  const icon = useCallback(
    () => <IcomoonIcon name={tile.glyph} size={48} color={Colors.Green[500]} />,
    [tile.glyph],
  );
  return (
    <View style={styles.cell}>
      <BigIconBtn
        name={tile.medType}
        icon={icon}
        onPress={() => void openNearby(tile)}
        testID={`moreClinics.tile.${tile.eventKey}`}
      />
    </View>
  );
}

/** Fifteen departments, three to a row; a tile opens the nearby clinics of its department. */
export default function MoreClinicsScreen() {
  return (
    <PageMainView testID="moreClinics.page">
      <Stack.Screen options={{ title: '更多診所' }} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <GridComponent col={3} gap={12} full={false}>
          {DEPARTMENT_TILES.map((tile) => (
            <Tile key={tile.eventKey} tile={tile} />
          ))}
        </GridComponent>
      </ScrollView>
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16 },
  cell: { flex: 1 },
});
