import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { NoDataMessageComponent } from '@/components/NoDataMessageComponent';
import PageMainView from '@/components/PageMainView';
import { Tabs } from '@/components/Tabs';
import { TabsContent } from '@/components/TabsContent';
import { TabsList } from '@/components/TabsList';
import { TabsTrigger } from '@/components/TabsTrigger';
import BannerComponent from '@/features/clinic/components/BannerComponent';
import ClinicListItem from '@/features/clinic/components/ClinicListItem';
import { useGetRecommendListQuery } from '@/store/api/clinicList';
import { useTypedSelector } from '@/store/store';
import type { ClinicSummary, RecommendList } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { type RecommendTab, recommendTabView } from '../recommendTabs';

const TABS: readonly { value: RecommendTab; label: string }[] = [
  { value: 'hot', label: '熱門收藏' },
  { value: 'recommend', label: '推薦診所 / 藥局' },
];

const keyOf = (item: ClinicSummary, index: number) => `${item.id}:${index}`;
const rankedRow: ListRenderItem<ClinicSummary> = ({ item, index }) => (
  <ClinicListItem item={item} index={index + 1} showIndex />
);
const plainRow: ListRenderItem<ClinicSummary> = ({ item }) => <ClinicListItem item={item} />;

function TabBody({ answer, tab }: { answer: RecommendList | undefined; tab: RecommendTab }) {
  const view = recommendTabView(answer, tab);
  const banner = useMemo(
    () => <BannerComponent sourceFrom="recommended" list={view.banners} />,
    [view.banners],
  );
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
          contentContainerStyle={styles.content}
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
  const [openedAt] = useState(location);
  const { data, isFetching } = useGetRecommendListQuery(openedAt);
  useLoadingOverlay(isFetching);
  const answer = data?.result;

  const contentFor = useCallback(
    (tab: RecommendTab) => <TabBody answer={answer} tab={tab} />,
    [answer],
  );

  return (
    <PageMainView testID="recommended.page">
      <Stack.Screen options={{ title: typeof title === 'string' ? title : '' }} />
      <Tabs defaultValue="hot" style={styles.tabs}>
        <TabsList style={styles.triggers}>
          {TABS.map((tab) => (
            <TabsTrigger
              key={tab.value}
              value={tab.value}
              testID={`recommended.tab.${tab.value}`}
              style={styles.trigger}
            >
              {tab.label}
            </TabsTrigger>
          ))}
        </TabsList>
        {TABS.map((tab) => (
          <TabsContent key={tab.value} value={tab.value} style={styles.page}>
            {contentFor(tab.value)}
          </TabsContent>
        ))}
      </Tabs>
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  triggers: { paddingHorizontal: 8, paddingTop: 8, gap: 8 },
  trigger: { flex: 1 },
  page: { flex: 1 },
  content: { paddingHorizontal: 8, paddingBottom: 16 },
});
