/*
 * Draws a list of clinics whose loading, paging and refreshing stay with the caller, which passes
 * the rows in and is called back to reload or extend them.
 */
import type { ReactElement } from 'react';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';

import ClinicListItem from '@/features/clinic/components/ClinicListItem';
import type { ClinicSummary } from '@/store/types';

export interface SearchResultListProps {
  rows: ClinicSummary[];
  isLoading: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  header?: ReactElement | null;
  darkLightMode?: boolean;
  testID?: string;
}

/**
 * The index keeps keys distinct when two pages return the same clinic: id A1 at index 3 gives
 * pA13, at index 7 pA17.
 */
const keyOf = (item: ClinicSummary, index: number) => `p${item.id}${index}`;

/** Found clinics with pull to refresh and the next page asked for half a screen before the end. */
export default function SearchResultList({
  rows,
  isLoading,
  onRefresh,
  onEndReached,
  header = null,
  darkLightMode = false,
  testID = 'search.results',
}: SearchResultListProps) {
  // Keeps one function identity until the theme changes, so a re-render of the parent does not
  // give FlatList a new renderItem.
  const renderRow: ListRenderItem<ClinicSummary> = useCallback(
    ({ item }) => <ClinicListItem item={item} darkLightMode={darkLightMode} />,
    [darkLightMode],
  );
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={header ?? undefined}
      ListHeaderComponentStyle={header ? styles.header : undefined}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

export { SearchResultList };

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
});
