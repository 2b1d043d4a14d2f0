/*
 * Loads the bookings behind the route's id and draws each as a card with its clinic, time, doctor,
 * people and actions. Texts from the answer pass through textOf and lists through listOf, so
 * absent or oddly typed fields become empty text or an empty list. A cancellation goes from the
 * card's button through confirmCancel and its alert to the guarded cancel, which sends the
 * request, logs it and then leaves the page. One cancelling flag drives both the cards and the
 * loading overlay. Calendar and check-in are handled within the card.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import ButtonComponent from '@/components/ButtonComponent';
import CircleBox from '@/components/CircleBox';
import FormGroup from '@/components/FormGroup';
import LineComponent from '@/components/LineComponent';
import { goBackOrHome, openGoogleCalendar } from '@/components/links';
import ListItemText from '@/components/ListItemText';
import { NoDataMessageComponent } from '@/components/NoDataMessageComponent';
import PageMainView from '@/components/PageMainView';
import { useIsShown } from '@/components/useIsShown';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { ToastConfig } from '@/features/shell/components/ToastConfig';
import { systemAlert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { CHECK_IN_ROUTE } from '@/routes';
import { isRecord, resultText, warnFailure } from '@/store/answers';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { themeStyle } from '@/theme/themeStyle';

import { gaForAddReserveToCalendar, gaForCancelReserve } from '../analytics';
import { useCancelReserveMutation, useGetReserveListQuery } from '../api';
import ReserveClinicInfo from '../components/ReserveClinicInfo';
import ReserveDoctorInfo from '../components/ReserveDoctorInfo';
import { visitDateLine } from '../reserveForm';
import type { RegDataItem, ReserveListItem } from '../types';

/**
 * Numbers become their digits, and a value that is neither string nor number becomes '': 7 gives
 * "7", 0 gives "0", null gives ''. Callers can test for '' alone to see whether there is something
 * to draw.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Checks only that the value is an array; the elements are cast, not inspected. That is why the
 * screen filters its bookings with isRecord afterwards.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The check-in button's text, and whether it opens the scanner. */
export function checkInButtonOf(item: Pick<ReserveListItem, 'showCheckIn' | 'isCheckIn'>) {
  // showCheckIn is tested first, so a booking with both flags true still offers the scan.
  // Comparing with true keeps a missing flag, or a string such as "true", from enabling the
  // button.
  if (item.showCheckIn === true) return { text: '掃碼報到', enabled: true } as const;
  return { text: item.isCheckIn === true ? '已報到成功' : '尚未開放報到', enabled: false } as const;
}

function PersonRow({ person, index }: { person: RegDataItem; index: number }) {
  const img = textOf(person.img);
  // Lines without a value are dropped, so a person with just a relationship gets one line under
  // the name. Each line's text is also its React key; the three time lines stay distinct through
  // their labels.
  const lines = [
    textOf(person.relationship),
    person.expectedConsultTime ? `預估看診時間：${textOf(person.expectedConsultTime)}` : '',
    person.expectedCheckInTime ? `預估報到時間：${textOf(person.expectedCheckInTime)}` : '',
    person.latestCheckInTime ? `最晚報到時間：${textOf(person.latestCheckInTime)}` : '',
  ].filter((line) => line !== '');
  return (
    <View style={styles.person} testID={`reserveResult.person.${index}`}>
      {img ? (
        <CircleBox size={60} source={{ uri: img }} />
      ) : (
        <CircleBox size={60} iconName="user" iconSize={24} />
      )}
      <View style={styles.text}>
        <ListItemText type="title" text={textOf(person.name)} />
        {lines.map((line) => (
          <ListItemText key={line} text={line} />
        ))}
      </View>
      <View style={styles.pill} testID={`reserveResult.person.${index}.number`}>
        <BasicText weight="700" color={Colors.White} aria-label={`${textOf(person.number)} 號`}>
          {textOf(person.number)}
        </BasicText>
      </View>
    </View>
  );
}

interface BookingProps {
  item: ReserveListItem;
  index: number;
  fromHome: boolean;
  /**
   * The id of the route, the same for each card; check-in receives it together with the card's own
   * planDataKey.
   */
  regDataKey: string;
  onCancel: (item: ReserveListItem) => void;
  /**
   * One flag for the whole screen: while one booking is being cancelled, the cancel button of each
   * card shows as submitting.
   */
  cancelling: boolean;
}

function Booking({ item, index, fromHome, regDataKey, onCancel, cancelling }: BookingProps) {
  const people = listOf<RegDataItem>(item.regDataList);
  const remark = textOf(item.doctorRemark);
  const checkIn = checkInButtonOf(item);
  // The log call is awaited first, so the calendar opens once that has finished.
  const addToCalendar = async () => {
    await gaForAddReserveToCalendar(item);
    openGoogleCalendar(item.calendarInfo);
  };
  // The clinic gets an hCode only when the page was opened from home, and an empty hCodeKey then
  // counts as none. The people's keys end in their index, so two people without a key still
  // differ: "-0" and "-1".
  return (
    <View style={styles.booking} testID={`reserveResult.booking.${index}`}>
      <ReserveClinicInfo
        name={textOf(item.clinicName)}
        medType={textOf(item.doctorMedType)}
        hCode={fromHome ? textOf(item.hCodeKey) || undefined : undefined}
        testID={`reserveResult.clinic.${index}`}
      />
      <FormGroup labelText="預約時間">
        <BasicText size="lg" weight="700" testID={`reserveResult.date.${index}`}>
          {visitDateLine(textOf(item.reserveDate), textOf(item.reservePeriod))}
        </BasicText>
      </FormGroup>
      <ReserveDoctorInfo
        name={textOf(item.doctorName)}
        medType={textOf(item.doctorMedType)}
        pic={textOf(item.doctorPic)}
      />
      <FormGroup labelText="預約名單 / 號碼">
        <View style={styles.people}>
          {people.map((person, i) => (
            <PersonRow key={`${textOf(person.key)}-${i}`} person={person} index={i} />
          ))}
        </View>
      </FormGroup>
      {remark !== '' ? (
        <FormGroup labelText="注意事項">
          <BasicText color="sub" lineHeight={1.6}>
            {remark}
          </BasicText>
        </FormGroup>
      ) : null}
      <View style={styles.actions}>
        <ButtonComponent
          testID={`reserveResult.cancel.${index}`}
          text="取消預約"
          icon="calendar-times"
          buttonColor="danger"
          buttonType="outline"
          disabled={item.isStopReg === true}
          submitting={cancelling}
          onPress={() => onCancel(item)}
        />
        <LineComponent />
        <ButtonComponent
          testID={`reserveResult.calendar.${index}`}
          text="加入 Google 行事曆"
          icon="plus"
          buttonColor="primary"
          onPress={() => void addToCalendar()}
        />
        <ButtonComponent
          testID={`reserveResult.checkIn.${index}`}
          text={checkIn.text}
          icon={checkIn.enabled ? 'qrcode' : undefined}
          buttonColor="warning"
          disabled={!checkIn.enabled}
          onPress={() =>
            router.push({
              pathname: CHECK_IN_ROUTE,
              params: { planDataKey: textOf(item.planDataKey), regDataKey },
            })
          }
        />
      </View>
    </View>
  );
}

/** "/Clinic/reserveResult": one booking, with its cancellation, calendar entry and check-in. */
export default function ReserveResultScreen() {
  const params = useLocalSearchParams<{ id?: string; themeName?: string; from?: string }>();
  // Serves both as the query argument and as the regDataKey handed to check-in.
  const id = textOf(params.id);
  const block = themeStyle[textOf(params.themeName)].Block;
  const fromHome = params.from === 'home';
  // Asked at every opening, even with an answer in the cache.
  const bookings = useGetReserveListQuery(id, { refetchOnMountOrArgChange: true });
  // RTK Query can keep the last successful data beside an error, so without this test an outdated
  // booking could stay on screen after a failed fetch.
  const list = bookings.isError
    ? []
    : listOf<ReserveListItem>(bookings.data?.result).filter(isRecord);
  const [cancelReserve] = useCancelReserveMutation();
  const isShown = useIsShown();
  // The success text of a cancellation, shown once the page has gone: its own toast
  // host leaves with it, so the toast goes to the screen underneath.
  const leavingToast = useRef<string | null>(null);
  // The empty dependency list makes the cleanup run at unmount, not after each render. It needs a
  // ref because its closure belongs to the first render and would see state as it was then.
  useEffect(
    () => () => {
      // Still null when the page is left without a cancellation, so a plain step back shows no
      // toast.
      if (leavingToast.current === null) return;
      toast.showToast({ type: 'success', text1: leavingToast.current });
      leavingToast.current = null;
    },
    [],
  );
  // The button and the alert's confirm share it: one Cancel at a time.
  const { submit: cancel, submitting: cancelling } = useSubmitGuard(
    async (item: ReserveListItem) => {
      try {
        // Names each person of the booking, so it is cancelled as a whole: people with keys A and
        // B give ['A', 'B'].
        const regIdKeyList = listOf<RegDataItem>(item.regDataList).map((p) => textOf(p.key));
        // unwrap turns a failed answer into a throw, so the log, the toast and the navigation are
        // skipped on failure.
        const answer = await cancelReserve({ regIdKeyList }).unwrap();
        await gaForCancelReserve(item);
        // Asked after both awaits, because the person can leave during either of them.
        if (!isShown()) {
          // The person has moved on: tell them, move nothing.
          toast.showToast({ type: 'success', text1: resultText(answer) });
          return;
        }
        // Must come before the navigation: the unmount cleanup reads the ref, and with null in it
        // the success text would be lost.
        leavingToast.current = resultText(answer);
        goBackOrHome();
      } catch (error) {
        // After a failed request the page stays open and the ref is still null, so leaving later
        // announces no success.
        warnFailure('booking not cancelled', error);
      }
    },
  );
  // isFetching is true for repeat requests as well as the first, so a refetch over cached data
  // shows the overlay too.
  useLoadingOverlay(bookings.isFetching || cancelling);

  const confirmCancel = (item: ReserveListItem) => {
    // Repeats the button's own conditions, so no alert opens for a stopped booking or during a
    // running cancellation.
    if (item.isStopReg === true || cancelling) return;
    systemAlert.alert('', '您確定要取消此次看診預約嗎？', [
      { text: '返回', style: 'cancel' },
      { text: '確認取消', style: 'destructive', onPress: () => void cancel(item) },
    ]);
  };

  // The empty view stands for an empty answer, a failed one and the time before the first answer,
  // when the overlay accompanies it. The toast host comes last so that it is drawn over the list.
  return (
    <PageMainView testID="reserveResult.page">
      <Stack.Screen options={{ title: '預約資訊', headerStyle: block }} />
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(_item, index) => String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.body}
          renderItem={({ item, index }) => (
            <Booking
              item={item}
              index={index}
              fromHome={fromHome}
              regDataKey={id}
              onCancel={confirmCancel}
              cancelling={cancelling}
            />
          )}
        />
      ) : (
        <View style={styles.body} testID="reserveResult.empty">
          <NoDataMessageComponent text="查無預約資訊" />
        </View>
      )}
      <Toast config={ToastConfig} />
    </PageMainView>
  );
}

/**
 * The pill's radius exceeds half its height, which gives round ends, and minWidth keeps short
 * numbers from narrowing it below 48.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  booking: { gap: 16 },
  people: { gap: 12 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
  pill: {
    minWidth: 48,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: Colors.Orange[600],
  },
  actions: { gap: 12 },
});
