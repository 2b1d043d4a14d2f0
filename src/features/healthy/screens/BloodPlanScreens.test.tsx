/*
 * Runs the two reminder-time screens, blood pressure and blood sugar, against a test backend whose
 * diary book can be changed before a screen opens and read again after a save. The real routes are
 * mounted beside placeholder homes, so a return to the home shows up as a placeholder on screen.
 * Tests open a route, press options by test ID, save, then compare the request body with what the
 * book holds. All of them start from emptied diaries, so a plan changed in one test does not reach
 * the next.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import PressureTimeRoute from '@/app/(zun)/Healthy/BloodPressure/BloodPressureTime';
import SugarTimeRoute from '@/app/(zun)/Healthy/BloodSugar/BloodSugarTime';
import { fakeToast } from '@/platform/toast/fake';
import { setBloodPlanKey } from '@/store/slices/bloodPlan';
import { createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import { diaryBookOf } from '../../../../devserver/routes/diaryBooks';

const backend = startTestBackend({ now: '2027-01-05T10:30:00+08:00' });
const PLAN = 'BP-A0001-0';
const SAVE = '/api/app/Blood/SaveBloodPlan';

const routes = {
  'Healthy/BloodPressure/BloodPressureTime': PressureTimeRoute,
  'Healthy/BloodPressure/BloodPressureHome': Destination('pressureHome'),
  'Healthy/BloodSugar/BloodSugarTime': SugarTimeRoute,
  'Healthy/BloodSugar/BloodSugarHome': Destination('sugarHome'),
};

/**
 * Looks the book up on every call, because beforeEach empties the diaries and a book held from
 * before would no longer be the one the backend serves.
 */
const book = () => diaryBookOf(backend.server.state, 'A0001', '0');

/**
 * Puts the plan key in the store before rendering, since the screen asks for its plan as it
 * mounts. It returns once a request has gone out and pending promises have had a turn; a test that
 * needs the loaded plan still waits for a selected option.
 */
async function open(url: string, planKey = PLAN) {
  const store = createStore();
  store.dispatch(setBloodPlanKey(planKey));
  const view = await renderRoutes(routes, url, store);
  await waitFor(() => expect(backend.server.requests.length).toBeGreaterThan(0));
  await act(async () => undefined);
  return view;
}

/**
 * Flattening merges nested style arrays, so the opacity is found wherever it was set. A group
 * without an opacity gives undefined and counts as not faded.
 */
const faded = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity === 0.4;
/**
 * Reads the request log anew on each call, so it can be polled inside waitFor.
 */
const sent = () => requestsTo(backend.server, SAVE).map((r) => r.body as Record<string, unknown>);
/** The option of a half-hour time in a time select ("不提醒" is option 0). */
const option = (select: string, time: string) => {
  // Two options per hour, shifted by one for "不提醒": 06:30 gives 6 * 2 + 1 + 1 = 14, and 07:00
  // gives 15. Minutes other than 30 count as the full hour.
  const [h, m] = time.split(':').map(Number);
  return screen.getByTestId(`${select}.option.${h * 2 + (m === 30 ? 1 : 0) + 1}`);
};
/**
 * Shortens the slots of the first save to strings such as "B1 - off", where "-" stands for a null
 * time. It throws when nothing has been sent, so wait for the save first.
 */
const slotsSent = () =>
  (sent()[0].routines as { periodId: string; periodTime: string | null; isOpen: boolean }[]).map(
    (r) => `${r.periodId} ${r.periodTime ?? '-'} ${r.isOpen ? 'on' : 'off'}`,
  );

beforeEach(() => {
  signInDemo(backend.server);
  backend.server.state.diaries.clear();
  fakeToast.reset();
  // Silences the warnings of the failing-request tests; restoreAllMocks puts console.warn back
  // after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the blood-pressure reminder times', () => {
  it('saves the plan as loaded with a new morning time and returns to the home', async () => {
    const { getPathname } = await open('/Healthy/BloodPressure/BloodPressureTime');
    // The form is rebuilt when the plan arrives, so a time pressed before that would be
    // overwritten. The selected 07:00 shows that the answer is in.
    await waitFor(() =>
      expect(option('bloodPressureTime.morning', '07:00').props.accessibilityState.selected).toBe(
        true,
      ),
    );
    await fireEvent.press(option('bloodPressureTime.morning', '06:30'));
    await fireEvent.press(screen.getByTestId('bloodPressureTime.save.button'));
    expect(await screen.findByTestId('at.pressureHome', {}, { timeout: 3000 })).toBeTruthy();
    expect(getPathname()).toBe('/Healthy/BloodPressure/BloodPressureHome');
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['提醒設定已儲存']);
    // Comparing the whole list proves both that one save went out and that the untouched fields,
    // such as the 21:00 evening time, travel with the changed one.
    expect(sent()).toEqual([
      {
        planKey: PLAN,
        relKey: '0',
        preStatus: true,
        sugStatus: true,
        moringAlert: '06:30',
        nightAlert: '21:00',
        alertWeekDay: '1,2,3,4,5,6,7',
        routines: [
          { routineKey: '0', isOpen: false, periodId: '0', periodName: '', periodTime: null },
        ],
      },
    ]);
    expect(book().bloodPlan.moringAlert).toBe('06:30');
    // The sugar slots are left as they were.
    expect(book().bloodPlan.routines[0].periodTime).toBe('07:00');
  });

  it.each([
    ['on', true, false],
    ['off', false, true],
  ])('with the reminder %s fades the times: %s', async (_case, status, fades) => {
    // The status has to be in the book before the screen opens, because the form takes it from the
    // loaded plan.
    book().bloodPlan.preStatus = status;
    await open('/Healthy/BloodPressure/BloodPressureTime');
    expect(faded('bloodPressureTime.times')).toBe(fades);
    await fireEvent.press(screen.getByTestId('bloodPressureTime.master.label'));
    expect(faded('bloodPressureTime.times')).toBe(!fades);
  });

  // The store holds "0" here, so the key seen in the request can only come from the route.
  it("leaves the times usable after a failed load, and takes the route's plan key", async () => {
    backend.server.setFault('/api/app/Blood/GetPrePlanSetting', { status: 500 });
    await open('/Healthy/BloodPressure/BloodPressureTime?planKey=BP-from-window', '0');
    await waitFor(() =>
      expect(
        requestsTo(backend.server, '/api/app/Blood/GetPrePlanSetting')[0].query.get('key'),
      ).toBe('BP-from-window'),
    );
    // After a failed load the status is absent, neither true nor false: the times are not faded,
    // yet the switch shows off.
    expect(faded('bloodPressureTime.times')).toBe(false);
    expect(screen.getByTestId('bloodPressureTime.master').props.value).toBe(false);
  });

  it('keeps the form when the save fails', async () => {
    await open('/Healthy/BloodPressure/BloodPressureTime');
    await waitFor(() =>
      expect(option('bloodPressureTime.night', '21:00').props.accessibilityState.selected).toBe(
        true,
      ),
    );
    // Set only after the plan has loaded, and on the save path alone, so the form is filled when
    // the refusal comes.
    backend.server.setFault(SAVE, { status: 400, body: { result: { message: '儲存失敗' } } });
    await fireEvent.press(option('bloodPressureTime.night', '22:30'));
    await fireEvent.press(screen.getByTestId('bloodPressureTime.save.button'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Lets the refusal be handled first; otherwise the missing home would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByTestId('at.pressureHome')).toBeNull();
    expect(option('bloodPressureTime.night', '22:30').props.accessibilityState.selected).toBe(true);
  });

  it('"取消" returns to the home and sends nothing', async () => {
    await open('/Healthy/BloodPressure/BloodPressureTime');
    await fireEvent.press(screen.getByTestId('bloodPressureTime.cancel.button'));
    expect(await screen.findByTestId('at.pressureHome')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });
});

describe('the blood-sugar reminder times', () => {
  it('shows and sends the seven default slots for a plan without routines', async () => {
    // An empty list makes the screen fall back on its own slots: meals at 08:00, 12:00 and 18:00,
    // each with a closed slot two hours later, and bedtime at 22:00.
    book().bloodPlan.routines = [];
    await open('/Healthy/BloodSugar/BloodSugarTime');
    expect(screen.getByTestId('bloodSugarTime.slot.C2.time').props.value).toBe('20:00');
    await fireEvent.press(screen.getByTestId('bloodSugarTime.save.button'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(slotsSent()).toEqual([
      'A1 08:00 on',
      'A2 10:00 off',
      'B1 12:00 on',
      'B2 14:00 off',
      'C1 18:00 on',
      'C2 20:00 off',
      'D1 22:00 on',
    ]);
    expect(await screen.findByTestId('at.sugarHome', {}, { timeout: 3000 })).toBeTruthy();
    // The defaults are not just shown: saving writes all seven into the book, in the same order.
    expect(book().bloodPlan.routines.map((r) => r.periodId)).toEqual([
      'A1',
      'A2',
      'B1',
      'B2',
      'C1',
      'C2',
      'D1',
    ]);
  });

  it('moves the after-meal slot with its meal, and the bedtime slot alone', async () => {
    await open('/Healthy/BloodSugar/BloodSugarTime');
    await fireEvent.press(option('bloodSugarTime.slot.A1.time', '07:30'));
    await fireEvent.press(option('bloodSugarTime.slot.D1.time', '23:30'));
    // Option 0 is "不提醒". Clearing the lunch time also clears the slot after lunch, so B1 and B2
    // are both sent with a null time and closed.
    await fireEvent.press(screen.getByTestId('bloodSugarTime.slot.B1.time.option.0'));
    // The after-meal slot stays two hours behind its meal: 07:30 moves A2 to 09:30.
    expect(screen.getByTestId('bloodSugarTime.slot.A2.time').props.value).toBe('09:30');
    expect(screen.getByTestId('bloodSugarTime.slot.B2.time').props.value).toBe('');
    await fireEvent(screen.getByTestId('bloodSugarTime.slot.C2.switch'), 'valueChange', false);
    await fireEvent.press(screen.getByTestId('bloodSugarTime.save.button'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(slotsSent()).toEqual([
      'A1 07:30 on',
      'A2 09:30 on',
      'B1 - off',
      'B2 - off',
      'C1 17:30 off',
      'C2 19:30 off',
      'D1 23:30 on',
    ]);
  });

  it.each([
    ['on', true, false],
    ['off', false, true],
  ])(
    'with the reminder %s fades the slots: %s, and saves them either way',
    async (_c, on, fades) => {
      book().bloodPlan.sugStatus = on;
      await open('/Healthy/BloodSugar/BloodSugarTime');
      expect(faded('bloodSugarTime.slots')).toBe(fades);
      await fireEvent.press(screen.getByTestId('bloodSugarTime.save.button'));
      await waitFor(() => expect(sent()).toHaveLength(1));
      // The sugar save carries the pressure half of the plan along, so preStatus and the morning
      // time must come back as they were loaded.
      expect(sent()[0]).toMatchObject({ sugStatus: on, preStatus: true, moringAlert: '07:00' });
      expect(slotsSent()).toHaveLength(7);
    },
  );

  // Unlike the pressure screen, where an absent status leaves the times unfaded, an absent sugar
  // status fades the slots.
  it('fades every slot after a failed load, its status being absent', async () => {
    backend.server.setFault('/api/app/Blood/GetSugPlanSetting', { status: 500 });
    await open('/Healthy/BloodSugar/BloodSugarTime');
    await waitFor(() =>
      expect(requestsTo(backend.server, '/api/app/Blood/GetSugPlanSetting').length).toBeGreaterThan(
        0,
      ),
    );
    expect(faded('bloodSugarTime.slots')).toBe(true);
    // Option 17 is 08:00 (8 * 2 + 0 + 1), so the default slots are shown even though no plan
    // arrived.
    expect(
      screen.getByTestId('bloodSugarTime.slot.A1.time.option.17').props.accessibilityState.selected,
    ).toBe(true);
  });
});
