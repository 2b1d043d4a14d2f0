import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import ReserveRoute from '@/app/(zun)/Clinic/reserve';
import { useCreateFriendMutation } from '@/features/settings/friendApi';
import { signedInScreenOptions } from '@/features/shell/layouts/signedInScreens';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeToast } from '@/platform/toast/fake';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import { resetBookings } from '../../../../devserver/routes/reserve';
import type { Fault } from '../../../../devserver/types';

/**
 * One backend serves the whole file; tests change its state and set faults on it, while beforeEach
 * signs in and resets the bookings.
 */
const backend = startTestBackend();

const BASE = '/api/app/ClinicReserve';
const SCHEDULE = `${BASE}/GetClinicReserveSchedule`;
const PEOPLE = `${BASE}/GetPatientSelectList`;
const TIMES = `${BASE}/GetEstTimeData`;
const RESERVE = `${BASE}/Reserve`;
// A Wednesday in Taipei; the clinic's last bookable day is two weeks later.
const WEDNESDAY = '2027-01-06';
/**
 * A function, so the clinic is read from the backend's current state at each use instead of once
 * while the file loads.
 */
const partner = () => backend.server.state.fixtures.clinics.list.find((c) => c.id === 'KH002')!;

/** A relative form that saves one relative and goes back, as the family-sharing form does. */
function StubRelativeForm() {
  const [create] = useCreateFriendMutation();
  useEffect(() => {
    // Goes back only after the save has succeeded, so the relative already exists when the reserve
    // screen returns to the front. A failed save would leave the test on this stub.
    void create({ key: '0', name: '王小華', idNumber: '', birthday: null, img: null })
      .unwrap()
      .then(() => router.back());
  }, [create]);
  return <Text testID="at.friendsSetting">friendsSetting</Text>;
}

const routes = {
  _layout: () => <Stack screenOptions={({ route }) => signedInScreenOptions(route.name)} />,
  start: () => <Text testID="at.start">start</Text>,
  '(zun)/Clinic/reserve': ReserveRoute,
  '(zun)/Clinic/reserveResult': Destination('reserveResult'),
  '(zun)/Setting/friendsSetting': StubRelativeForm,
};

/**
 * An empty async act lets pending promise callbacks and the state updates they cause run before
 * the next assertion. It does not wait for a delayed answer; use waitFor or a findBy query for
 * that.
 */
const settle = () => act(async () => {});
/**
 * The request bodies in order of arrival, so the last one belongs to the latest question.
 */
const schedules = () => requestsTo(backend.server, SCHEDULE).map((r) => r.body);

/** Fixes the clock (Date alone; timers run for real, as the stand-in needs them). */
function clockAt(moment: string) {
  // With faked timers the backend's delays and the waitFor polling would stand still, hence the
  // long list of exceptions. afterEach brings the real clock back.
  jest.useFakeTimers({
    now: new Date(moment),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

async function openReserve(at = `${WEDNESDAY}T10:00:00+08:00`) {
  // The clock must be set before the first render, because the screen takes its starting day and
  // period from the moment it opens. The default, 10:00 in Taipei, falls in period 1.
  clockAt(at);
  const store = createStore();
  await renderRoutes(routes, '/start', store);
  await settle();
  await act(() => router.push(`/Clinic/reserve?hIdKey=${partner().hIdKey}&themeName=Sky`));
  await screen.findByTestId('reserve.page');
  // Returned so that a test can follow the state of a query, which the screen alone does not
  // reveal.
  return store;
}

async function press(testID: string) {
  // findBy waits for the element to appear, so a press may directly follow a step that is still
  // being drawn.
  await fireEvent.press(await screen.findByTestId(testID));
  await settle();
}

const plansShown = () => screen.findByTestId('reserve.plan.0');
/** Until the clinic's frame has arrived only today is bookable. */
const clinicFrame = () => screen.findByText(partner().name);
/**
 * The checked state may be exposed under either accessibility prop, so both are accepted. A
 * missing element throws instead of counting as not chosen.
 */
const isChosen = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true ||
  screen.getByTestId(testID).props['aria-checked'] === true;

/** Waits until the schedule of that day and period has been answered and drawn. */
async function scheduleOf(store: AppStore, date: string, period?: number) {
  await waitFor(() => {
    // The entry is found under the endpoint's name alone, without arguments, so different days
    // share it. Its status could therefore describe an earlier question, which is why the
    // arguments are compared as well.
    const entry = store.getState().splitApi.queries.getClinicReserveSchedule;
    expect(entry?.status).toBe('fulfilled');
    // Without a period the spread adds nothing and the date alone is compared.
    expect(entry?.originalArgs).toMatchObject({ date, ...(period && { period }) });
  });
  await settle();
}

/** Step 1 done: tomorrow's afternoon, the plan with clock times and its second time. */
async function toPeople(store: AppStore) {
  // Has to come first: before the clinic is known, tomorrow cannot be booked and pressing that day
  // would ask for no schedule.
  await clinicFrame();
  await press('reserve.day.2027-01-07');
  await press('reserve.period.2');
  // A day chosen on the strip is asked for from its midnight, unlike the opening request, which
  // carries the current time.
  await scheduleOf(store, '2027-01-07T00:00:00+08:00', 2);
  await plansShown();
  await press('reserve.plan.0');
  await press('reserve.time.1');
  await press('reserve.next.1');
  await screen.findByTestId('reserve.person.0');
}

/**
 * The order of the keys is the order of pressing and so the order of the identity forms: by
 * default '0' becomes identity 0 and 'F0001' identity 1.
 */
async function toIdentities(store: AppStore, keys = ['0', 'F0001']) {
  await toPeople(store);
  for (const key of keys) await press(`reserve.person.${key}`);
  await press('reserve.next.2');
  await screen.findByTestId('reserve.identity.0');
}

beforeEach(() => {
  signInDemo(backend.server);
  // Bookings made by one test would otherwise still be there in the next, where the search for the
  // new booking expects just R0001 beside it.
  resetBookings(backend.server.state);
  fakeToast.reset();
  fakeAnalytics.reset();
  // Keeps the warnings of deliberately failed requests out of the test output; restoreAllMocks
  // undoes it.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first step', () => {
  // The times sit on the edges of the periods: 11:59 is still period 1, while 12:00 and 18:00
  // already belong to 2 and 3.
  it.each([
    ['11:59', 1],
    ['12:00', 2],
    ['18:00', 3],
  ])(
    'opened at %s starts on period %i and asks for it at the moment of opening',
    async (time, period) => {
      await openReserve(`${WEDNESDAY}T${time}:00+08:00`);
      await waitFor(() => expect(schedules()).toHaveLength(1));
      // toEqual compares the whole body, so the request must carry the exact time of opening, not
      // midnight, and no further field with a value.
      expect(schedules()[0]).toEqual({
        hIdKey: partner().hIdKey,
        date: `${WEDNESDAY}T${time}:00+08:00`,
        period,
      });
      expect(screen.getByTestId(`reserve.period.${period}`).props.accessibilityState).toMatchObject(
        {
          selected: true,
        },
      );
    },
  );

  it('a day after the last bookable one asks nothing and clears the plan; a bookable day asks again', async () => {
    const store = await openReserve();
    await clinicFrame();
    await press('reserve.day.2027-01-07');
    await scheduleOf(store, '2027-01-07T00:00:00+08:00');
    // This plan has no times to choose, so the next button is enabled at once and its later
    // disabling shows that the plan was cleared.
    await press('reserve.plan.2');
    expect(screen.getByTestId('reserve.next.1')).toBeEnabled();
    // Taken after the earlier requests have arrived, so one more would show as a difference.
    const asked = schedules().length;

    // The strip's last week runs past the last bookable day, 2027-01-20.
    await press('reserve.strip.week.right');
    // Two weeks on from 6 January the strip reaches the 21st, one day past the limit.
    await press('reserve.strip.week.right');
    await press('reserve.day.2027-01-21');
    expect(await screen.findByText('此時段尚未開放預約')).toBeTruthy();
    expect(screen.queryByTestId('reserve.plan.0')).toBeNull();
    expect(screen.getByTestId('reserve.next.1')).toBeDisabled();
    expect(schedules()).toHaveLength(asked);

    await press('reserve.day.2027-01-20');
    await scheduleOf(store, '2027-01-20T00:00:00+08:00');
    await plansShown();
    expect(schedules().at(-1)).toMatchObject({ date: '2027-01-20T00:00:00+08:00' });
    // New plans are listed, but the earlier choice has not come back with them.
    expect(screen.getByTestId('reserve.next.1')).toBeDisabled();
  });

  it('says "此時段尚未開放預約" for a bookable period without plans', async () => {
    const store = await openReserve();
    // Seeing the morning's plans first makes their absence in period 3 a result of the change and
    // not of a slow answer.
    await plansShown();
    await press('reserve.period.3');
    // The day was never pressed, so the date is still the moment of opening even though the period
    // has changed.
    await scheduleOf(store, `${WEDNESDAY}T10:00:00+08:00`, 3);
    expect(await screen.findByText('此時段尚未開放預約')).toBeTruthy();
    expect(screen.queryByText('找不到相關的資料')).toBeNull();
    expect(screen.queryByTestId('reserve.plan.0')).toBeNull();
  });

  it.each<[string, Fault]>([
    ['still loads', { delayMs: 800, times: 1 }],
    ['has failed', { status: 500, times: 1 }],
  ])('offers no plan and no message while the schedule %s', async (_case, fault) => {
    backend.server.setFault(SCHEDULE, fault);
    const store = await openReserve();
    // The delayed case must be checked at once, while its answer is under way; the failed case
    // must first reach the rejected state.
    if (fault.status) {
      await waitFor(() =>
        expect(store.getState().splitApi.queries.getClinicReserveSchedule?.status).toBe('rejected'),
      );
      await settle();
    }
    // An unknown schedule has its own placeholder, distinct from the one for a schedule known to
    // be empty.
    expect(screen.getByTestId('reserve.plans.none')).toBeTruthy();
    expect(screen.queryByTestId('reserve.plans.empty')).toBeNull();
    expect(screen.queryByTestId('reserve.plan.0')).toBeNull();
    // The late answer, or the next one after a failure, lists its plans.
    if (fault.status) await press('reserve.period.2');
    // The longer timeout leaves room for the 800 ms delay. Both faults apply once, so the request
    // for period 2 after the failure gets a normal answer.
    expect(await screen.findByTestId('reserve.plan.0', undefined, { timeout: 3000 })).toBeTruthy();
  });

  it('the active period or the chosen day pressed again asks nothing and keeps the plan', async () => {
    await openReserve();
    await press('reserve.day.2027-01-06');
    await plansShown();
    // One request from opening and one from the first press on today. Counting from here, the
    // later presses must leave the number at 2.
    expect(schedules()).toHaveLength(2);
    await press('reserve.plan.2');
    await press('reserve.period.1');
    await press('reserve.day.2027-01-06');
    await settle();
    expect(schedules()).toHaveLength(2);
    expect(isChosen('reserve.plan.2')).toBe(true);
  });

  // Plan 2 has no times and is enough by itself, while plan 0 needs a time too. A second press on
  // a chosen plan takes the choice back.
  it.each([
    ['no plan', [], false],
    ['a plan without times', ['reserve.plan.2'], true],
    ['a plan with times, none chosen', ['reserve.plan.0'], false],
    ['a plan with times and a time', ['reserve.plan.0', 'reserve.time.0'], true],
    ['a plan pressed twice', ['reserve.plan.2', 'reserve.plan.2'], false],
  ])('"下一步" with %s', async (_case, presses, enabled) => {
    await openReserve();
    await plansShown();
    for (const id of presses) await press(id);
    if (enabled) expect(screen.getByTestId('reserve.next.1')).toBeEnabled();
    else expect(screen.getByTestId('reserve.next.1')).toBeDisabled();
  });

  it('asks for the times each time such a plan is chosen, and books no earlier time with another plan', async () => {
    await openReserve();
    await plansShown();
    await press('reserve.plan.0');
    // This time belongs to plan 0 and must not reach the booking, which is made with plan 2 in the
    // end.
    await press('reserve.time.3');
    await press('reserve.plan.2');
    await press('reserve.plan.0');
    await screen.findByTestId('reserve.time.0');
    // Plan 0 was chosen twice and asked both times; plan 2 in between asked for none.
    expect(requestsTo(backend.server, TIMES)).toHaveLength(2);
    await press('reserve.plan.2');
    await press('reserve.next.1');
    await press('reserve.person.0');
    await press('reserve.next.2');
    await press('reserve.isFirst.first');
    await press('reserve.submit');
    await waitFor(() => expect(requestsTo(backend.server, RESERVE)).toHaveLength(1));
    // The third row's plan is booked, and regKey is empty because the time chosen earlier was
    // dropped with its plan.
    expect(requestsTo(backend.server, RESERVE)[0].body).toMatchObject({
      planKey: expect.stringMatching(/-3$/),
      regKey: '',
    });
  });
});

describe('the people', () => {
  it('holds at most the limit, in the order chosen; a press on a chosen person removes it', async () => {
    // A further relative makes four people in the list, so the limit of three can be reached
    // although F0002 is disabled.
    const account = backend.server.state.fixtures.accounts.list[0];
    account.relatives!.push({
      key: 'F0003',
      name: '王小強',
      idNumber: '',
      birthday: null,
      img: null,
    });
    const store = await openReserve();
    await toPeople(store);
    expect(screen.getByText('單次最多以 3 人為限')).toBeTruthy();
    // Nobody is chosen yet, so this person is disabled for a reason other than the limit.
    expect(screen.getByTestId('reserve.person.F0002')).toBeDisabled();
    for (const key of ['F0003', '0', 'F0001']) await press(`reserve.person.${key}`);
    await press('reserve.person.F0002');
    expect(['0', 'F0001', 'F0002', 'F0003'].map((k) => isChosen(`reserve.person.${k}`))).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // The first press removes the person and the second adds it at the end: F0003, 0, F0001
    // becomes F0003, F0001, 0. The forms in the next step must therefore read relative, relative,
    // self.
    await press('reserve.person.0');
    await press('reserve.person.0');
    await press('reserve.next.2');
    expect(screen.getAllByText(/^(本人|親友)$/).map((t) => t.props.children)).toEqual([
      '親友',
      '親友',
      '本人',
    ]);
    expect(screen.getByTestId('reserve.identity.0.name').props.value).toBe('王小強');
  });

  it('loads the people again after a relative is added through the relative form', async () => {
    const store = await openReserve();
    await toPeople(store);
    // The list has been loaded before, so the test looks for exactly one more request after the
    // return.
    const asked = requestsTo(backend.server, PEOPLE).length;
    await press('reserve.addRelative');
    // No relative is preselected, so the form opens for a new one.
    expect(store.getState().friend.selectedFriend).toBeNull();
    await waitFor(() => expect(screen.getByTestId('reserve.page')).toBeTruthy());
    await waitFor(() => expect(requestsTo(backend.server, PEOPLE).length).toBe(asked + 1));
    expect(await screen.findByText('王小華')).toBeTruthy();
  });
});

describe('the identities and the booking', () => {
  it('keeps the phone to its digits, from the settings on, and refuses a sixteenth', async () => {
    const store = await openReserve();
    await toIdentities(store, ['0']);
    const phone = () => screen.getByTestId('reserve.phone.input');
    // The number from the settings must already be there without its separators, before anything
    // is typed.
    await fireEvent(phone(), 'focus');
    expect(phone().props.value).toBe('0912345678');
    await fireEvent.changeText(phone(), '0912-345 678');
    expect(phone().props.value).toBe('0912345678');
    // Sixteen digits go in and the first fifteen remain.
    await fireEvent.changeText(phone(), '1234567890123456');
    expect(phone().props.value).toBe('123456789012345');
  });

  it('shows a server line for the second person under that person, whatever its case', async () => {
    // The field path comes in capitals, yet it has to match the form's
    // idNumberInfoList[1].idNumber; the index 1 means the second person.
    backend.server.setFault(RESERVE, {
      status: 400,
      body: {
        result: {
          modelState: {
            message: '資料有誤',
            items: [{ item: 'IDNUMBERINFOLIST[1].IDNUMBER', error: ['身分證字號格式不正確'] }],
          },
        },
      },
    });
    const store = await openReserve();
    await toIdentities(store);
    await press('reserve.submit');
    const line = await screen.findByTestId('form.error.idNumberInfoList[1].idNumber');
    expect(line).toHaveTextContent('身分證字號格式不正確', { exact: false });
    expect(screen.queryByTestId('form.error.idNumberInfoList[0].idNumber')).toBeNull();
    // The line must lie inside that person's form, not merely somewhere on the page.
    expect(screen.getByTestId('reserve.identity.1')).toContainElement(line);
  });

  it('sends the booking, logs it, toasts for 1000 ms and, as the toast shows, replaces the screen', async () => {
    const store = await openReserve();
    await toIdentities(store);
    await fireEvent.changeText(screen.getByTestId('reserve.identity.1.idNumber'), 'E223456781');
    // Submitted without a visit type on purpose: the request still goes out, with the field left
    // off instead of sent empty, and the error then appears at the choice.
    await press('reserve.submit');
    expect(await screen.findByTestId('form.error.isFirst')).toHaveTextContent('請選擇就診類型', {
      exact: false,
    });
    expect(requestsTo(backend.server, RESERVE)[0].body).not.toHaveProperty('isFirst');

    await press('reserve.isFirst.first');
    await press('reserve.submit');
    await waitFor(() => expect(fakeToast.shown.map((t) => t.type)).toContain('success'));
    // R0001 is there from the start, so the other booking is the one just made.
    const booked = [...backend.server.state.bookings.values()].find((b) => b.id !== 'R0001')!;
    expect(booked.people.map((p) => p.personKey)).toEqual(['0', 'F0001']);
    // Two submits but a single event: the refused one is not logged.
    expect(fakeAnalytics.events.map((e) => e.name)).toEqual(['clinic_do_reserve']);
    expect(fakeAnalytics.events[0].params).toEqual({
      hId: partner().hIdKey,
      clinicName: partner().name,
      medType: partner().medType,
      reserveCount: 2,
    });
    const success = fakeToast.shown.find((t) => t.type === 'success')!;
    expect(success).toMatchObject({ text1: '預約成功，請準時報到', visibilityTime: 1000 });
    expect(screen.queryByTestId('at.reserveResult')).toBeNull();

    // Calling the callback by hand plays the moment the toast appears, which is what sets off the
    // navigation.
    await act(async () => success.onShow?.());
    expect(JSON.parse(String(screen.getByTestId('at.reserveResult').props.children))).toEqual({
      id: booked.id,
      themeName: 'Sky',
      from: 'reserve',
    });
    // Going back lands on the start page, so the result took the reserve screen's place instead of
    // lying on top of it.
    await act(() => router.back());
    expect(await screen.findByTestId('at.start')).toBeTruthy();
  });

  it('sends one booking for two quick presses', async () => {
    // The delay keeps the first request open long enough for the second press to meet it; with an
    // instant answer the test would prove little.
    backend.server.setFault(RESERVE, { delayMs: 200 });
    const store = await openReserve();
    await toIdentities(store, ['0']);
    await press('reserve.isFirst.return');
    // Held in a variable so that both presses go to the same button without a new lookup between
    // them.
    const submit = screen.getByTestId('reserve.submit');
    // The first booking is still under way when the second press comes.
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    await waitFor(() => expect(fakeToast.shown.some((t) => t.type === 'success')).toBe(true));
    // Counted after the success toast, when the first booking has run its course.
    expect(requestsTo(backend.server, RESERVE)).toHaveLength(1);
  });
});
