/*
 * Shows the persons inside one share and lets the viewer open, remove or end what is shared. One
 * component serves both sides: `side` picks the texts, the edit permission passed to the setting
 * screen, and which buttons appear. The share key comes from the route and drives the list query;
 * both mutations ask for confirmation first. Removing a person stays on the screen, while ending
 * the share hands the way back to the success toast.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import { FontAwesome5 } from '@/components/lazyIconSets';
import { goBackOrHome } from '@/components/links';
import { NoDataMessageComponent } from '@/components/NoDataMessageComponent';
import PageMainView from '@/components/PageMainView';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { messageOf, useSuccessToast } from '@/components/useSuccessToast';
import { confirmDelete } from '@/features/healthy/diary/confirmDelete';
import { toast } from '@/platform/toast';
import { warnFailure } from '@/store/answers';
import { setShareAcctRelData } from '@/store/slices/share';
import { useAppDispatch } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { relSubtext, type ShareSide } from '../circleRows';
import { SHARE_INVITE_ROUTE, SHARE_SETTING_ROUTE } from '../routes';
import {
  useDelShareDetailMutation,
  useDelShareRelMutation,
  useGetShareRelListQuery,
} from '../shareApi';
import type { ShareRelEntry } from '../types';
import FooterButtons from './FooterButtons';
import UserListItem from './UserListItem';

/**
 * `canChange` is text because it travels as a route parameter: the sharer opens the setting screen
 * with "1", the receiver with "0".
 */
const TEXTS = {
  sharer: {
    title: '分享管理',
    label: '您已分享的親友資料',
    canChange: '1',
    trash: '是否確定要停止分享此資料?',
    trashName: '停止分享',
  },
  receiver: {
    title: '共享功能',
    label: '可查看的親友資料',
    canChange: '0',
    trash: '是否確定要刪除此共享資料?',
    trashName: '刪除',
  },
} as const;

const STOP_TEXT =
  '是否確定要停止此分享？\n※刪除後系統將保留三天授權資格，保留期間您可以隨時再加入分享對象';
/**
 * Shown to the receiver, whose confirmation runs the same `removeShare` as the sharer's stop
 * button.
 */
const LEAVE_TEXT = '是否確定要刪除此共享對象資料?';

/** The persons inside one share, seen by the sharer or by the receiver. */
export default function ShareRelListView({ side }: { side: ShareSide }) {
  const texts = TEXTS[side];
  const params = useLocalSearchParams<{ shareIdKey?: string }>();
  // A missing, repeated (array) or empty parameter becomes "0", the value that makes the query
  // below skip. For example `?shareIdKey=` sends no request.
  const shareIdKey =
    typeof params.shareIdKey === 'string' && params.shareIdKey !== '' ? params.shareIdKey : '0';
  const dispatch = useAppDispatch();
  // The list is fetched again at every mount, even when cached, so returning to a newly mounted
  // screen does not rest on old entries.
  const rel = useGetShareRelListQuery(shareIdKey, {
    skip: shareIdKey === '0',
    refetchOnMountOrArgChange: true,
  });
  const [delShareDetail, deletingDetail] = useDelShareDetailMutation();
  const [delShareRel, deletingShare] = useDelShareRelMutation();
  const successThen = useSuccessToast();
  // `isFetching` is also true while a list already shown is being refreshed, so the overlay covers
  // refetches as well as the first load.
  useLoadingOverlay(rel.isFetching || deletingDetail.isLoading || deletingShare.isLoading);

  // `unwrap` turns a failed request into a throw, so the success toast is reached only after a
  // successful answer. Failures end in the catch, which is why the callers can drop the promise
  // with `void`.
  const { submit: removePerson } = useSubmitGuard(async (entry: ShareRelEntry) => {
    try {
      const answer = await delShareDetail(entry.shareDetailKey ?? '').unwrap();
      toast.showToast({ type: 'success', text1: messageOf(answer) });
    } catch (error) {
      warnFailure('shared person not removed', error);
    }
  });
  // Ends the whole share by `shareIdKey`, whichever side asks. `goBackOrHome` is passed along with
  // the message, so a failure leaves the user on this screen. `removing` marks the stop and leave
  // buttons as submitting.
  const { submit: removeShare, submitting: removing } = useSubmitGuard(async () => {
    try {
      const answer = await delShareRel(shareIdKey).unwrap();
      successThen(messageOf(answer), goBackOrHome);
    } catch (error) {
      warnFailure('share not stopped', error);
    }
  });

  // Undefined until an answer arrives, and when the query is skipped.
  const list = rel.data?.result;
  const entries = list?.relList ?? [];
  // The `undefined` test matters: without a list there is no `deleteTime` to judge by. A share
  // with a removal time is not running, which hides the sharer's stop button.
  const running = list !== undefined && list.deleteTime === null;

  // An empty list reads differently by side: the receiver gets a placeholder row inside the white
  // box, the sharer a message below it. Without a list nothing is drawn, so "no data" does not
  // flash during the first load.
  const body = list ? (
    <>
      <BasicText size="lg" weight="700" color="main">
        {texts.label}
      </BasicText>
      <View style={styles.rows}>
        {entries.map((entry) => (
          <UserListItem
            key={entry.shareDetailKey}
            testID={`shareRel.row.${entry.acctRelKey}`}
            name={entry.relName}
            img={entry.relImg ?? ''}
            subtext={relSubtext(entry, side)}
            onPress={() =>
              router.push({
                pathname: SHARE_SETTING_ROUTE,
                params: { canChange: texts.canChange, shareDetailKey: entry.shareDetailKey },
              })
            }
            rightButton={
              <Pressable
                testID={`shareRel.trash.${entry.acctRelKey}`}
                role="button"
                aria-label={`${texts.trashName}${entry.relName || ''}`}
                style={({ pressed }) => [styles.trash, pressed && styles.pressed]}
                onPress={() => confirmDelete(texts.trash, () => void removePerson(entry))}
              >
                <FontAwesome5 name="trash-alt" size={20} color={Colors.Red[500]} />
              </Pressable>
            }
          />
        ))}
        {entries.length === 0 && side === 'receiver' ? (
          <UserListItem
            testID="shareRel.placeholder"
            name="目前暫無共享成員"
            subtext="您可以與親友互相共享資訊"
            borderBottom={false}
          />
        ) : null}
      </View>
      {entries.length === 0 && side === 'sharer' ? (
        <View style={styles.empty}>
          <NoDataMessageComponent text="尚未分享親友資料" />
        </View>
      ) : null}
      {side === 'sharer' && running ? (
        <>
          <View>
            <ButtonComponent
              testID="shareRel.stop.button"
              text="停止所有分享"
              icon="user-minus"
              buttonColor="danger"
              submitting={removing}
              onPress={() => confirmDelete(STOP_TEXT, () => void removeShare())}
            />
          </View>
          {entries.length === 0 ? (
            <NoDataMessageComponent text="尚未授權成員，請點擊下方按鈕進行分享" />
          ) : null}
        </>
      ) : null}
    </>
  ) : null;

  // The sharer's footer is drawn at once, but the receiver's waits for the list. The share button
  // is disabled by an explicit `false` alone; an undefined `canShareRel` leaves it enabled.
  return (
    <PageMainView testID={`shareRel.${side}.page`}>
      <Stack.Screen options={{ title: texts.title }} />
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
      {side === 'sharer' ? (
        <FooterButtons>
          <ButtonComponent
            testID="shareRel.share.button"
            text="分享"
            icon="user-plus"
            buttonColor="warning"
            disabled={list?.canShareRel === false}
            onPress={() => {
              // Stored before navigating, so the keys of the persons already in the share are in
              // place when the invite screen mounts.
              dispatch(setShareAcctRelData(entries.map((entry) => entry.acctRelKey)));
              router.push({
                pathname: SHARE_INVITE_ROUTE,
                params: { shareIdKey, shareDetailKey: '0' },
              });
            }}
          />
        </FooterButtons>
      ) : list ? (
        <FooterButtons>
          <ButtonComponent
            testID="shareRel.leave.button"
            text="刪除共享對象"
            icon="user-minus"
            buttonColor="danger"
            submitting={removing}
            onPress={() => confirmDelete(LEAVE_TEXT, () => void removeShare())}
          />
        </FooterButtons>
      ) : null}
    </PageMainView>
  );
}

/**
 * `overflow: 'hidden'` clips the square rows to the rounded box, and `flexGrow` stretches the grey
 * background over the screen when the list is short.
 */
const styles = StyleSheet.create({
  body: { padding: 12, gap: 12, backgroundColor: Colors.Gray[100], flexGrow: 1 },
  rows: { backgroundColor: Colors.White, borderRadius: 12, overflow: 'hidden' },
  trash: { padding: 16 },
  pressed: { opacity: 0.6 },
  empty: { height: 400, justifyContent: 'center' },
});
