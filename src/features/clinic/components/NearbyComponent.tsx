import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useNearbyQuery } from '@/store/api/clinicList';
import { useTypedSelector } from '@/store/store';
import type { ClinicSummary, NearbyFilter, PagedQuery } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { type NearbyFilterProps, nearbyQueryOf, nextNearbyPage } from '../nearbyQuery';
import ClinicListItem from './ClinicListItem';

export interface NearbyComponentProps extends NearbyFilterProps {
  /** The embedding screen's source key; the list itself does not use it. */
  sourceForm?: string;
  /** The outer box; without it the box fills the free space. */
  propsStyle?: StyleProp<ViewStyle>;
  /** Added to the list's content style. */
  style?: StyleProp<ViewStyle>;
  darkLightMode?: boolean;
}

const keyOf = (item: ClinicSummary, index: number) => `${item.id}:${index}`;
const sameQuery = (a: PagedQuery<NearbyFilter>, b: PagedQuery<NearbyFilter>) =>
  JSON.stringify(a) === JSON.stringify(b);

/** The clinics nearest to the current place, 25 a page, more at the end, afresh on a pull. */
function NearbyComponentView({
  category = '',
  medType = '',
  specItem = '',
  openDay = '',
  propsStyle,
  style,
  darkLightMode = false,
}: NearbyComponentProps) {
  const location = useTypedSelector((state) => state.position.location);
  // The filter and the place are read when the list first shows and at each pull.
  const [query, setQuery] = useState<PagedQuery<NearbyFilter>>(() =>
    nearbyQueryOf({ category, medType, specItem, openDay }, location, 1),
  );
  const { data, isFetching, isError, refetch } = useNearbyQuery(query);
  useLoadingOverlay(isFetching);

  // The hook sends only for an argument of other content: the same query again
  // (a failed page, a pull that changes nothing) is asked for explicitly.
  const ask = useCallback(
    (next: PagedQuery<NearbyFilter>) => {
      if (sameQuery(next, query)) void refetch();
      else setQuery(next);
    },
    [query, refetch],
  );

  const rows = data?.result?.items ?? [];
  const pagination = data?.result?.pagination;

  const onEndReached = useCallback(() => {
    if (isFetching) return;
    const page = nextNearbyPage(pagination, query.pageNumber, isError);
    if (page !== null) ask({ ...query, pageNumber: page });
  }, [isFetching, isError, pagination, ask, query]);

  const onRefresh = useCallback(() => {
    ask(nearbyQueryOf({ category, medType, specItem, openDay }, location, 1));
  }, [ask, category, medType, specItem, openDay, location]);

  const renderRow: ListRenderItem<ClinicSummary> = useCallback(
    ({ item }) => <ClinicListItem item={item} darkLightMode={darkLightMode} />,
    [darkLightMode],
  );

  const box = propsStyle ?? styles.fill;
  if (rows.length === 0) return <View style={box} testID="nearby.empty" />;
  return (
    <View style={box}>
      <FlatList
        testID="nearby.list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={[styles.content, style]}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
      />
    </View>
  );
}

export const NearbyComponent = memo(NearbyComponentView);
export default NearbyComponent;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 12 },
});
