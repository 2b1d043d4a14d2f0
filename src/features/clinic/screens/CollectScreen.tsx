/*
 * Shows the saved clinics in category tabs, each a list of its own or a state panel in its place.
 * The rows come from the store's favourite list, split once by category, while the cached
 * favourites query only says how that load is going and which arguments to repeat. Both meet in
 * the callback handed to the tab component, which picks one tab's rows and passes on the shared
 * status and retry. The screen starts no favourites request by itself; only a retry does.
 */
import { Stack } from 'expo-router';
import type { ReactElement } from 'react';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { LoadState, type LoadStatus, queryLoadStatus } from '@/components/LoadState';
import PageMainView from '@/components/PageMainView';
import PageNoData from '@/components/PageNoData';
import { clinicListApi, useGetFavoriteBannerListQuery } from '@/store/api/clinicList';
import { selectFavoriteList } from '@/store/slices/favorite';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { BannerItem, ClinicSummary, FavoriteFilter, PagedQuery } from '@/store/types';

import { type FavoriteTabs, splitFavorites } from '../clinicCategory';
import BannerComponent from '../components/BannerComponent';
import ClinicListItem from '../components/ClinicListItem';
import {
  type ClinicListTab,
  ClinicListTabs,
  clinicListTabStyles,
} from '../components/ClinicListTabs';

interface TabSpec extends ClinicListTab {
  /**
   * Names the part of the split favourites this tab shows, so a tab is tied to its rows by key and
   * not by position.
   */
  rows: keyof FavoriteTabs<ClinicSummary>;
  emptyTitle: string;
  emptyText: string;
}

/**
 * The `value` strings also build the test IDs, such as `collect.tab-1.list`, and `tab-1` is
 * matched literally when the banner is placed, so renaming one means changing those places too.
 */
const TABS: readonly TabSpec[] = [
  {
    value: 'tab-1',
    label: '全部',
    rows: 'all',
    emptyTitle: '還沒有收藏任何診所與藥局',
    emptyText: '立即查詢  收藏診所與藥局',
  },
  {
    value: 'tab-2',
    label: '診所',
    rows: 'clinic',
    emptyTitle: '還沒有收藏任何診所',
    emptyText: '立即查詢  收藏診所',
  },
  {
    value: 'tab-3',
    label: '藥局',
    rows: 'pharmacy',
    emptyTitle: '還沒有收藏任何藥局',
    emptyText: '立即查詢  收藏藥局',
  },
  {
    value: 'tab-4',
    label: '醫院',
    rows: 'hospital',
    emptyTitle: '還沒有收藏任何醫院',
    emptyText: '立即查詢  收藏醫院',
  },
];

/**
 * One shared array, so that `banners` keeps its identity while there is no answer. A fresh `[]` on
 * each render would defeat the memo of the header and, through it, that of `contentFor`.
 */
const NO_BANNERS: BannerItem[] = [];

const keyOf = (item: ClinicSummary) => item.id;
const renderRow: ListRenderItem<ClinicSummary> = ({ item }) => (
  <ClinicListItem item={item} actionButtonType="pin" darkLightMode />
);

// The favourites have one cache entry whatever the page asked for.
const ANY_PAGE = {} as PagedQuery<FavoriteFilter>;

/**
 * Whether the signed-in layout's load of the favourites is on its way or failed,
 * and a retry of the page it last asked for.
 */
function useFavoriteLoad() {
  const dispatch = useAppDispatch();
  // Reads the cache entry without subscribing to it or sending a request.
  const state = clinicListApi.endpoints.favorite.useQueryState(ANY_PAGE);
  const asked = state.originalArgs;
  const retry = useCallback(() => {
    // No arguments are known until a first request has been made, and until then a retry does
    // nothing. `forceRefetch` goes past the cached answer, and `subscribe: false` leaves no
    // subscription behind to release.
    if (asked)
      void dispatch(
        clinicListApi.endpoints.favorite.initiate(asked, { forceRefetch: true, subscribe: false }),
      );
  }, [dispatch, asked]);
  return { state, retry };
}

function FavoriteList({
  tab,
  rows,
  header,
  status,
  retry,
}: {
  tab: TabSpec;
  rows: ClinicSummary[];
  header?: ReactElement | null;
  status: LoadStatus;
  retry: () => void;
}) {
  // A ready load with no rows becomes `empty`; any other status is passed on as it is. With a
  // single pharmacy saved, the pharmacy tab lists it while the clinic tab gets `[]` and shows its
  // own empty text.
  if (rows.length === 0 || status !== 'ready') {
    return (
      <LoadState
        testID={`collect.${tab.value}`}
        status={status === 'ready' ? 'empty' : status}
        onRetry={retry}
        empty={
          <PageNoData
            type="list"
            title={tab.emptyTitle}
            text={tab.emptyText}
            testID={`collect.${tab.value}.empty`}
          />
        }
      />
    );
  }
  // Ten rows are drawn at first; after that about seven screen heights stay mounted, the visible
  // one and three on either side.
  return (
    <FlatList
      testID={`collect.${tab.value}.list`}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={header ?? undefined}
      contentContainerStyle={clinicListTabStyles.content}
      initialNumToRender={10}
      windowSize={7}
    />
  );
}

/** The user's favourites in four category tabs, the banner above the full list. */
export default function CollectScreen() {
  const favoriteList = useTypedSelector(selectFavoriteList);
  const tabs = useMemo(() => splitFavorites(favoriteList), [favoriteList]);
  const { data } = useGetFavoriteBannerListQuery();
  const banners = Array.isArray(data?.result) ? data.result : NO_BANNERS;
  const header = useMemo(() => <BannerComponent sourceFrom="favorite" list={banners} />, [banners]);
  const { state, retry } = useFavoriteLoad();
  // Any favourite at all counts as loaded, so a tab without its kind says so.
  const status = queryLoadStatus(state, favoriteList.length > 0);
  // Only the first tab gets the banner, and since it is the list's header, it is not drawn while
  // that tab shows a state panel.
  const contentFor = useCallback(
    (tab: TabSpec) => (
      <FavoriteList
        tab={tab}
        rows={tabs[tab.rows]}
        header={tab.value === 'tab-1' ? header : null}
        status={status}
        retry={retry}
      />
    ),
    [tabs, header, status, retry],
  );

  return (
    <PageMainView testID="collect.page">
      {/* The title of "/Collect"; the tab bar gives the tab the same. */}
      <Stack.Screen options={{ title: '我的收藏' }} />
      <ClinicListTabs tabs={TABS} testID="collect" renderContent={contentFor} />
    </PageMainView>
  );
}
