import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { PullRefresh } from '@/platform/refresh';
import { setNeedRefresh } from '@/store/slices/notify';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { NotifyItem } from '@/store/types';
import { Colors } from '@/theme/Colors';

import { NotifyListItem } from './NotifyListItem';

export interface NotifyListProps {
  items: NotifyItem[];
  /** Shown while there are no rows. */
  empty: ReactElement;
  darkLightMode?: boolean;
  testID: string;
}

const keyOf = (item: NotifyItem) => `${item.notifyType}.${item.id}`;

/**
 * Notice rows with pull-to-refresh: a pull asks the signed-in layout to load
 * the notices again, and the list shows refreshing while they load.
 */
export function NotifyList({ items, empty, darkLightMode = false, testID }: NotifyListProps) {
  const dispatch = useAppDispatch();
  const isFetching = useTypedSelector((s) => s.notify.isFetching);
  const refresh = useCallback(() => {
    dispatch(setNeedRefresh(true));
  }, [dispatch]);
  const renderItem = useCallback<ListRenderItem<NotifyItem>>(
    ({ item }) => <NotifyListItem {...item} darkLightMode={darkLightMode} />,
    [darkLightMode],
  );

  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      refreshControl={
        <PullRefresh
          refreshing={isFetching}
          onRefresh={refresh}
          colors={[Colors.Green[500]]}
          tintColor={Colors.Green[500]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
});
