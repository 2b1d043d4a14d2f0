import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { LoadState, queryLoadStatus } from '@/components/LoadState';
import { FIRST_PAGE } from '@/features/shell/tasks/useNotifyList';
import { PullRefresh } from '@/platform/refresh';
import { notifyApi } from '@/store/api/notify';
import { setNeedRefresh } from '@/store/slices/notify';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { NotifyItem } from '@/store/types';
import { Colors } from '@/theme/Colors';

import { NotifyListItem } from './NotifyListItem';

export interface NotifyListProps {
  items: NotifyItem[];
  /** Shown when the loaded notices hold none for this list. */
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
  // The signed-in layout holds the request; this list only reads how it went.
  const load = notifyApi.endpoints.getNotifyList.useQueryState(FIRST_PAGE);
  const status = queryLoadStatus(load, items.length > 0);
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
      ListEmptyComponent={
        <LoadState
          testID={`${testID}.state`}
          status={status === 'ready' ? 'empty' : status}
          onRetry={refresh}
          empty={empty}
          darkLightMode={darkLightMode}
        />
      }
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
