import { router, Stack } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import PageHeader from '@/components/PageHeader';
import PageMainView from '@/components/PageMainView';
import { useHistoryRepository } from '@/store/historyRepository';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import PlainClinicSearchUI from '../components/PlainClinicSearchUI';
import SearchResultList from '../components/SearchResultList';
import { useClinicSearch } from '../useClinicSearch';
import { HISTORY_SEARCH_ROUTE, NoResults } from './SearchAITestScreen';

/** The search screen without AI mode; leaving it clears the search. */
export default function SearchTestScreen() {
  const search = useClinicSearch();
  const { getItems } = useHistoryRepository();
  useLoadingOverlay(search.isLoading);

  useEffect(() => {
    void getItems();
  }, [getItems]);

  const rows = search.list.items;
  return (
    <PageMainView darkLightMode testID="search.plain.page">
      <Stack.Screen options={HEADERLESS} />
      <PageHeader
        title="搜尋"
        leftIconName="angle-left"
        leftGoBackOrHome
        rightIconName="history"
        onRightPress={() => router.push(HISTORY_SEARCH_ROUTE)}
      />
      <PlainClinicSearchUI darkLightMode />
      <View style={styles.content}>
        {rows.length > 0 ? (
          <SearchResultList
            rows={rows}
            isLoading={search.isLoading}
            onRefresh={search.refresList}
            onEndReached={search.fetchNextPageItem}
            darkLightMode
          />
        ) : search.isLoading ? null : (
          <NoResults darkLightMode />
        )}
      </View>
    </PageMainView>
  );
}

export { SearchTestScreen };

// The screen draws its own header with the history button.
const HEADERLESS = { headerShown: false };

const styles = StyleSheet.create({ content: { flex: 1 } });
