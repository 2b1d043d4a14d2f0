/*
 * Runs a keyword search and shows its rows, the viewed clinics or one of two empty states. The
 * typed keyword and the results come from `useSearchScreen`, while the history is read straight
 * from the store. `keywordScreenContent` reduces the counts and flags to one name, and the
 * matching block is rendered. The search key of the field and the button beside it share one
 * submit path.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import InputBtnGroup from '@/components/InputBtnGroup';
import PageMainView from '@/components/PageMainView';
import PageNoData from '@/components/PageNoData';
import ClinicListItem from '@/features/clinic/components/ClinicListItem';
import { useTypedSelector } from '@/store/store';
import type { ClinicHistoryItem } from '@/store/types';

import { gaForKeywordSearch } from '../analytics';
import { SearchButton } from '../components/SearchButton';
import SearchResultList from '../components/SearchResultList';
import { keywordScreenContent } from '../searchContent';
import { useSearchScreen } from '../useSearchScreen';
import { NoResults } from './SearchAITestScreen';

const historyKey = (item: ClinicHistoryItem, index: number) => `${item.id}${index}`;
const renderHistory: ListRenderItem<ClinicHistoryItem> = ({ item }) => (
  <ClinicListItem item={item} />
);

/** The keyword screen: the viewed clinics until the first search, then its rows. */
export default function SearchScreen() {
  const search = useSearchScreen();
  // While this flag is set in the search filter state, the keyword bar is hidden and only the
  // content area remains.
  const haveValue = useTypedSelector((s) => s.searchFilter.searchFilterState.haveValue);
  const history = useTypedSelector((s) => s.clinicList.historyList);

  const { keyword, keywordSearch } = search;
  const submit = useCallback(async () => {
    // Only the empty string stops here. A keyword of blanks such as '  ' is truthy, so it is
    // logged and searched as typed.
    if (!keyword) return;
    // The event is awaited before the search starts, so a rejection here would keep the search
    // from running.
    await gaForKeywordSearch(keyword);
    keywordSearch(keyword);
  }, [keyword, keywordSearch]);

  // Only counts and flags are passed, so the choice depends on whether there are rows, not on what
  // they hold.
  const content = keywordScreenContent({
    rowCount: search.list.items.length,
    isSubmited: search.isSubmited,
    isLoading: search.isLoading,
    historyCount: history.length,
  });

  // A content name other than the four tested below leaves the area empty, for instance when the
  // chooser wants nothing shown.
  return (
    <PageMainView testID="search.keyword.page">
      {!haveValue && (
        <View style={styles.bar}>
          <InputBtnGroup
            testID="search.keywordField"
            inputValue={keyword}
            onChangeText={search.setKeyword}
            search={() => void submit()}
            clear={search.clear}
            formMerge="left"
          />
          <SearchButton testID="search.keywordSubmit" onPress={() => void submit()} />
        </View>
      )}
      <View style={styles.content} testID={`search.content.${content}`}>
        {content === 'results' && (
          <SearchResultList
            rows={search.list.items}
            isLoading={search.isLoading}
            onRefresh={search.refresList}
            onEndReached={search.fetchNextPageItem}
          />
        )}
        {content === 'history' && (
          <FlatList
            testID="search.history"
            data={history}
            keyExtractor={historyKey}
            renderItem={renderHistory}
          />
        )}
        {content === 'noHistory' && (
          <PageNoData
            type="list"
            icon="magnifying-glass"
            title="還沒有任何歷史紀錄"
            text="於搜尋欄位輸入關鍵字開始搜尋診所"
          />
        )}
        {content === 'empty' && <NoResults />}
      </View>
    </PageMainView>
  );
}

export { SearchScreen };

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  content: { flex: 1 },
});
