/*
 * Shows the clinics held in the store's history list, or an empty-state message when there are
 * none. Opening the screen asks the history repository to load its items. The rows are not taken
 * from that call but read from the Redux store, so they appear when the store is filled.
 */
import { useEffect } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import LoadingView from '@/components/LoadingView';
import PageMainView from '@/components/PageMainView';
import PageNoData from '@/components/PageNoData';
import ClinicListItem from '@/features/clinic/components/ClinicListItem';
import { useHistoryRepository } from '@/store/historyRepository';
import { useTypedSelector } from '@/store/store';
import type { ClinicHistoryItem } from '@/store/types';

/**
 * Joining the index keeps the keys of two rows with the same id apart: "A" at 0 and 1 gives "A0"
 * and "A1".
 */
const keyOf = (item: ClinicHistoryItem, index: number) => `${item.id}${index}`;
const renderRow: ListRenderItem<ClinicHistoryItem> = ({ item }) => (
  <ClinicListItem item={item} darkLightMode />
);

/** The recently viewed clinics, newest first, as the history table keeps them. */
export default function HistorySearchScreen() {
  const { isLoading, getItems } = useHistoryRepository();
  const history = useTypedSelector((s) => s.clinicList.historyList);

  // `void` drops the promise, as the result arrives through `historyList`. The load runs again
  // only if `getItems` changes identity.
  useEffect(() => {
    void getItems();
  }, [getItems]);

  // The loading view is drawn in addition to the list or the empty state, so rows already in the
  // store stay mounted during a load.
  return (
    <PageMainView darkLightMode testID="search.historyPage">
      {history.length > 0 ? (
        <FlatList
          testID="search.historyList"
          contentContainerStyle={styles.list}
          data={history}
          keyExtractor={keyOf}
          renderItem={renderRow}
        />
      ) : (
        <PageNoData
          type="list"
          icon="magnifying-glass"
          title="還沒有任何歷史紀錄"
          text="於搜尋欄位輸入關鍵字開始搜尋診所"
          darkLightMode
        />
      )}
      {isLoading && <LoadingView />}
    </PageMainView>
  );
}

/** The name the route table knows this screen by. */
export const historySearchScreen = HistorySearchScreen;

const styles = StyleSheet.create({ list: { paddingTop: 8 } });
