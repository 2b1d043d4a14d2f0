/*
 * Prepares an invitation and hands out its share code, on one tab for the person and the items and
 * one for the code. A single `record` carries the state: it starts from the route params, is
 * edited by the controls, and takes in the answer of the detail query, which runs once
 * `shareDetailKey` is not '0'. Creating a share puts the new key into the record, which starts
 * that query and so brings the code. The countdown reads the record and calls `renew` when the
 * code runs out.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import FormGroup from '@/components/FormGroup';
import FormPage from '@/components/FormPage';
import { FontAwesome5 } from '@/components/lazyIconSets';
import { goBackOrHome } from '@/components/links';
import SelectPickerComponent from '@/components/SelectPickerComponent';
import { Tabs } from '@/components/Tabs';
import TabsContent from '@/components/TabsContent';
import TabsList from '@/components/TabsList';
import { TabsTrigger } from '@/components/TabsTrigger';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { messageOf, useSuccessToast } from '@/components/useSuccessToast';
import type { TabValue } from '@/components/useTabs';
import { appConfig } from '@/config';
import { shareText } from '@/features/clinic/share';
import { confirmDelete } from '@/features/healthy/diary/confirmDelete';
import { resultText, warnFailure } from '@/store/answers';
import { useGetUserInfoQuery } from '@/store/api/home';
import { useTypedSelector } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { useGetAcctRelListQuery } from '../commonApi';
import { LazyQrCode } from '../components/LazyQrCode';
import ShareItemTiles from '../components/ShareItemTiles';
import {
  useDelShareCodeMutation,
  useGetNewShareCodeMutation,
  useGetShareDetailQuery,
  useGetShareItemListQuery,
  useSaveRelShareItemMutation,
  useShareSaveMutation,
} from '../shareApi';
import {
  ACTION_TEXT,
  countdownLine,
  initialInvite,
  inviteAction,
  inviteDisabled,
  personChoices,
  qrValue,
  relShareItemOf,
  shareCodeText,
  shownPerson,
  takeDetail,
  toggleItem,
} from '../shareInvite';
import { useShareCodeCountdown } from '../useShareCodeCountdown';

const SETTING_TAB = 'tab-1';
const CODE_TAB = 'tab-2';
/**
 * Exported so that the test can draw the expected QR code at the same size.
 */
export const QR_SIZE = 200;
const DELETE_CODE_TEXT = '是否確定要刪除此邀請資訊？';

/** "/Setting/friendsShareInvite": choose a person and items, then hand out the share code. */
export default function FriendsShareInviteScreen() {
  const params = useLocalSearchParams<{
    shareDetailKey?: string;
    shareIdKey?: string;
    acctRelKey?: string;
  }>();
  const [record, setRecord] = useState(() => initialInvite(params));
  // A key other than '0' means the share already exists, so the screen opens on its code. Until
  // the detail has arrived that tab stays empty.
  const [tab, setTab] = useState<TabValue>(() =>
    record.shareDetailKey !== '0' ? CODE_TAB : SETTING_TAB,
  );
  // The result is not used here; the name is read from the `home` slice on the next line.
  useGetUserInfoQuery();
  const userName = useTypedSelector((s) => s.home.userInfo?.userName ?? '');
  const leftOut = useTypedSelector((s) => s.share.shareAcctRelData);
  // Asked again at each opening: a relative added a moment ago must be among the choices.
  const persons = useGetAcctRelListQuery(undefined, { refetchOnMountOrArgChange: true });
  const items = useGetShareItemListQuery();
  // '0' means there is no share to ask about yet. When `create` stores a real key, the argument
  // changes, the skip ends and the query starts by itself.
  const detail = useGetShareDetailQuery(record.shareDetailKey, {
    skip: record.shareDetailKey === '0',
    refetchOnMountOrArgChange: true,
  });
  const [shareSave, saving] = useShareSaveMutation();
  const [saveRelShareItem, savingItems] = useSaveRelShareItemMutation();
  const [delShareCode, deleting] = useDelShareCodeMutation();
  const [getNewShareCode, renewing] = useGetNewShareCodeMutation();
  const successThen = useSuccessToast();

  // Each arrival of the detail, an equal answer too, starts its code's time afresh.
  const arrivedAt = detail.fulfilledTimeStamp;
  // Unlike `data`, `currentData` is undefined while a new key is loading, so the detail of another
  // key is not merged into this record.
  const loaded = detail.currentData?.result;
  // `loaded` alone would not do: RTK Query keeps the same object when a refetched answer is equal,
  // and the effect would not run. The time stamp changes with each answer, so `takeDetail` gets a
  // new arrival time.
  useEffect(() => {
    if (arrivedAt && loaded) setRecord((before) => takeDetail(before, loaded, Date.now()));
  }, [arrivedAt, loaded]);

  // This does not touch the record: a new code reaches it only through the detail query and
  // `takeDetail`. A failure is reported and not retried here.
  const renew = useCallback(
    async (shareIdKey: string) => {
      try {
        const text = resultText(await getNewShareCode(shareIdKey).unwrap());
        if (text !== '') successThen(text);
      } catch (error) {
        warnFailure('share code not renewed', error);
      }
    },
    [getNewShareCode, successThen],
  );
  // The two flags tell the hook that a renewal or a detail load is under way. It calls back with
  // the share's key when the code has run out, and after a refusal it asks no more until the
  // detail changes.
  const { minutes, seconds } = useShareCodeCountdown(
    record,
    renewing.isLoading,
    detail.isFetching,
    (shareIdKey) => void renew(shareIdKey),
  );

  // The queries count with `isFetching`, not `isLoading`, so the overlay also covers a reload
  // while older data is still shown.
  useLoadingOverlay(
    persons.isFetching ||
      items.isFetching ||
      detail.isFetching ||
      saving.isLoading ||
      savingItems.isLoading ||
      deleting.isLoading ||
      renewing.isLoading,
  );

  const choices = personChoices(userName, persons.currentData?.result, leftOut);
  // This is null when the record's person is not among the choices, as when the screen was opened
  // for F0001 and F0001 is left out. `create` sends this value and not `record.acctRelId`, so it
  // cannot invite someone the select does not show.
  const person = shownPerson(record.acctRelId, choices);

  const { submit: create, submitting: creating } = useSubmitGuard(async () => {
    // Rules out null for the request below; the "邀請" button is disabled in this state as well.
    if (person === null) return;
    try {
      const answer = await shareSave({
        acctRelId: person,
        shareItems: record.shareItems,
      }).unwrap();
      const key = answer.result?.key;
      // Key and tab change together in the toast's callback. The code is still null at that
      // moment, so the tab fills only when the detail for the new key has been merged.
      successThen(messageOf(answer), {
        update: () => {
          if (typeof key === 'string' && key !== '') {
            setRecord((before) => ({ ...before, shareDetailKey: key }));
          }
          setTab(CODE_TAB);
        },
      });
    } catch (error) {
      warnFailure('share not created', error);
    }
  });

  const { submit: saveItems, submitting: savingNow } = useSubmitGuard(async () => {
    // A record with a code returns to the code tab after saving. One without, such as a person
    // added to an existing share, has nothing to show there, so the screen closes instead.
    const holdsCode = record.shareCode !== null;
    try {
      const answer = await saveRelShareItem(relShareItemOf(record)).unwrap();
      successThen(messageOf(answer), holdsCode ? { update: () => setTab(CODE_TAB) } : goBackOrHome);
    } catch (error) {
      warnFailure('shared items not saved', error);
    }
  });

  const { submit: deleteCode, submitting: deletingNow } = useSubmitGuard(async () => {
    try {
      const answer = await delShareCode(record.shareIdKey).unwrap();
      successThen(messageOf(answer), goBackOrHome);
    } catch (error) {
      warnFailure('share code not deleted', error);
      // A failed delete leaves the screen too, whereas a failed create or save stays open for
      // another try.
      goBackOrHome();
    }
  });

  const action = inviteAction(record);
  const code = record.shareCode;
  // A null line draws nothing, as for a detail whose `expireSeconds` is 0 or absent. Where there
  // is a limit, 0 minutes and 0 seconds give the text that the code is being renewed.
  const line = countdownLine(minutes, seconds, record.reloadTime);

  const back = (
    <ButtonComponent
      testID="invite.back.button"
      text="返回"
      buttonType="outline"
      onPress={goBackOrHome}
    />
  );
  // The footer follows the tab, so a code can be deleted only where it is shown. On the settings
  // tab one button serves two writes: 'invite' runs `create`, any other action runs `saveItems`,
  // and its submitting state is picked to match.
  const footer =
    tab === CODE_TAB ? (
      <>
        {back}
        <ButtonComponent
          testID="invite.deleteCode.button"
          text="刪除分享碼"
          buttonColor="danger"
          submitting={deletingNow}
          onPress={() => confirmDelete(DELETE_CODE_TEXT, () => void deleteCode())}
        />
      </>
    ) : (
      <>
        {back}
        <ButtonComponent
          testID="invite.action.button"
          text={ACTION_TEXT[action]}
          disabled={action === 'invite' && inviteDisabled(person, record.shareItems)}
          submitting={action === 'invite' ? creating : savingNow}
          onPress={() => void (action === 'invite' ? create() : saveItems())}
        />
      </>
    );

  // The tab bar waits for a code, so a new invitation cannot be switched to the empty code tab by
  // hand. The controls change the record through updater functions, so an edit builds on a detail
  // merged just before it and does not undo it.
  return (
    <FormPage
      bounded
      testID="invite.page"
      header={<Stack.Screen options={{ title: '邀請' }} />}
      footer={footer}
    >
      <Tabs value={tab} onValueChange={setTab}>
        {code !== null ? (
          <TabsList style={styles.tabBar}>
            <TabsTrigger value={SETTING_TAB} style={styles.trigger} testID="invite.tab.setting">
              分享設定
            </TabsTrigger>
            <TabsTrigger value={CODE_TAB} style={styles.trigger} testID="invite.tab.code">
              分享碼
            </TabsTrigger>
          </TabsList>
        ) : null}
        <TabsContent value={SETTING_TAB} style={styles.content}>
          <FormGroup labelText="選擇親友">
            <SelectPickerComponent
              testID="invite.person.select"
              accessibilityLabel="選擇親友"
              items={choices}
              value={person}
              onValueChange={(acctRelId) => setRecord((before) => ({ ...before, acctRelId }))}
            />
          </FormGroup>
          <FormGroup labelText="選擇要分享的內容">
            <ShareItemTiles
              items={items.data?.result ?? []}
              chosen={record.shareItems}
              testIDPrefix="invite.item"
              onPress={(item) =>
                setRecord((before) => ({
                  ...before,
                  shareItems: toggleItem(before.shareItems, item.sareItemKey),
                }))
              }
            />
          </FormGroup>
        </TabsContent>
        <TabsContent value={CODE_TAB} style={styles.content}>
          {code !== null ? (
            <>
              <FormGroup labelText="分享碼">
                <Pressable
                  testID="invite.code.box"
                  role="button"
                  aria-label={`分享碼 ${code}，按下分享`}
                  onPress={() => void shareText(shareCodeText(code, appConfig.siteUrl))}
                  style={({ pressed }) => [styles.codeBox, pressed && styles.pressed]}
                >
                  <BasicText size={28} weight="700" color="main" style={styles.code}>
                    {code}
                  </BasicText>
                  <FontAwesome5
                    name="copy"
                    size={20}
                    color={Colors.Gray[500]}
                    style={styles.copy}
                  />
                </Pressable>
              </FormGroup>
              <View style={styles.remark}>
                <FontAwesome5 name="info-circle" size={16} color={Colors.Orange[500]} solid />
                <BasicText size="sm" color="sub" style={styles.remarkText}>
                  趕快將分享碼傳給您的親友，此分享碼 10 分鐘有效，如過期沒有使用，請重新產生。
                </BasicText>
              </View>
              <View style={styles.qrBox}>
                <View testID="invite.qr" role="img" aria-label="分享碼 QR Code">
                  <LazyQrCode value={qrValue(code)} size={QR_SIZE} />
                </View>
                {line !== null ? (
                  <BasicText size="md" color="sub" testID="invite.countdown">
                    {line}
                  </BasicText>
                ) : null}
              </View>
            </>
          ) : null}
        </TabsContent>
      </Tabs>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  tabBar: { gap: 8, paddingBottom: 8 },
  trigger: { flex: 1 },
  content: { gap: 16 },
  codeBox: {
    minHeight: 64,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.Gray[200],
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  code: { textAlign: 'center', letterSpacing: 4 },
  copy: { position: 'absolute', right: 16 },
  remark: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  remarkText: { flex: 1 },
  qrBox: {
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.White,
  },
});
