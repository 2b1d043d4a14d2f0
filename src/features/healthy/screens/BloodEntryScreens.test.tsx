/*
 * Drives the blood-pressure and blood-sugar entry forms through their routes against a test
 * backend, from typed text to the request body and the screen reached afterwards. Each test goes
 * through open, which builds a store with a plan key, renders the route and normally waits until
 * the main information has loaded, since saving depends on it. The screens a save leads to are
 * placeholders that print their route parameters. The date is fixed while timers stay real, and
 * the cleanup lets pending requests land before it restores the clock and the mocks.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import PressureAddRoute from '@/app/(zun)/Healthy/BloodPressure/BloodPressureAdd';
import SugarAddRoute from '@/app/(zun)/Healthy/BloodSugar/BloodSugarAdd';
import { fakeToast } from '@/platform/toast/fake';
import { setBloodPlanKey } from '@/store/slices/bloodPlan';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { requestsLanded } from '@/testing/realTime';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import { BloodPlanApi } from '../blood/bloodPlanApi';

// The form's clock; the stand-in's is later, so a new record is not in its future.
const NOW = new Date('2027-01-05T09:00:00+08:00');
const backend = startTestBackend({ now: '2027-01-05T10:30:00+08:00' });
const PLAN = 'BP-A0001-0';

const routes = {
  'Healthy/BloodPressure/BloodPressureAdd': PressureAddRoute,
  'Healthy/BloodPressure/BloodPressureHome': Destination('pressureHome'),
  'Healthy/BloodPressure/BloodPressureRecordDay': Destination('pressureDay'),
  'Healthy/BloodSugar/BloodSugarAdd': SugarAddRoute,
  'Healthy/BloodSugar/BloodSugarHome': Destination('sugarHome'),
  'Healthy/BloodSugar/BloodSugarRecordDay': Destination('sugarDay'),
};

/**
 * RTK Query finds a cache entry by its arguments, so these must equal the ones the form asks with;
 * with others the selector in open would stay uninitialized and the wait would time out.
 */
const OWN = { relKey: '0', acctKey: '0' };
const sugarForm = (url: string) => url.includes('BloodSugar');
const mainOf = (url: string) =>
  sugarForm(url) ? '/api/app/Blood/GetSugMainInfo' : '/api/app/Blood/GetPreMainInfo';

/**
 * Set by open and read in the cleanup, which waits for this store's requests and then clears it,
 * so a later test never waits on an old store.
 */
let rendered: AppStore | undefined;

/** Opens a form once it knows the plan of the person shown, unless told not to wait. */
async function open(url: string, { planKey = PLAN, waitForPlan = true } = {}) {
  const store = createStore();
  // Dispatched before the render, so the form already finds a plan key in the store on its first
  // pass.
  store.dispatch(setBloodPlanKey(planKey));
  rendered = store;
  const view = await renderRoutes(routes, url, store);
  await act(async () => undefined);
  if (waitForPlan) {
    const endpoint = sugarForm(url)
      ? BloodPlanApi.endpoints.getBloodSugMainInfo
      : BloodPlanApi.endpoints.getBloodPreMainInfo;
    // select(OWN) builds a selector and the current state is read anew on each try, so the wait
    // ends as soon as the answer is in the cache.
    await waitFor(() => expect(endpoint.select(OWN)(store.getState()).isSuccess).toBe(true));
    await act(async () => undefined);
  }
  return view;
}

/**
 * Returns the captions of the selected bands in the order they are drawn. /\D/ passes over texts
 * made of digits alone, and the first text left in a band is taken as its caption.
 */
const litIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(/^healthy\.progressBar\.band\./)
    .filter((band) => band.props.accessibilityState?.selected)
    .map((band) => within(band).getAllByText(/\D/)[0].props.children as string);
/**
 * Comparing with true makes a button without any accessibility state count as enabled.
 */
const saveDisabled = (form: string) =>
  screen.getByTestId(`${form}.save.button`).props.accessibilityState?.disabled === true;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A destination prints its route parameters as JSON in the element "at.<name>", so this works only
 * once that screen is showing.
 */
const params = (name: string) => JSON.parse(screen.getByTestId(`at.${name}`).props.children);

beforeEach(() => {
  signInDemo(backend.server);
  // Drops the diaries held by the backend, so a record saved in one test is not there in the next.
  backend.server.state.diaries.clear();
  fakeToast.reset();
  // Only the date is fixed: the requests and the toast run on real timers.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // Keeps warnings out of the test output until restoreAllMocks brings the real function back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // A save reloads the main information the form follows: it lands before the stand-in closes.
  await requestsLanded(rendered);
  rendered = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the blood-pressure form', () => {
  it('starts with every band lit and "儲存" off, and lights the bands of what is typed', async () => {
    await open('/Healthy/BloodPressure/BloodPressureAdd');
    // With nothing typed there is no value to place, so the whole bar is lit; from the first value
    // on, one band remains.
    expect(litIn('bloodPressureAdd.pressureSys.bar')).toEqual([
      '偏低',
      '正常',
      '高血壓前期',
      '高血壓',
    ]);
    expect(litIn('bloodPressureAdd.heartBeatRate.bar')).toEqual(['偏慢', '正常', '偏快']);
    expect(saveDisabled('bloodPressureAdd')).toBe(true);
    await type('bloodPressureAdd.pressureSys', '128');
    // The form drops what is not a digit: "9x" is kept as "9", which the diastolic bar then places
    // in its lowest band.
    await type('bloodPressureAdd.pressureDia', '9x');
    expect(screen.getByTestId('bloodPressureAdd.pressureDia').props.value).toBe('9');
    expect(litIn('bloodPressureAdd.pressureSys.bar')).toEqual(['高血壓前期']);
    expect(litIn('bloodPressureAdd.pressureDia.bar')).toEqual(['偏低']);
    // The heart rate is optional.
    expect(saveDisabled('bloodPressureAdd')).toBe(false);
    // Both pressures are still filled in here, so the missing date alone turns saving off.
    await fireEvent.press(screen.getByTestId('bloodPressureAdd.date.clear'));
    expect(saveDisabled('bloodPressureAdd')).toBe(true);
  });

  it('saves a new record of the plan in view, toasts and returns to the home', async () => {
    const { getPathname } = await open('/Healthy/BloodPressure/BloodPressureAdd');
    await type('bloodPressureAdd.pressureSys', '128');
    await type('bloodPressureAdd.pressureDia', '82');
    await type('bloodPressureAdd.heartBeatRate', '72');
    await type('bloodPressureAdd.remark', '起床後');
    await fireEvent.press(screen.getByTestId('bloodPressureAdd.save.button'));
    // The request and the toast run on real timers before the form leaves, so this wait gets 3000
    // ms where the library's default is 1000.
    expect(await screen.findByTestId('at.pressureHome', {}, { timeout: 3000 })).toBeTruthy();
    expect(getPathname()).toBe('/Healthy/BloodPressure/BloodPressureHome');
    expect(fakeToast.shown.map((t) => [t.type, t.text1])).toEqual([['success', '血壓紀錄已儲存']]);
    // A new record goes out under recKey "0". Typed text becomes numbers, "128" to 128, and both
    // date fields carry the fixed clock's 09:00 with its +08:00 offset, not the backend's 10:30.
    expect(requestsTo(backend.server, '/api/app/Blood/SaveBloodPreRec').map((r) => r.body)).toEqual(
      [
        {
          planKey: PLAN,
          recKey: '0',
          measureDate: '2027-01-05T09:00:00+08:00',
          measureTime: '2027-01-05T09:00:00+08:00',
          pressureSys: 128,
          pressureDia: 82,
          heartBeatRate: 72,
          preRemark: '起床後',
        },
      ],
    );
  });

  it("shows the server's line under the refused field and keeps what was typed", async () => {
    await open('/Healthy/BloodPressure/BloodPressureAdd');
    // 400 lies above the 300 the server accepts, yet the form sends it: the refusal comes from the
    // server. The diastolic 82 is acceptable, so its field must stay without an error.
    await type('bloodPressureAdd.pressureSys', '400');
    await type('bloodPressureAdd.pressureDia', '82');
    await fireEvent.press(screen.getByTestId('bloodPressureAdd.save.button'));
    expect(await screen.findByTestId('form.error.bloodSys')).toHaveTextContent(
      '請輸入 40 到 300 之間的收縮壓',
      { exact: false },
    );
    expect(screen.queryByTestId('form.error.bloodDia')).toBeNull();
    expect(screen.getByTestId('bloodPressureAdd.pressureSys').props.value).toBe('400');
    expect(screen.queryByTestId('at.pressureHome')).toBeNull();
  });

  it('returns a record changed from a day view to the day now in the form', async () => {
    const record = 'A0001-0-1';
    // The record travels as JSON in a query parameter. It has to be encoded, because the "+" of
    // "+08:00" can otherwise be read as a space.
    const editData = JSON.stringify({
      planKey: PLAN,
      recKey: record,
      measureTime: '2027-01-03T07:10:00+08:00',
      measureDate: '2027-01-03T07:10:00+08:00',
      pressureSys: 120,
      pressureDia: 80,
      heartBeatRate: 70,
      preRemark: '',
    });
    await open(
      `/Healthy/BloodPressure/BloodPressureAdd?isFromChart=true&editData=${encodeURIComponent(editData)}`,
    );
    expect(screen.getByTestId('bloodPressureAdd.pressureSys').props.value).toBe('120');
    // 07:10 comes from the record; a form that ignored editData would show the clock's 09:00.
    expect(screen.getByTestId('bloodPressureAdd.time')).toHaveTextContent('07:10', {
      exact: false,
    });
    await type('bloodPressureAdd.pressureSys', '131');
    await fireEvent.press(screen.getByTestId('bloodPressureAdd.save.button'));
    expect(await screen.findByTestId('at.pressureDay', {}, { timeout: 3000 })).toBeTruthy();
    // The day is taken from the form's date and written with slashes: 2027-01-03T07:10 gives
    // 2027/01/03.
    expect(params('pressureDay')).toEqual({ queryDay: '2027/01/03' });
    const [sent] = requestsTo(backend.server, '/api/app/Blood/SaveBloodPreRec');
    // The record keeps its own key instead of "0", which is what makes the save a change and not a
    // second record.
    expect(sent.body).toMatchObject({ recKey: record, pressureSys: 131 });
  });

  it('opens a new record for an editData that is not a record', async () => {
    // "%5B1%5D" decodes to [1], which parses as JSON but is an array. Parsing without an error is
    // therefore not enough, and the form falls back to an empty value and today's date.
    await open('/Healthy/BloodPressure/BloodPressureAdd?editData=%5B1%5D');
    expect(screen.getByTestId('bloodPressureAdd.pressureSys').props.value).toBe('');
    expect(screen.getByTestId('bloodPressureAdd.date')).toHaveTextContent('2027-01-05', {
      exact: false,
    });
  });
});

describe('the blood-sugar form', () => {
  // A query rather than a get, so that a missing warning reads as null and can be asserted.
  const warning = () => screen.queryByTestId('form.error.SugarWarning');

  it('starts in the period given and follows the period with both bar and warning', async () => {
    await open('/Healthy/BloodSugar/BloodSugarAdd?periodId=B2');
    expect(litIn('bloodSugarAdd.bar')).toHaveLength(5);
    // 150 is judged by the period: after a meal it falls in the pre-diabetes band, before a meal
    // in the diabetes band. The value is not typed again in between, so bar and warning must both
    // react to the period alone.
    await type('bloodSugarAdd.bloodSugar', '150');
    expect(litIn('bloodSugarAdd.bar')).toEqual(['糖尿病前期']);
    expect(warning()).toHaveTextContent('飯後血糖稍微偏高，飲食和運動要更注意了💪', {
      exact: false,
    });
    // Lunch, before the meal: the same value is now in the diabetes band.
    await fireEvent.press(screen.getByTestId('bloodSugarAdd.period.option.4'));
    expect(litIn('bloodSugarAdd.bar')).toEqual(['糖尿病']);
    expect(warning()).toHaveTextContent('飯前血糖進入糖尿病範圍，儘速就醫並遵守醫囑喔⚠️', {
      exact: false,
    });
    await type('bloodSugarAdd.bloodSugar', '80');
    expect(warning()).toBeNull();
    // The trailing point is dropped, so the field holds whole numbers only.
    await type('bloodSugarAdd.bloodSugar', '12.');
    expect(screen.getByTestId('bloodSugarAdd.bloodSugar').props.value).toBe('12');
  });

  it('saves without a period as "0" and returns to the home', async () => {
    await open('/Healthy/BloodSugar/BloodSugarAdd');
    await fireEvent.press(screen.getByTestId('bloodSugarAdd.period.option.0'));
    // Saving is off because the value is empty, not because the period is: once 95 is typed the
    // same form saves, with "0" as its period.
    expect(saveDisabled('bloodSugarAdd')).toBe(true);
    await type('bloodSugarAdd.bloodSugar', '95');
    await fireEvent.press(screen.getByTestId('bloodSugarAdd.save.button'));
    expect(await screen.findByTestId('at.sugarHome', {}, { timeout: 3000 })).toBeTruthy();
    const [sent] = requestsTo(backend.server, '/api/app/Blood/SaveBloodSugRec');
    expect(sent.body).toMatchObject({ planKey: PLAN, sugPeriodId: '0', bloodSugar: 95 });
  });

  it("replaces the warning with the server's line for the value", async () => {
    await open('/Healthy/BloodSugar/BloodSugarAdd?periodId=A1');
    await type('bloodSugarAdd.bloodSugar', '5');
    // The form itself warns about 5 while typing. The server's range of 10 to 900 comes into play
    // only after the save is pressed.
    expect(warning()).toHaveTextContent('飯前血糖稍微偏低', { exact: false });
    await fireEvent.press(screen.getByTestId('bloodSugarAdd.save.button'));
    expect(await screen.findByTestId('form.error.bloodSugar')).toHaveTextContent(
      '請輸入 10 到 900 之間的血糖值',
      { exact: false },
    );
    // The field error may appear a moment before the warning goes, hence a wait and not a direct
    // check.
    await waitFor(() => expect(warning()).toBeNull());
  });
});

describe('a new record opened before the diary has loaded', () => {
  it.each([
    [
      'blood-pressure',
      '/Healthy/BloodPressure/BloodPressureAdd',
      'bloodPressureAdd',
      'SaveBloodPreRec',
    ],
    ['blood-sugar', '/Healthy/BloodSugar/BloodSugarAdd', 'bloodSugarAdd', 'SaveBloodSugRec'],
  ])(
    'on the %s form waits for the person shown and saves for them',
    async (_case, url, form, save) => {
      // The store still names the plan of the person viewed before.
      backend.server.setFault(mainOf(url), { delayMs: 400 });
      // The plan key belongs to another person's diary and the answer naming the right one is held
      // back for 400 ms. Waiting for the plan in open would skip the very stretch this test looks
      // at.
      await open(url, { planKey: 'BP-A0001-F0101', waitForPlan: false });
      if (form === 'bloodPressureAdd') {
        await type('bloodPressureAdd.pressureSys', '128');
        await type('bloodPressureAdd.pressureDia', '82');
      } else {
        await type('bloodSugarAdd.bloodSugar', '95');
      }
      // The required values are filled in, so only the outstanding answer can keep saving off.
      // This holds while the 400 ms delay lasts, so the steps above must stay short.
      expect(saveDisabled(form)).toBe(true);
      await waitFor(() => expect(saveDisabled(form)).toBe(false), { timeout: 3000 });
      await fireEvent.press(screen.getByTestId(`${form}.save.button`));
      await waitFor(() =>
        expect(requestsTo(backend.server, `/api/app/Blood/${save}`)).toHaveLength(1),
      );
      // The plan must be the one from the answer, not the key the store was opened with.
      expect(requestsTo(backend.server, `/api/app/Blood/${save}`)[0].body).toMatchObject({
        planKey: PLAN,
        recKey: '0',
      });
    },
  );
});
