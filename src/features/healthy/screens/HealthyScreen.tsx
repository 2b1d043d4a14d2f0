/*
 * Lets the user choose whose health diary to look at and open one of its items. The loaded account
 * list feeds two tabs, one with the own account and its relatives, one with the accounts shared by
 * others, and both tabs edit a single selection. Pressing a person changes just that local
 * selection; the diary context in the store is written when an item is opened, right before
 * navigating. Each arrival of the list computes the selection afresh from the store's context,
 * while a tab change exchanges it with the help of a ref that survives between changes.
 */
import { router, useFocusEffect } from 'expo-router';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import FixedPageBottomBtn from '@/components/FixedPageBottomBtn';
import LineComponent from '@/components/LineComponent';
import { NoDataMessageComponent } from '@/components/NoDataMessageComponent';
import PageMainView from '@/components/PageMainView';
import { PageTabContent, PageTabs } from '@/components/PageTabs';
import type { TabValue } from '@/components/useTabs';
import { setSelectedFriend } from '@/store/slices/friend';
import {
  selectDiaryViewContext,
  setAccessType,
  setAcctKey,
  setRelKey,
} from '@/store/slices/healthInfo';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { HealthyList, type HealthyListProps } from '../components/HealthyList';
import { HealthyUserItem } from '../components/HealthyUserItem';
import {
  type DiarySelection,
  HOLDER,
  isSelected,
  NO_SELECTION,
  openingOf,
  OWN_ACCOUNT,
  ownHolderEntry,
  ownRelatives,
  type SavedSelection,
  selectionOnArrival,
  selectionOnTabChange,
  sharingAccounts,
} from '../diary/diarySelection';
import {
  HealthInfoApi,
  useGetHealthRoleListQuery,
  useGetHealthyShareItemListQuery,
} from '../diary/healthInfoApi';
import { inAppRoute } from '../diary/inAppRoute';
import type { HealthRole, ShareItem } from '../diary/types';

/**
 * These values tie the triggers, the content panes and the tab state together, so a pane is shown
 * only if its value equals the one its trigger reports.
 */
const MY_DIARY = 'tab-1';
const SHARED = 'tab-2';

/**
 * The automatic height with a stretched self alignment lets the line grow to the height of the
 * strip it stands in.
 */
function Divider() {
  return <LineComponent direction="vertical" style={styles.divider} darkLightMode />;
}

/** The diary home: whose diary to open, and the items that diary offers. */
export default function HealthyScreen() {
  const dispatch = useAppDispatch();
  const context = useTypedSelector(selectDiaryViewContext);
  // Called without an argument, so it shares one cache entry with the request forced on focus
  // below. That request's answer reaches the screen through this subscription.
  const roles = useGetHealthRoleListQuery();
  // Loaded as the screen is first shown, then kept while it stays mounted.
  const items = useGetHealthyShareItemListQuery(undefined, { refetchOnMountOrArgChange: true });
  // isFetching is true for repeated loads as well, so the overlay also appears while the list is
  // asked for again on focus.
  useLoadingOverlay(roles.isFetching || items.isFetching);

  const accounts = roles.data?.result;
  // Can be null, in which case the own tile is shown unselected and ignores presses.
  const holder = ownHolderEntry(accounts);
  // Starts without a person; the arrival effect below fills it once a list is at hand.
  const [selection, setSelection] = useState<DiarySelection>(NO_SELECTION);
  const [tab, setTab] = useState<TabValue>(MY_DIARY);
  // Carries the saved part of selectionOnTabChange's answer to the next tab change. Nothing
  // rendered depends on it, so a ref is enough.
  const saved = useRef<SavedSelection | null>(null);
  // The own entry from the list handled last, and null before the first arrival.
  const holderBefore = useRef<HealthRole | null>(null);

  // Each focus, the first one too, asks for the person list again.
  useFocusEffect(
    useCallback(() => {
      // forceRefetch goes to the server even if an answer is cached. With subscribe false the
      // dispatch adds no cache subscription that would have to be released, as the query hook
      // above already holds one. The surrounding useCallback matters too: a new function on each
      // render would make the focus effect run, and so fetch, again and again.
      void dispatch(
        HealthInfoApi.endpoints.getHealthRoleList.initiate(undefined, {
          forceRefetch: true,
          subscribe: false,
        }),
      );
    }, [dispatch]),
  );

  // On each arrival of the list (an equal answer too), the context's person is selected again.
  const arrivedAt = roles.fulfilledTimeStamp;
  // The arrival effect reads the context through this ref instead of depending on it. The three
  // dispatches in openItem change the context, and they must not by themselves compute the
  // selection anew.
  const contextRef = useRef(context);
  // RTK Query keeps the same data object for an equal answer, so the list's identity cannot reveal
  // a repeated arrival; the timestamp can.
  const handledArrival = useRef<number | undefined>(undefined);
  // Has to stand before the arrival effect. React runs a component's effects in the order they are
  // declared, so if context and list change in the same render, the ref is up to date before it is
  // read.
  useEffect(() => {
    contextRef.current = context;
  }, [context]);
  useEffect(() => {
    // Lets the body run once per timestamp, so a person picked by hand stays selected until the
    // next arrival.
    if (!arrivedAt || !accounts || handledArrival.current === arrivedAt) return;
    handledArrival.current = arrivedAt;
    // Reads the holder of the previous list, so it must come before the next line replaces that
    // holder with the current one.
    setSelection(selectionOnArrival(accounts, contextRef.current, holderBefore.current));
    holderBefore.current = ownHolderEntry(accounts);
  }, [arrivedAt, accounts]);

  const changeTab = (next: TabValue) => {
    // Pressing the tab already shown must not exchange the selections.
    if (next === tab) return;
    // Works on an empty list if none has been loaded yet. Both parts of the answer count: saved is
    // kept for the next change, selection is shown now.
    const changed = selectionOnTabChange(selection, saved.current, accounts ?? []);
    saved.current = changed.saved;
    setSelection(changed.selection);
    setTab(next);
  };

  const openItem = (item: ShareItem) => {
    const route = inAppRoute(item.route);
    // A route the app does not own leaves the tile inert.
    if (!route) return;
    const { context: next, relName } = openingOf(selection);
    // Redux applies these dispatches synchronously, so the keys are in the store before the push
    // below and the opened page can read them in its first render.
    dispatch(setAcctKey(next.acctKey));
    dispatch(setRelKey(next.relKey));
    dispatch(setAccessType(next.accessType));
    // A null relName pushes the bare route, so the page gets no such parameter at all.
    router.push(relName === null ? route : { pathname: route as never, params: { relName } });
  };

  const addRelative = () => {
    // Clears the friend kept in the store before the friend settings page opens.
    dispatch(setSelectedFriend(null));
    router.push('/Setting/friendsSetting');
  };

  // With no person selected, the invitation carries the holder's key.
  const share = () =>
    router.push({
      pathname: '/Setting/friendsShareInvite' as never,
      params: { acctRelKey: selection.person?.relKey ?? HOLDER },
    });

  // Empty while no list is loaded, so the second tab shows its message about missing data in that
  // case too.
  const shared = accounts ? sharingAccounts(accounts) : [];

  // Keys on the second tab join account and person, since a relKey need not be unique across
  // accounts: relKey 0 under accounts A1 and A2 gives A1:0 and A2:0. Selection is compared by the
  // same pair, so just one of those two tiles is marked. A shared person without a name is shown
  // under the account's name.
  return (
    <PageMainView darkLightMode testID="healthy.page">
      <PageTabs
        value={tab}
        onValueChange={changeTab}
        triggers={[
          { value: MY_DIARY, label: '我的日記', testID: 'healthy.tab.mine' },
          { value: SHARED, label: '共享圈', testID: 'healthy.tab.shared' },
        ]}
      >
        <PageTabContent value={MY_DIARY}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <PersonStrip items={items.data?.result} selection={selection} onOpen={openItem}>
              <HealthyUserItem
                testID="healthy.person.own"
                name={holder?.relName}
                img={holder?.faceImg}
                info="本人"
                isSelected={isSelected(selection, OWN_ACCOUNT, HOLDER) && holder !== null}
                onPress={() => holder && setSelection({ acctKey: OWN_ACCOUNT, person: holder })}
                darkLightMode
              />
              {accounts ? <Divider /> : null}
              {accounts
                ? ownRelatives(accounts).map((person, index) => (
                    <HealthyUserItem
                      key={person.relKey}
                      testID={`healthy.person.relative.${person.relKey}`}
                      index={index}
                      name={person.relName}
                      img={person.faceImg}
                      info="親友"
                      isSelected={isSelected(selection, OWN_ACCOUNT, person.relKey)}
                      onPress={() => setSelection({ acctKey: OWN_ACCOUNT, person })}
                      darkLightMode
                    />
                  ))
                : null}
              <Divider />
              <HealthyUserItem
                testID="healthy.person.add"
                name="新增親友"
                icon="plus"
                onPress={addRelative}
                darkLightMode
              />
            </PersonStrip>
          </ScrollView>
          <FixedPageBottomBtn
            icon="share-alt"
            colorType="primary"
            onPress={share}
            accessibilityLabel="分享日記"
            testID="healthy.share.button"
          />
        </PageTabContent>

        <PageTabContent value={SHARED}>
          <ScrollView contentContainerStyle={styles.scroll}>
            {shared.length > 0 ? (
              <PersonStrip items={items.data?.result} selection={selection} onOpen={openItem}>
                {shared.flatMap((account) =>
                  account.roleList.map((person, index) => (
                    <HealthyUserItem
                      key={`${account.acctKey}:${person.relKey}`}
                      testID={`healthy.person.shared.${account.acctKey}.${person.relKey}`}
                      index={index}
                      name={person.relName || account.acctName}
                      img={person.faceImg}
                      info={account.acctName}
                      isSelected={isSelected(selection, account.acctKey, person.relKey)}
                      onPress={() => setSelection({ acctKey: account.acctKey, person })}
                      darkLightMode
                    />
                  )),
                )}
              </PersonStrip>
            ) : (
              <NoDataMessageComponent text="親友尚未分享內容" />
            )}
          </ScrollView>
          <FixedPageBottomBtn
            icon="user-plus"
            colorType="warning"
            onPress={() => router.push('/Setting/friendsShareCode' as never)}
            accessibilityLabel="輸入分享碼"
            testID="healthy.shareCode.button"
          />
        </PageTabContent>
      </PageTabs>
    </PageMainView>
  );
}

/** The people to choose from, sideways, over the diary items of the chosen one. */
function PersonStrip({
  items,
  selection,
  onOpen,
  children,
}: Omit<HealthyListProps, 'darkLightMode'> & { children: ReactNode }) {
  // Both tabs hand in the same items and the same selection and differ just in the tiles passed as
  // children.
  return (
    <>
      <ScrollView horizontal contentContainerStyle={styles.strip}>
        {children}
      </ScrollView>
      <LineComponent darkLightMode />
      <HealthyList items={items} selection={selection} onOpen={onOpen} darkLightMode />
    </>
  );
}

/**
 * The large bottom padding lets the last item scroll clear of the fixed button. Stretching the
 * strip's children makes tiles and dividers as tall as the tallest tile.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 12, paddingBottom: 120, gap: 12 },
  strip: { gap: 8, paddingVertical: 12, alignItems: 'stretch' },
  divider: { height: 'auto', alignSelf: 'stretch', marginVertical: 8 },
});
