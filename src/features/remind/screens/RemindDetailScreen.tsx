/*
 * Shows the notice held in the store with its tags, its clinic and its text, and marks it as read.
 * The list or push that leads here has to fill `currentNotify` first, as the route carries no
 * notice data, just an optional `detailId`. That id marks a reminder the user can edit: it adds
 * the edit button to the header and turns off the read report. The clinic is loaded separately
 * from the notice's `hCodeKey`, and a failure there merely leaves out its card.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import LineComponent from '@/components/LineComponent';
import PageIconTitle from '@/components/PageIconTitle';
import PageMainView from '@/components/PageMainView';
import { StackHeader } from '@/features/shell/components/StackHeaders';
import { useNotifyRead } from '@/features/shell/tasks/useNotifyRead';
import { CLINIC_ROUTE, REMIND_EDIT_ROUTE } from '@/routes';
import { useGetSelectClinicInfoQuery } from '@/store/api/clinicInfo';
import { setIsPushNotification, setNeedRefresh } from '@/store/slices/notify';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import BasicText from '@/theme/BasicText';

import { NotifyTags } from '../components/NotifyTags';
import { SelectObjectBtn } from '../components/SelectObjectBtn';
import { clinicGlyph, medTypeLine } from '../reminderEdit';

/** "/Remind/detail": the notice or own reminder held in `currentNotify`. */
export default function RemindDetailScreen() {
  const { detailId } = useLocalSearchParams<{ detailId?: string }>();
  const dispatch = useAppDispatch();
  const { doRead } = useNotifyRead();
  const notice = useTypedSelector((s) => s.notify.currentNotify);
  const isFetching = useTypedSelector((s) => s.notify.isFetching);
  const isPushNotification = useTypedSelector((s) => s.notify.isPushNotification);

  // An empty string stands for "no clinic", whether the notice is missing or has no key; it skips
  // the query.
  const hCodeKey = notice?.hCodeKey ?? '';
  const clinic = useGetSelectClinicInfoQuery(hCodeKey, { skip: !hCodeKey });
  useLoadingOverlay(clinic.isFetching);
  // RTK Query's `data` can still hold the result of an earlier argument after a failed load.
  // Checking the key and the error first keeps another notice's clinic off the page.
  const clinicInfo = hCodeKey && !clinic.isError ? clinic.data?.result : undefined;

  // Once per notice: the notice list loading again (after a push, say) would
  // otherwise send its Read a second time.
  const sent = useRef(new Set<string>());
  // Waits until the list has finished loading; `isFetching` is a dependency, so the effect runs
  // again then. Only an explicit `isRead` of false counts as unread, not a missing value.
  useEffect(() => {
    if (isFetching || !notice || notice.isRead !== false || !notice.id || detailId) return;
    // Kind and id together identify a notice, as in `isUnread`; the id alone could match one of
    // another kind.
    const key = `${notice.notifyType}.${notice.id}`;
    if (sent.current.has(key)) return;
    sent.current.add(key);
    doRead(notice);
  }, [notice, isFetching, detailId, doRead]);

  // Turns a push into one refresh request. Lowering the flag makes the effect run once more and
  // return at once, and lets the next push raise it again.
  useEffect(() => {
    if (!isPushNotification) return;
    dispatch(setNeedRefresh(true));
    dispatch(setIsPushNotification(false));
  }, [dispatch, isPushNotification]);

  // Empty text hides both the paragraph and the divider. The divider appears just when there is
  // text but no clinic card to separate it from the title.
  const content = notice?.content ?? '';
  return (
    <PageMainView darkLightMode testID="remindDetail.page">
      {detailId ? (
        <Stack.Screen
          options={{
            // Keeps the navigator's own header props and adds the edit action, which passes
            // `detailId` on as the editor's `detailKey`.
            header: (props) => (
              <StackHeader
                {...props}
                rightIconName="edit"
                onRightPress={() =>
                  router.push({ pathname: REMIND_EDIT_ROUTE, params: { detailKey: detailId } })
                }
              />
            ),
          }}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        <PageIconTitle
          icon="bell"
          iconGroup="Icomoon"
          title={notice?.subject ?? ''}
          titleFormat="addSpace"
          darkLightMode
        >
          {notice ? (
            <NotifyTags
              notifyType={notice.notifyType}
              notifyTitle={notice.notifyTitle}
              notifyTime={notice.notifyTime}
              place="detail"
              darkLightMode
              testID="remindDetail.tags"
            />
          ) : (
            <View />
          )}
        </PageIconTitle>
        {clinicInfo ? (
          <SelectObjectBtn
            testID="remindDetail.clinic"
            mainBtnText1={clinicInfo.name}
            mainBtnText2={medTypeLine(clinicInfo.medType)}
            mainBtnIcon={clinicGlyph(clinicInfo.medType)}
            mainBtnTagText="查看"
            showBottomButtons={false}
            mainBtnOnPress={() =>
              router.push({ pathname: CLINIC_ROUTE, params: { id: clinicInfo.id } })
            }
            darkLightMode
          />
        ) : content ? (
          <View testID="remindDetail.divider">
            <LineComponent darkLightMode />
          </View>
        ) : null}
        {!!content && (
          <BasicText size="md" lineHeight={1.6} darkLightMode testID="remindDetail.content">
            {content}
          </BasicText>
        )}
      </ScrollView>
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 20 },
});
