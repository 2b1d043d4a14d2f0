/*
 * Lets the user pick a clinic, either from a keyword search or from the stored favourites, and
 * puts it in the `selectClinic` slice. Both lists share the same row, key and press handler, so a
 * choice ends the same way from either tab: store the clinic, then leave the screen. Nothing is
 * returned to the caller directly; the screen that opened this one reads the slice. The search
 * state (typed text, results, paging, loading) lives in `useKeywordSearch`, while this component
 * holds just the active tab.
 */
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import InputBtnGroup from '@/components/InputBtnGroup';
import LineComponent from '@/components/LineComponent';
import { goBackOrHome } from '@/components/links';
import LoadingView from '@/components/LoadingView';
import PageMainView from '@/components/PageMainView';
import { PageTabContent, PageTabs } from '@/components/PageTabs';
import { SearchButton } from '@/features/search/components/SearchButton';
import { useKeywordSearch } from '@/features/search/useKeywordSearch';
import { PullRefresh } from '@/platform/refresh';
import { setClinicInfo } from '@/store/slices/selectClinic';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { ClinicSummary } from '@/store/types';
import { addSpace } from '@/theme/addSpace';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { addComma } from '@/theme/textHelpers';

/**
 * One clinic as a pressable block. `!!` turns an empty address or `medType` into false, which
 * React skips; the bare empty string would otherwise land outside a Text element.
 */
function ClinicRow({
  item,
  onPress,
}: {
  item: ClinicSummary;
  onPress: (c: ClinicSummary) => void;
}) {
  return (
    <Pressable
      testID={`selectClinic.row.${item.id}`}
      role="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <BasicText size="lg" weight="700" lineHeight={1.5}>
        {item.name}
      </BasicText>
      {!!item.address && <BasicText color="sub">{addSpace(item.address)}</BasicText>}
      {!!item.medType && <BasicText color="sub">{addComma(item.medType)}</BasicText>}
    </Pressable>
  );
}

/**
 * Kept at module level so that both stay the same between renders. A separator defined inside the
 * screen would be a new component type on each render, and React would remount the lines.
 */
const keyOf = (item: ClinicSummary) => item.id;
const Separator = () => <LineComponent />;

/** "/Remind/modal-selectClinic": picks the reminder's clinic by keyword or from the favourites. */
export default function ModalSelectClinicScreen() {
  const dispatch = useAppDispatch();
  const search = useKeywordSearch();
  const { keywordSearch, setKeyword, clear, refresList, fetchNextPageItem } = search;
  // Keywords offered as shortcuts while there are no results. The keyword itself is the React key,
  // so the list has to be free of duplicates.
  const keywordList = useTypedSelector((s) => s.clinicList.keywordList);
  const favoriteList = useTypedSelector((s) => s.favorite.favoriteList);
  // Must equal the `value` of one of the triggers and contents below; the search tab opens first.
  const [tab, setTab] = useState<unknown>('search');

  // The clinic goes into the store before the navigation, so the screen underneath already finds
  // it there when it comes back into view.
  const choose = useCallback(
    (clinic: ClinicSummary) => {
      dispatch(setClinicInfo(clinic));
      goBackOrHome();
    },
    [dispatch],
  );
  // Rebuilt only when `choose` changes, which depends on `dispatch` alone. FlatList compares its
  // props shallowly, so a fresh function per render would make it render again while the user
  // types.
  const renderItem = useCallback<ListRenderItem<ClinicSummary>>(
    ({ item }) => <ClinicRow item={item} onPress={choose} />,
    [choose],
  );
  // Guards the three ways to search (the input, the button and a stored keyword): an empty keyword
  // sends nothing. Typing alone does not search either, since `onChangeText` just sets the
  // keyword.
  const run = (keyword: string) => {
    if (keyword !== '') keywordSearch(keyword);
  };

  // Decides what fills the search tab: with at least one item the paged result list, otherwise the
  // stored keywords. Pull to refresh and loading further pages belong to the result list, so
  // neither is available while the keywords show.
  const results = search.list.items;
  return (
    <PageMainView testID="selectClinic.page">
      <PageTabs
        value={tab}
        onValueChange={setTab}
        triggers={[
          { value: 'search', label: '搜尋', testID: 'selectClinic.tab.search' },
          { value: 'favorite', label: '我的收藏', testID: 'selectClinic.tab.favorite' },
        ]}
      >
        <PageTabContent value="search">
          <View style={styles.searchRow}>
            <InputBtnGroup
              testID="selectClinic.search"
              inputValue={search.keyword}
              onChangeText={setKeyword}
              search={() => run(search.keyword)}
              clear={clear}
              formMerge="left"
            />
            <SearchButton testID="selectClinic.search.submit" onPress={() => run(search.keyword)} />
          </View>
          {results.length ? (
            <FlatList
              testID="selectClinic.results"
              data={results}
              keyExtractor={keyOf}
              renderItem={renderItem}
              ItemSeparatorComponent={Separator}
              onEndReached={fetchNextPageItem}
              onEndReachedThreshold={0.5}
              refreshControl={
                <PullRefresh
                  refreshing={false}
                  onRefresh={refresList}
                  colors={[Colors.Green[500]]}
                  tintColor={Colors.Green[500]}
                />
              }
            />
          ) : (
            <View testID="selectClinic.keywords">
              {keywordList.map((keyword) => (
                <Pressable
                  key={keyword}
                  testID={`selectClinic.keyword.${keyword}`}
                  role="button"
                  aria-label={`搜尋${keyword}`}
                  onPress={() => run(keyword)}
                  style={({ pressed }) => [styles.keyword, pressed && styles.pressed]}
                >
                  <BasicText>{keyword}</BasicText>
                </Pressable>
              ))}
            </View>
          )}
        </PageTabContent>
        <PageTabContent value="favorite">
          <FlatList
            testID="selectClinic.favorites"
            data={favoriteList}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
          />
        </PageTabContent>
      </PageTabs>
      {search.isLoading && <LoadingView />}
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', height: 48, marginHorizontal: 16, marginBottom: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 2 },
  pressed: { opacity: 0.6 },
  keyword: { paddingHorizontal: 16, paddingVertical: 12 },
});
