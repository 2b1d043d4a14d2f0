/*
 * Loads one answer for the position at opening and shows it under two tabs, popular favourites and
 * recommendations. The answer passes from the query through contentFor into TabBody, where
 * recommendTabView decides on rows, banners, ranking and the empty message. Switching tabs only
 * picks another part of that answer and sends no request.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { NoDataMessageComponent } from '@/components/NoDataMessageComponent';
import PageMainView from '@/components/PageMainView';
import BannerComponent from '@/features/clinic/components/BannerComponent';
import ClinicListItem from '@/features/clinic/components/ClinicListItem';
import {
  type ClinicListTab,
  ClinicListTabs,
  clinicListTabStyles,
} from '@/features/clinic/components/ClinicListTabs';
import { useGetRecommendListQuery } from '@/store/api/clinicList';
import { useTypedSelector } from '@/store/store';
import type { ClinicSummary, RecommendList } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { type RecommendTab, recommendTabView } from '../recommendTabs';

const TABS: readonly ClinicListTab<RecommendTab>[] = [
  { value: 'hot', label: '熱門收藏' },
  { value: 'recommend', label: '推薦診所 / 藥局' },
];

/**
 * The index keeps keys distinct should the same clinic occur twice in a list.
 */
const keyOf = (item: ClinicSummary, index: number) => `${item.id}:${index}`;
/**
 * List indexes start at 0 and ranks at 1, so the first row is passed 1.
 */
const rankedRow: ListRenderItem<ClinicSummary> = ({ item, index }) => (
  <ClinicListItem item={item} index={index + 1} showIndex />
);
const plainRow: ListRenderItem<ClinicSummary> = ({ item }) => <ClinicListItem item={item} />;

function TabBody({ answer, tab }: { answer: RecommendList | undefined; tab: RecommendTab }) {
  const view = recommendTabView(answer, tab);
  // For a proper banner list the view hands back the answer's own array, so the header element
  // survives re-renders until a new answer arrives.
  const banner = useMemo(
    () => <BannerComponent sourceFrom="recommended" list={view.banners} />,
    [view.banners],
  );
  // Message and list are independent: with no hot favourites both appear, because the list still
  // carries the banners.
  return (
    <>
      {view.noHotFavorites ? <NoDataMessageComponent text="暫無熱門收藏資料" /> : null}
      {view.answered ? (
        <FlatList
          testID={`recommended.${tab}.list`}
          data={view.rows}
          keyExtractor={keyOf}
          renderItem={view.ranked ? rankedRow : plainRow}
          ListHeaderComponent={banner}
          contentContainerStyle={clinicListTabStyles.content}
        />
      ) : null}
    </>
  );
}

/** The popular favourites and the recommended places around where the user was on opening. */
export default function RecommendedClinicScreen() {
  const { title } = useLocalSearchParams<{ title?: string }>();
  // Asked once, for the place at opening: a later move does not change the lists.
  const location = useTypedSelector((s) => s.position.location);
  // useState takes its argument on the first render only, which freezes the query's argument while
  // the screen is mounted.
  const [openedAt] = useState(location);
  const { data, isFetching } = useGetRecommendListQuery(openedAt);
  useLoadingOverlay(isFetching);
  const answer = data?.result;

  // Depends on the answer, so the tabs get a new render function exactly when there is something
  // new to show.
  const contentFor = useCallback(
    (tab: ClinicListTab<RecommendTab>) => <TabBody answer={answer} tab={tab.value} />,
    [answer],
  );

  return (
    <PageMainView testID="recommended.page">
      <Stack.Screen options={{ title: typeof title === 'string' ? title : '' }} />
      <ClinicListTabs tabs={TABS} testID="recommended" renderContent={contentFor} />
    </PageMainView>
  );
}
