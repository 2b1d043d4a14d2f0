/*
 * Shows the share circle as two tabs, one fed by the user's own shares and one by those of others,
 * each turned into rows that know where they lead. Both queries run on mount whichever tab is
 * open. Later reloads go through one ref of refetch functions: a flag in the store asks for both
 * lists once, and an interval asks for the own list while its tab shows. Pressing a row or a
 * footer button leaves for another sharing screen.
 */
import { router, Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import { NoDataMessageComponent } from '@/components/NoDataMessageComponent';
import PageMainView from '@/components/PageMainView';
import { PageTabContent, PageTabs } from '@/components/PageTabs';
import type { TabValue } from '@/components/useTabs';
import { setIsPushNotification } from '@/store/slices/notify';
import { setNeedRefresh, setShareAcctRelData } from '@/store/slices/share';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import { Colors } from '@/theme/Colors';

import { type CircleRow, myShareRow, otherShareRows } from '../circleRows';
import FooterButtons from '../components/FooterButtons';
import UserListItem from '../components/UserListItem';
import { OTHER_SHARE_DETAIL_ROUTE, SHARE_CODE_ROUTE, SHARE_INVITE_ROUTE } from '../routes';
import { useGetMyShareListQuery, useGetOtherShareListQuery } from '../shareApi';
import { useShareHandOff } from '../useShareHandOff';

const MINE = 'tab-1';
const OTHERS = 'tab-2';

/**
 * Serves both tabs, because each row brings its own `target` and the list needs no knowledge of
 * the kind of share. The row key goes into the test ID, as in `circle.mine.S2`.
 */
function Rows({ rows, testID }: { rows: CircleRow[]; testID: string }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      style={styles.list}
      renderItem={({ item }) => (
        <UserListItem
          testID={`${testID}.${item.key}`}
          name={item.name}
          img={item.img ?? ''}
          subtext={item.subtext}
          onPress={() => router.push(item.target as never)}
        />
      )}
    />
  );
}

/** "/Setting/friendsShare": the shares the user made, and those made with the user. */
export default function FriendsShareScreen() {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<TabValue>(MINE);
  // Coming back to the circle fetches again even when an answer is cached, since shares may have
  // changed on the screens in between.
  const mine = useGetMyShareListQuery(undefined, { refetchOnMountOrArgChange: true });
  const others = useGetOtherShareListQuery(undefined, { refetchOnMountOrArgChange: true });
  // `isFetching` is true for a repeated request as well as the first, so polls and reloads also
  // count as loading here.
  useLoadingOverlay(mine.isFetching || others.isFetching);
  useShareHandOff();

  // Holds the refetch functions of the latest render, so the effects below can call them without
  // listing them as dependencies. The effect has no dependency list and stands before the others;
  // React runs effects in order, so the ref is up to date when they read it.
  const reloads = useRef({ mine: mine.refetch, others: others.refetch });
  useEffect(() => {
    reloads.current = { mine: mine.refetch, others: others.refetch };
  });

  // A "SHARE" notice, tapped or arriving, asks for both lists again, once.
  const needRefresh = useTypedSelector((s) => s.share.needRefresh);
  const pushed = useTypedSelector((s) => s.notify.isPushNotification);
  // A tap is translated into the same flag that an arriving notice sets, so there is a single
  // place that reloads. Clearing the push flag lets the next tap change it again and rerun this
  // effect.
  useEffect(() => {
    if (!pushed) return;
    dispatch(setNeedRefresh(true));
    dispatch(setIsPushNotification(false));
  }, [pushed, dispatch]);
  // The flag is dropped right after the requests are started, not when they are answered. Left at
  // true, a later notice would set the value it already has and the effect would not run.
  useEffect(() => {
    if (!needRefresh) return;
    void reloads.current.mine();
    void reloads.current.others();
    dispatch(setNeedRefresh(false));
  }, [needRefresh, dispatch]);

  // The own shares follow the backend's pace while their tab shows.
  const seconds = mine.data?.result?.reFreshSecond;
  // An answer of 10 gives 10000 ms. A missing, zero or negative value gives 0, which the effect
  // below reads as "do not poll".
  const every = typeof seconds === 'number' && seconds > 0 ? seconds * 1000 : 0;
  // Only a change of tab or pace restarts the timer; an answer with the same pace leaves it
  // ticking. The cleanup also runs on unmount, which ends the polling with the screen.
  useEffect(() => {
    if (tab !== MINE || every === 0) return undefined;
    const timer = setInterval(() => void reloads.current.mine(), every);
    return () => clearInterval(timer);
  }, [tab, every]);

  // Before the first answer the rows are empty too. The empty message therefore also asks for
  // `mine.data`, or it would flash while the list is still loading; the other tab does the same.
  const myRows = (mine.data?.result?.myShareList ?? []).map(myShareRow);
  const otherRows = otherShareRows(others.data?.result ?? [], OTHER_SHARE_DETAIL_ROUTE);

  return (
    <PageMainView testID="circle.page">
      <Stack.Screen options={{ title: '共享圈' }} />
      <PageTabs
        value={tab}
        onValueChange={setTab}
        triggers={[
          { value: MINE, label: '我的分享', testID: 'circle.tab.mine' },
          { value: OTHERS, label: '親友共享', testID: 'circle.tab.others' },
        ]}
      >
        <PageTabContent value={MINE}>
          <View style={styles.page}>
            {mine.data && myRows.length === 0 ? (
              <NoDataMessageComponent text="與親友共享各項健康日記，互相關心共同激勵，讓親友圈更緊密。" />
            ) : (
              <Rows rows={myRows} testID="circle.mine" />
            )}
          </View>
          <FooterButtons>
            <ButtonComponent
              testID="circle.invite.button"
              text="發送分享碼"
              icon="user-plus"
              buttonColor="warning"
              onPress={() => {
                // Cleared before the push, so nothing chosen for an earlier invitation is in the
                // store when the invite screen opens.
                dispatch(setShareAcctRelData([]));
                router.push(`${SHARE_INVITE_ROUTE}?shareDetailKey=0` as never);
              }}
            />
          </FooterButtons>
        </PageTabContent>
        <PageTabContent value={OTHERS}>
          <View style={styles.page}>
            {others.data && otherRows.length === 0 ? (
              <NoDataMessageComponent text="暫無共享紀錄資料" />
            ) : (
              <Rows rows={otherRows} testID="circle.others" />
            )}
          </View>
          <FooterButtons>
            <ButtonComponent
              testID="circle.code.button"
              text="輸入邀請碼"
              icon="user-plus"
              buttonColor="warning"
              buttonType="outline"
              onPress={() => router.push(SHARE_CODE_ROUTE)}
            />
          </FooterButtons>
        </PageTabContent>
      </PageTabs>
    </PageMainView>
  );
}

/**
 * `flexGrow: 0` overrides the growing default of the list, so the white card ends below its last
 * row. It can still shrink and scroll when the rows outgrow the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray[100], padding: 12 },
  list: { flexGrow: 0, backgroundColor: Colors.White, borderRadius: 12 },
});
