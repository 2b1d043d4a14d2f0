/*
 * Shows which items are shared for one person, either as checkboxes to save or as tiles that open
 * the matching health screen. The route params choose the mode and the share; the loaded detail is
 * then copied into a local record, which the checkboxes edit and the save sends. In the read-only
 * mode a pressed tile puts the sharer's account context into the store before it navigates. Until
 * a detail is there, a loading, failed or empty state takes the place of the items.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import { LoadState, queryLoadStatus } from '@/components/LoadState';
import PageMainView from '@/components/PageMainView';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { messageOf } from '@/components/useSuccessToast';
import { inAppRoute } from '@/features/healthy/diary/inAppRoute';
import { toast } from '@/platform/toast';
import { warnFailure } from '@/store/answers';
import { setAccessType, setAcctKey, setRelKey } from '@/store/slices/healthInfo';
import { useAppDispatch } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import BasicText from '@/theme/BasicText';

import FooterButtons from '../components/FooterButtons';
import ShareItemTiles from '../components/ShareItemTiles';
import UserListItem from '../components/UserListItem';
import {
  useGetShareDetailQuery,
  useGetShareItemListQuery,
  useSaveRelShareItemMutation,
} from '../shareApi';
import { relShareItemOf, toggleItem } from '../shareInvite';
import {
  initialShareSetting,
  isHolder,
  settingFromDetail,
  sharedRelName,
  sharedViewContext,
  viewedItems,
} from '../shareSetting';
import type { ShareItem } from '../types';

/**
 * "/Setting/friendsShareSetting": the items of one person of a share; the sharer
 * changes them (`canChange` "1"), the receiver opens them read only.
 */
export default function FriendsShareSettingScreen() {
  const params = useLocalSearchParams<{ shareDetailKey?: string; canChange?: string }>();
  // Anything but '1', a missing param included, opens the page read only.
  const editing = params.canChange === '1';
  const dispatch = useAppDispatch();
  // The initializer runs on mount. From then on the record changes through the loaded detail and
  // the checkboxes.
  const [record, setRecord] = useState(() => initialShareSetting(params.shareDetailKey));
  // The key '0' stands for "no share", so no request is made for it.
  const detail = useGetShareDetailQuery(record.shareDetailKey, {
    skip: record.shareDetailKey === '0',
    refetchOnMountOrArgChange: true,
  });
  const items = useGetShareItemListQuery();
  const [saveRelShareItem, saving] = useSaveRelShareItemMutation();
  useLoadingOverlay(detail.isFetching || items.isFetching || saving.isLoading);

  // `currentData` belongs to the key asked for now, whereas `data` could still hold the answer for
  // a previous key.
  const loaded = detail.currentData?.result;
  // A new answer replaces the whole record, unsaved checks included. A refetch with equal contents
  // keeps the same object in RTK Query, so the effect does not run and the checks stay.
  useEffect(() => {
    if (loaded) setRecord(settingFromDetail(loaded));
  }, [loaded]);

  // `unwrap` turns a refused save into a throw, which is what leads to the catch. The record is
  // sent whole: unchecking both items of D20 sends its keys with an empty `shareItems`. The page
  // stays open either way.
  const { submit: save, submitting } = useSubmitGuard(async () => {
    try {
      const answer = await saveRelShareItem(relShareItemOf(record)).unwrap();
      toast.showToast({ type: 'success', text1: messageOf(answer) });
    } catch (error) {
      warnFailure('shared items not saved', error);
    }
  });

  // Opens the health screen of one item on the sharer's data.
  const view = (item: ShareItem) => {
    const route = inAppRoute(item.route);
    // An item without a screen of the app stays where it is.
    if (!route || !loaded) return;
    // The context has to be in the store before the push, because the target screen reads whose
    // data to show from there and not from its params. For D30, a relative of A0002, it is account
    // A0002, relation F0101 and access 'R', with 陳美華-陳大同 as the `relName` param.
    const context = sharedViewContext(loaded);
    dispatch(setAcctKey(context.acctKey));
    dispatch(setRelKey(context.relKey));
    dispatch(setAccessType(context.accessType));
    router.push({ pathname: route as never, params: { relName: sharedRelName(loaded) } });
  };

  // Stays empty until the item list has arrived; the detail may come first, and the tiles then
  // fill in afterwards.
  const all = items.data?.result ?? [];
  // Opened without a share to show (by address, say), the page says there is nothing.
  const status =
    record.shareDetailKey === '0' && !loaded ? 'empty' : queryLoadStatus(detail, Boolean(loaded));
  // The two modes draw different sets. Editing offers the full item list with the record's items
  // checked, while viewing draws the shared items that the list knows: keys 3, 77 and 1 give tiles
  // 3 and 1. In the branch without `loaded`, a status of 'ready' means an answer that held no
  // result, so it is shown as empty.
  return (
    <PageMainView testID="shareSetting.page">
      <Stack.Screen options={{ title: editing ? '分享設定' : '共享功能' }} />
      <ScrollView contentContainerStyle={styles.body}>
        {loaded ? (
          <>
            {editing ? null : (
              <UserListItem
                testID="shareSetting.person"
                name={isHolder(loaded) ? loaded.mainUserName : loaded.relName}
                img={loaded.relImg ?? ''}
                subtext=""
                borderBottom={false}
              />
            )}
            <BasicText size="lg" weight="700" color="main">
              {editing ? '分享的項目' : '共享的項目 (可點選)'}
            </BasicText>
            <View testID="shareSetting.items">
              {editing ? (
                <ShareItemTiles
                  items={all}
                  chosen={record.shareItems}
                  type="checkbox"
                  testIDPrefix="shareSetting.item"
                  onPress={(item) =>
                    setRecord((before) => ({
                      ...before,
                      shareItems: toggleItem(before.shareItems, item.sareItemKey),
                    }))
                  }
                />
              ) : (
                <ShareItemTiles
                  items={viewedItems(record.shareItems, all)}
                  testIDPrefix="shareSetting.item"
                  onPress={view}
                />
              )}
            </View>
          </>
        ) : (
          <LoadState
            testID="shareSetting"
            status={status === 'ready' ? 'empty' : status}
            onRetry={() => void detail.refetch()}
          />
        )}
      </ScrollView>
      {editing ? (
        <FooterButtons>
          <ButtonComponent
            testID="shareSetting.save.button"
            text="儲存"
            submitting={submitting}
            onPress={() => void save()}
          />
        </FooterButtons>
      ) : null}
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
});
