/*
 * Books a consultation at one clinic in three steps: a day and plan, then the people, then their
 * identities. A single reducer holds the form, and its `query` drives the schedule and people
 * requests. Effects feed the loaded plans and the account's phone back into the reducer, while
 * lists for display are derived on each render. The last step sends `state.request`, logs it, and
 * shows a toast that leads to the result page. A failed booking leaves its messages in the form
 * state and does not navigate.
 */
import dayjs from 'dayjs';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageMainView from '@/components/PageMainView';
import { useIsShown } from '@/components/useIsShown';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { useGetUserSettingQuery } from '@/features/settings/settingsApi';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { toast } from '@/platform/toast';
import { RESERVE_RESULT_ROUTE } from '@/routes';
import { isRecord, modelStateOf, warnFailure } from '@/store/answers';
import { setSelectedFriend } from '@/store/slices/friend';
import { useAppDispatch } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import { themeStyle } from '@/theme/themeStyle';

import { gaForDoReserve } from '../analytics';
import {
  sameScheduleQuery,
  useGetClinicReserveInfoQuery,
  useGetClinicReserveScheduleQuery,
  useGetPatientSelectListQuery,
  useLazyGetEstTimeDataQuery,
  useReserveMutation,
} from '../api';
import ReserveIdentityStep from '../components/ReserveIdentityStep';
import ReservePeopleStep from '../components/ReservePeopleStep';
import ReservePlanStep from '../components/ReservePlanStep';
import {
  canLeavePlanStep,
  DAY,
  initialReserveForm,
  isBookableDay,
  reserveFormReducer,
} from '../reserveForm';
import type { ClinicReserveInfo, EstTimeItem, ReservePatient, ReservePlanItem } from '../types';

/**
 * How long the success toast stays, in milliseconds. Moving to the result page does not wait for
 * it to end, because the toast's `onShow` does that.
 */
export const RESERVE_TOAST_MS = 1000;
/** The second line of a booking success that came after the person left the screen. */
export const LATE_BOOKING_TEXT = '點此查看預約資訊';
/**
 * Opened from the people step to enter a relative who is not yet in the list.
 */
const FRIEND_FORM_ROUTE = '/Setting/friendsSetting';

/**
 * Turns anything but a string into an empty text, including an absent route parameter or a
 * repeated one that arrives as an array.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Checks only that the value is an array. The rows are cast to `T` unchecked, so a caller still
 * relies on the server for their shape.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** "/Clinic/reserve": a consultation booked in three steps. */
export default function ReserveScreen() {
  const params = useLocalSearchParams<{ hIdKey?: string; themeName?: string }>();
  const hIdKey = textOf(params.hIdKey);
  const themeName = textOf(params.themeName);
  const block = themeStyle[themeName].Block;
  const appDispatch = useAppDispatch();
  // The initialiser runs on the first render only, so the form starts from the clinic key and
  // clock time at which the screen was opened.
  const [state, dispatch] = useReducer(reserveFormReducer, hIdKey, (key) =>
    initialReserveForm(key, dayjs()),
  );
  // Fixed on the first render. The first bookable day therefore stays the same while the screen is
  // open, even across midnight.
  const [today] = useState(() => dayjs().format(DAY));

  const infoAnswer = useGetClinicReserveInfoQuery(hIdKey);
  // Stays undefined while the request runs and when the answer holds no record, so the steps must
  // cope without clinic data.
  const info = isRecord(infoAnswer.data?.result)
    ? (infoAnswer.data.result as unknown as ClinicReserveInfo)
    : undefined;
  const reserveEnd = textOf(info?.reserveEndDate);
  // A missing or unreadable end date makes today the last day, which leaves the day choice a range
  // of one day instead of an open one.
  const lastDay = reserveEnd && dayjs(reserveEnd).isValid() ? dayjs(reserveEnd).format(DAY) : today;
  // Derived from the query, not stored beside it, so the marked day and the day asked for cannot
  // drift apart.
  const selectedDay = dayjs(state.query.date).format(DAY);

  // Asked for every other content and whenever the out-of-range flag clears; never while it is set.
  const schedule = useGetClinicReserveScheduleQuery(state.query, {
    skip: state.outOfRange,
    refetchOnMountOrArgChange: true,
  });
  // RTK Query keeps the previous answer in `data` while a new query loads. Comparing the arguments
  // as well as the loading flag keeps one day's plans from being taken for another's, for example
  // in the render right after the day changes.
  const scheduleSettled =
    !schedule.isFetching && sameScheduleQuery(schedule.originalArgs, state.query);
  const scheduleFailed = schedule.isError;
  const scheduleResult = schedule.data?.result;
  // Hands the plans to the reducer. An out-of-range day gets an empty list at once, since its
  // request is skipped and would never settle. While a request is running nothing is dispatched.
  useEffect(() => {
    if (state.outOfRange) dispatch({ type: 'plansShown', plans: [] });
    else if (scheduleSettled) {
      // A failed request offers no plan, not an earlier day's.
      const plans = scheduleFailed ? [] : listOf<ReservePlanItem>(scheduleResult);
      dispatch({ type: 'plansShown', plans });
    }
  }, [state.outOfRange, scheduleSettled, scheduleFailed, scheduleResult]);
  // The doctor group lists only an answer of the current query: none while it loads or after it failed.
  const answeredPlans =
    scheduleSettled && !scheduleFailed && Array.isArray(scheduleResult)
      ? (scheduleResult as ReservePlanItem[])
      : null;

  const people = useGetPatientSelectListQuery({ ...state.query });
  // Unlike `data`, `currentData` is undefined while a changed query loads, so people listed for an
  // earlier day or period disappear at once. A failed request also gives an empty list.
  const patients = people.isError ? [] : listOf<ReservePatient>(people.currentData?.result);

  const [loadTimes, timesAnswer] = useLazyGetEstTimeDataQuery();
  const { plan } = state;
  // Null means there is no list to show: the plan needs no time, the request is running, or the
  // last answer belongs to another plan. An empty list means the request failed or returned no
  // times. After a switch from plan A to plan B, `originalArgs` is still A's key until the effect
  // below asks for B, so A's times are not offered under B.
  const times =
    plan?.isOpenSelTime && !timesAnswer.isFetching && timesAnswer.originalArgs === plan.planKey
      ? timesAnswer.isError
        ? []
        : listOf<EstTimeItem>(timesAnswer.data?.result)
      : null;
  const planKeyWithTimes = plan?.isOpenSelTime ? plan.planKey : null;
  // The plan object is a dependency beside its key, so a new plan object carrying the same key
  // also triggers a request.
  useEffect(() => {
    // Asked anew each time such a plan becomes the chosen one, cached or not.
    if (planKeyWithTimes !== null) void loadTimes(planKeyWithTimes);
  }, [plan, planKeyWithTimes, loadTimes]);

  const setting = useGetUserSettingQuery();
  const settingPhone = setting.data?.result?.phone;
  useEffect(() => {
    // Waits for the settings to load. A loaded answer without a phone is still dispatched, as an
    // empty text.
    if (setting.data !== undefined) {
      dispatch({ type: 'settingsPhone', phone: textOf(settingPhone) });
    }
  }, [setting.data, settingPhone]);

  const [reserve] = useReserveMutation();
  const isShown = useIsShown();
  const { submit, submitting } = useSubmitGuard(async () => {
    // Clears the messages of an earlier attempt, so that they do not stand beside the new one
    // while it runs.
    dispatch({ type: 'modelState', modelState: null });
    const request = state.request;
    try {
      const answer = await reserve(request).unwrap();
      // A successful answer without a usable `result` still counts as a booking. Its message and
      // id then become empty texts.
      const result: Record<string, unknown> = isRecord(answer?.result) ? answer.result : {};
      await gaForDoReserve({ reserveInfo: info, clinicReserveRequest: request });
      const resultPage = {
        pathname: RESERVE_RESULT_ROUTE,
        params: { id: textOf(result.id), themeName, from: 'reserve' },
      };
      // Asked after the awaits, so it tells whether the screen is shown when the answer arrives,
      // not when the button was pressed.
      if (!isShown()) {
        // The person has moved on: tell them, and let the toast lead to the booking.
        toast.showToast({
          type: 'success',
          text1: textOf(result.message),
          text2: LATE_BOOKING_TEXT,
          // Pushes, so that the page the person has moved to stays beneath the booking.
          onPress: () => router.push(resultPage),
        });
        return;
      }
      toast.showToast({
        type: 'success',
        text1: textOf(result.message),
        visibilityTime: RESERVE_TOAST_MS,
        // Checks again because the person may leave between the call and the toast's appearance.
        // Replacing the route, not pushing, removes the sent form from the way back.
        onShow: () => {
          if (isShown()) router.replace(resultPage);
        },
      });
    } catch (error) {
      warnFailure('booking not sent', error);
      // Keeps the failure in the form state, where the step components can read it. The next
      // submit clears it.
      dispatch({ type: 'modelState', modelState: modelStateOf(error) });
    }
  });
  // The overlay covers the loading of times and the booking. Loading the schedule or the people
  // does not raise it.
  useLoadingOverlay(timesAnswer.isFetching || submitting);

  // The range check happens here and travels with the action, so the reducer needs neither today's
  // date nor the clinic's end date. An empty end date is passed as undefined, not replaced by
  // `lastDay`.
  const chooseDay = (day: string) =>
    dispatch({
      type: 'chooseDay',
      day,
      bookable: isBookableDay(day, today, reserveEnd || undefined),
    });
  // Clears the selected friend before navigating, so an earlier selection is not carried into the
  // form for a new relative.
  const addRelative = () => {
    appDispatch(setSelectedFriend(null));
    router.push({ pathname: FRIEND_FORM_ROUTE, params: { themeName } });
  };

  // Going between steps 1 and 2 changes the component type, so React mounts a new scroll view.
  // Steps 2 and 3 share one type and keep the same instance. Whatever must outlive a step change
  // belongs in the reducer, since the step components are unmounted.
  const Scroll = state.step === 1 ? ScrollView : KeyboardAwareScrollView;
  // Each step's way on: the next step, or the booking itself on the last.
  const forward =
    state.step === 1
      ? {
          testID: 'reserve.next.1',
          text: '下一步',
          disabled: !canLeavePlanStep(state),
          onPress: () => dispatch({ type: 'step', step: 2 }),
        }
      : state.step === 2
        ? {
            testID: 'reserve.next.2',
            text: '下一步',
            disabled: state.people.length === 0,
            onPress: () => dispatch({ type: 'toIdentities' }),
          }
        : { testID: 'reserve.submit', text: '預約', submitting, onPress: () => void submit() };

  // The footer buttons are keyed by step, so each step mounts fresh ones and does not reuse the
  // button just pressed. Back leads from 3 to 2 and from 2 to 1, and step 1 has no back button.
  return (
    <PageMainView testID="reserve.page">
      <Stack.Screen options={{ title: '診所預約', headerStyle: block }} />
      <Scroll
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID={`reserve.step.${state.step}`}
      >
        {state.step === 1 ? (
          <ReservePlanStep
            state={state}
            dispatch={dispatch}
            info={info}
            selectedDay={selectedDay}
            today={today}
            lastDay={lastDay}
            onChooseDay={chooseDay}
            plans={answeredPlans}
            times={times}
            block={block}
          />
        ) : state.step === 2 ? (
          <ReservePeopleStep
            state={state}
            dispatch={dispatch}
            info={info}
            patients={patients}
            onAddRelative={addRelative}
            block={block}
          />
        ) : (
          <ReserveIdentityStep state={state} dispatch={dispatch} block={block} />
        )}
      </Scroll>
      <PageFooterButtonBox>
        {state.step > 1 && (
          <ButtonComponent
            key={`prev.${state.step}`}
            testID={`reserve.prev.${state.step}`}
            text="上一步"
            buttonType="outline"
            buttonStyle={styles.button}
            onPress={() => dispatch({ type: 'step', step: state.step === 3 ? 2 : 1 })}
          />
        )}
        <ButtonComponent key={forward.testID} {...forward} buttonStyle={[styles.button, block]} />
      </PageFooterButtonBox>
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  button: { flex: 1 },
});
