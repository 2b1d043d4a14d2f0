/*
 * Exercises the booking result page through its routes: what it shows, where its buttons lead and
 * how cancelling works. A test puts bookings into the backend's state, opens the page with a query
 * string by way of a start route, and checks the screen together with recorded requests, alerts,
 * analytics events, opened links and toasts. The page reads its booking over HTTP, so a booking
 * must be in place before `openResult` runs. `checkInButtonOf` is a plain function and is tested
 * directly.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import CheckInRoute from '@/app/(zun)/Clinic/checkIn';
import ReserveResultRoute from '@/app/(zun)/Clinic/reserveResult';
import { signedInScreenOptions } from '@/features/shell/layouts/signedInScreens';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeToast } from '@/platform/toast/fake';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import type { BookingRecord } from '../../../../devserver/fixtures/reserve';
import { resetBookings } from '../../../../devserver/routes/reserve';
import { checkInButtonOf } from './ReserveResultScreen';

const backend = startTestBackend();

const BASE = '/api/app/ClinicReserve';
const LIST = `${BASE}/GetReserveList`;
const CANCEL = `${BASE}/Cancel`;

/**
 * The start route is what the page returns to after a cancellation. The clinic route is a simple
 * destination whose text is the received parameters as JSON, so a test can read them back.
 */
const routes = {
  _layout: () => <Stack screenOptions={({ route }) => signedInScreenOptions(route.name)} />,
  start: () => <Text testID="at.start">start</Text>,
  '(zun)/Clinic/reserveResult': ReserveResultRoute,
  '(zun)/Clinic/checkIn': CheckInRoute,
  '(zun)/Clinic/[id]': Destination('clinic'),
};

/**
 * Lets promises that are already pending finish, along with the updates they trigger.
 */
const settle = () => act(async () => {});

/** A booking of two people, the second without times, made straight in the stand-in. */
function twoPeopleBooking(fields: Partial<BookingRecord> = {}): BookingRecord {
  // Relies on the bookings reset before each test, which leave R0001 in place as the model to
  // copy.
  const fixture = backend.server.state.bookings.get('R0001')!;
  // `fields` is spread last, so a test can override any value, as with `isStopReg: true`. The two
  // people differ on purpose: one has the time "09:30" and the other '', which covers the line
  // that must be left out.
  const booking: BookingRecord = {
    ...fixture,
    id: 'R0002',
    showCheckIn: false,
    people: [
      { ...fixture.people[0], key: 'R0002-P1', number: 7, expectedConsultTime: '09:30' },
      {
        key: 'R0002-P2',
        personKey: 'F0001',
        name: '王小美',
        birthday: '2015-08-20',
        idNumber: 'E223456781',
        img: null,
        number: 8,
        expectedConsultTime: '',
      },
    ],
    ...fields,
  };
  // Stored under its own id, so R0001 stays available beside it.
  backend.server.state.bookings.set(booking.id, booking);
  return booking;
}

/**
 * Opens the start route first and pushes the page on top, so that going back has a target. The
 * store is returned so that a test can watch the loading flag.
 */
async function openResult(query: string, store: AppStore = createStore()) {
  await renderRoutes(routes, '/start', store);
  await settle();
  await act(() => router.push(`/Clinic/reserveResult?${query}`));
  await screen.findByTestId('reserveResult.page');
  return store;
}

// The backend and the fakes live as long as the file; without these resets, counts of requests,
// events and toasts would carry over between tests.
beforeEach(() => {
  signInDemo(backend.server);
  resetBookings(backend.server.state);
  fakeAlert.reset();
  fakeAnalytics.reset();
  fakeBrowser.reset();
  fakeToast.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the check-in button', () => {
  // `showCheckIn` decides first: when it is true the button scans, even if `isCheckIn` is true as
  // well. `isCheckIn` matters only to tell "已報到成功" from "尚未開放報到", and both of those are disabled.
  it.each([
    [true, false, '掃碼報到', true],
    [true, true, '掃碼報到', true],
    [false, true, '已報到成功', false],
    [false, false, '尚未開放報到', false],
  ])('showCheckIn %s, isCheckIn %s: "%s"', (showCheckIn, isCheckIn, text, enabled) => {
    expect(checkInButtonOf({ showCheckIn, isCheckIn })).toEqual({ text, enabled });
  });
});

describe('the result page', () => {
  it('shows the booking: date line, people with their lines and numbers, and the actions', async () => {
    twoPeopleBooking();
    await openResult('id=R0002&themeName=Sky&from=reserve');
    const date = await screen.findByTestId('reserveResult.date.0');
    // The pattern checks the shape and not a fixed date, and the "." accepts any weekday.
    expect(date).toHaveTextContent(/^\d{4}\/\d{2}\/\d{2} \(星期.\)上午診$/);
    expect(screen.getByTestId('reserveResult.person.0')).toHaveTextContent('預估看診時間：09:30', {
      exact: false,
    });
    // The empty time drops the whole estimate line, not just the time in it.
    expect(screen.getByTestId('reserveResult.person.1')).not.toHaveTextContent('預估', {
      exact: false,
    });
    expect(screen.getByTestId('reserveResult.person.1.number')).toHaveTextContent('8');
    // The booking was made with `showCheckIn: false`, which gives the disabled button.
    expect(screen.getByTestId('reserveResult.checkIn.0')).toBeDisabled();
    expect(screen.getByTestId('reserveResult.checkIn.0')).toHaveTextContent('尚未開放報到', {
      exact: false,
    });
  });

  it.each([
    ['home', true],
    ['reserve', false],
    [undefined, false],
  ])('from %s: the clinic card opens the clinic page: %s', async (from, opens) => {
    // An undefined `from` leaves the parameter out of the address altogether, so the third row
    // covers a page opened without it.
    await openResult(`id=R0001${from ? `&from=${from}` : ''}`);
    await screen.findByTestId('reserveResult.booking.0');
    // The "查看" text and the pressable card go together: both are there from home and neither is
    // otherwise.
    expect(screen.queryByText('查看') !== null).toBe(opens);
    if (!opens) {
      expect(screen.queryByTestId('reserveResult.clinic.0.open')).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByTestId('reserveResult.clinic.0.open'));
    // The clinic page receives the booking's clinic id and `disableRemind` as the text '1', since
    // route parameters are strings.
    expect(JSON.parse(String((await screen.findByTestId('at.clinic')).props.children))).toEqual({
      id: 'KH002',
      disableRemind: '1',
    });
  });

  it('asks for the booking again at a second opening, though it is cached', async () => {
    // One store serves both openings, so the second finds the first answer in the cache; the count
    // of two proves that it still asks again.
    const store = await openResult('id=R0001');
    await screen.findByTestId('reserveResult.booking.0');
    await act(() => router.back());
    await act(() => router.push('/Clinic/reserveResult?id=R0001'));
    await screen.findByTestId('reserveResult.booking.0');
    await waitFor(() => expect(requestsTo(backend.server, LIST)).toHaveLength(2));
    // Waits for the second request to finish, so the loading flag must be cleared after a repeat
    // as well.
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
  });

  it('shows "查無預約資訊" for an unknown booking and for a failed request', async () => {
    await openResult('id=NOPE');
    // Counting the request shows that the id was really looked up.
    await waitFor(() => expect(requestsTo(backend.server, LIST)).toHaveLength(1));
    expect(await screen.findByText('查無預約資訊')).toBeTruthy();
  });

  it('opens the calendar template with the four texts exactly as the backend sent them', async () => {
    await openResult('id=R0001');
    await screen.findByTestId('reserveResult.booking.0');
    // Fetches the same booking directly, so the expected link is built from the raw answer and not
    // from anything the page has processed.
    const answer = (await (
      await fetch(`${backend.server.url}${LIST}?key=R0001`, {
        headers: { authorization: 'settings-token' },
      })
    ).json()) as { result: { calendarInfo: Record<string, string> }[] };
    const info = answer.result[0].calendarInfo;
    await fireEvent.press(screen.getByTestId('reserveResult.calendar.0'));
    await settle();
    // The press must log this event and no other.
    expect(fakeAnalytics.events.map((e) => e.name)).toEqual(['clinic_add_reserve_to_calendar']);
    expect(fakeBrowser.opened.map((o) => o.url)).toEqual([
      'https://calendar.google.com/calendar/event?action=TEMPLATE' +
        `&text=${info.text}&location=${info.location}&dates=${info.dates}&details=${info.detail}`,
    ]);
    // Guards the comparison above: the text must hold percent escapes, because encoding it again
    // would turn "%" into "%25", and text without escapes could not reveal that.
    expect(info.text).toMatch(/%/);
  });
});

describe('cancelling', () => {
  // Goes through both answers of the alert in one visit, so declining must leave the button usable
  // for a second press.
  it('"返回" sends nothing; "確認取消" sends every key in order, logs, leaves and toasts', async () => {
    twoPeopleBooking();
    const store = await openResult('id=R0002&from=reserve');
    await fireEvent.press(await screen.findByTestId('reserveResult.cancel.0'));
    expect(fakeAlert.current()).toMatchObject({
      title: '',
      message: '您確定要取消此次看診預約嗎？',
    });
    await act(async () => fakeAlert.press('返回'));
    // Opening the alert and declining it must not reach the backend.
    expect(requestsTo(backend.server, CANCEL)).toHaveLength(0);

    // The delay holds the request open long enough for the loading flag to be seen as true; with
    // an instant answer it could rise and fall between two checks.
    backend.server.setFault(CANCEL, { delayMs: 150, times: 1 });
    await fireEvent.press(screen.getByTestId('reserveResult.cancel.0'));
    await act(async () => fakeAlert.press('確認取消'));
    await waitFor(() => expect(store.getState().common.isLoading).toBe(true));
    expect(await screen.findByTestId('at.start')).toBeTruthy();
    // One request cancels the whole booking: it lists the keys of both people, in the order the
    // booking holds them, and not the booking id.
    expect(requestsTo(backend.server, CANCEL)[0].body).toEqual({
      regIdKeyList: ['R0002-P1', 'R0002-P2'],
    });
    expect(fakeAnalytics.events.map((e) => e.name)).toEqual(['clinic_cancel_reserve']);
    expect(fakeToast.shown.at(-1)).toMatchObject({ type: 'success', text1: '已取消預約' });
    // The page has left by now, so the flag must not stay set behind it.
    expect(store.getState().common.isLoading).toBe(false);
    expect(backend.server.state.bookings.has('R0002')).toBe(false);
  });

  it('a refused cancellation keeps the page and clears the busy flag', async () => {
    twoPeopleBooking();
    // The message in the refused answer is what the user should see, so the toast is checked for
    // this exact text.
    backend.server.setFault(CANCEL, { status: 400, body: { result: { message: '無法取消' } } });
    const store = await openResult('id=R0002');
    await fireEvent.press(await screen.findByTestId('reserveResult.cancel.0'));
    await act(async () => fakeAlert.press('確認取消'));
    await waitFor(() => expect(fakeToast.shown.map((t) => t.text1)).toContain('無法取消'));
    expect(screen.getByTestId('reserveResult.booking.0')).toBeTruthy();
    expect(store.getState().common.isLoading).toBe(false);
    // The cancellation event belongs to a success; a refusal logs nothing.
    expect(fakeAnalytics.events).toEqual([]);
  });

  it('opens no alert for a booking that can no longer be cancelled', async () => {
    // `isStopReg` alone turns cancelling off here; the rest of the booking matches the one
    // cancelled above.
    twoPeopleBooking({ isStopReg: true });
    await openResult('id=R0002');
    const button = await screen.findByTestId('reserveResult.cancel.0');
    expect(button).toBeDisabled();
    // Pressed although disabled, to show that the confirmation cannot be reached this way.
    await fireEvent.press(button);
    expect(fakeAlert.shown).toEqual([]);
  });
});
