/*
 * Runs the drinking-water home against a test backend and checks what it shows, what it sends and
 * where it leads. Most tests first read or change the backend through `call`, which empties the
 * request log afterwards, then mount the screen with `open` and count requests from there. The
 * neighbouring routes are simple destinations that print their parameters, so navigation can be
 * checked without their screens. Backend data, alerts, toasts and spies are reset around each
 * test, which lets a test delete records or inject faults freely.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import DrinkWaterHomeRoute from '@/app/(zun)/Healthy/DrinkWater/DrinkWaterHome';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeToast } from '@/platform/toast/fake';
import { setAccessType, setAcctKey, setRelKey } from '@/store/slices/healthInfo';
import { type AppStore, createStore } from '@/store/store';
import type { AccessType } from '@/store/types';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { inGestureRoot } from '@/testing/gestureRoot';
import { storeForFakeClock, untilReal } from '@/testing/realTime';
import { renderRoutes } from '@/testing/renderRoutes';
import { DEMO_TOKEN, requestsTo, signInDemo } from '@/testing/signedIn';

import { buildDiaryFixtures } from '../../../../devserver/fixtures/diary';
import { FALLBACK_DRINK_TIP } from '../drink/drinkWater';

/**
 * The clock of the backend is fixed, so "today" and its records do not depend on the day the tests
 * run.
 */
const backend = startTestBackend({ now: '2027-01-05T10:30:00+08:00' });
/** An iPhone's insets: the home indicator takes 34 at the bottom. */
const PHONE_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
const MAIN = '/api/app/Drink/GetDrinkMainInfo';
const STATUS = '/api/app/Drink/SaveDrinkPlanStatus';
const DELETE = '/api/app/Drink/DeleteRecord';
const TIPS = '/api/app/Drink/GetDrinkInsights';

/**
 * Only the home is the real screen. Each destination shows up as `at.<name>` once it is reached,
 * with its parameters as JSON text.
 */
const routes = {
  'Healthy/DrinkWater/DrinkWaterHome': inGestureRoot(DrinkWaterHomeRoute),
  'Healthy/DrinkWater/DrinkWaterAdd': Destination('drinkAdd'),
  'Healthy/DrinkWater/DrinkWaterTime': Destination('drinkTime'),
  'Healthy/DrinkWater/DrinkWaterUserInfo': Destination('drinkUserInfo'),
  'Healthy/DrinkWater/DrinkWaterRecord': Destination('drinkRecord'),
};

/**
 * The defaults give a viewer with access "M" and both keys "0", for whom the backend answers with
 * the plan `DP-A0001-0`.
 */
function storeFor(acctKey = '0', relKey = '0', accessType: AccessType = 'M') {
  const store = createStore();
  store.dispatch(setAcctKey(acctKey));
  store.dispatch(setRelKey(relKey));
  store.dispatch(setAccessType(accessType));
  return store;
}

/**
 * The home writes the answer's plan key into the slice, so a key other than "0" proves that the
 * main information has arrived and its effect has run. An answer without a plan key would leave
 * this waiting until it times out. The empty `act` then lets pending updates settle.
 */
async function open(store: AppStore = storeFor(), url = '/Healthy/DrinkWater/DrinkWaterHome') {
  const view = await renderRoutes(routes, url, store);
  await waitFor(() => expect(store.getState().drinkPlan.drinkPlanKey).not.toBe('0'));
  await act(async () => undefined);
  return view;
}

/** Asks the stand-in directly, as the demo account; only the screen's own requests stay logged. */
async function call(path: string, body: unknown) {
  const res = await fetch(`${backend.server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: DEMO_TOKEN },
    body: JSON.stringify(body),
  });
  const answer = ((await res.json()) as { result: Record<string, unknown> }).result;
  // Without this the setup calls would be counted too, and checks such as "exactly one status
  // request" would fail. It also means `call` belongs before `open`, since it wipes whatever the
  // screen has sent.
  backend.server.requests.length = 0;
  return answer;
}
const mainAnswer = () => call(MAIN, { relKey: '0', acctKey: '0' });
/**
 * Parameters that are JSON themselves, such as `editData`, need a second parse by the caller.
 */
const paramsShown = (name: string) => JSON.parse(screen.getByTestId(`at.${name}`).props.children);
/** `planStatus` of the main information in the request cache. */
const loadedStatus = (store: AppStore) => {
  // Finds the cache entry by endpoint name, so the test need not know the cache key built from the
  // arguments.
  const query = Object.values(store.getState().splitApi.queries).find(
    (q) => q?.endpointName === 'getDrinkMainInfo',
  );
  return (query?.data as { result?: { planStatus?: boolean } } | undefined)?.result?.planStatus;
};
const switchValue = () => screen.getByTestId('drink.reminder.switch').props.value as boolean;

// Fresh fixtures and emptied diaries undo the deletions and switched reminders of earlier tests.
// Warnings are silenced because the screen logs each failed request it handles.
beforeEach(() => {
  signInDemo(backend.server);
  backend.server.state.fixtures.diary = buildDiaryFixtures();
  backend.server.state.diaries.clear();
  fakeAlert.reset();
  fakeToast.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back `Math.random`, the safe-area hook and `console.warn` for the next test.
afterEach(() => jest.restoreAllMocks());

describe('the drinking-water home', () => {
  it('shows loading, then a failure with 重新載入 instead of 0 % and a switch off, then the home', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One failure only, so the press on 重新載入 gets a real answer.
    backend.server.setFault(MAIN, { status: 500, times: 1 });
    // This test mounts the routes itself instead of using `open`, which would wait past the
    // loading and failed states it has to see.
    const store = storeForFakeClock();
    store.dispatch(setAccessType('M'));
    await renderRoutes(routes, '/Healthy/DrinkWater/DrinkWaterHome', store);
    expect(screen.getByTestId('drink.state.loading')).toBeTruthy();
    await untilReal(() => screen.queryByTestId('drink.state.failed') !== null);
    // A failed load must not look like an answer: a switch shown here would read as "reminders
    // off".
    expect(screen.queryByTestId('drink.reminder.switch')).toBeNull();
    expect(screen.queryByTestId('drink.target')).toBeNull();
    await fireEvent.press(screen.getByText('重新載入'));
    await untilReal(() => screen.queryByTestId('drink.home') !== null);
    expect(screen.queryByTestId('drink.state.failed')).toBeNull();
    // One request failed and one came from the retry; nothing was repeated in between.
    expect(requestsTo(backend.server, MAIN)).toHaveLength(2);
    jest.restoreAllMocks();
  });

  it("shows today's gauge, intake, target, goal and rows, and keeps the keys of the answer", async () => {
    // A fixed random number makes the drawn tip predictable: half of three tips is 1.5, which
    // falls on the second.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // The expected values come from the backend itself, so the test holds when the fixtures
    // change.
    const info = await mainAnswer();
    const { store } = await open();
    expect(screen.getByTestId('drink.gauge.percent').props.children).toBe(
      String(info.intakeProgress),
    );
    expect(screen.getByText('目前飲水量')).toBeTruthy();
    expect(screen.getByText('目標飲水量')).toBeTruthy();
    expect(screen.getByText(String(info.currTarget))).toBeTruthy();
    // The middle one of the stand-in's three tips.
    await waitFor(() =>
      expect(screen.getByText('少量多次地補充水分，比一次大量喝水更好。')).toBeTruthy(),
    );
    const records = info.records as { key: string; drinkAmt: number; waterAmt: number }[];
    // Guards the comparison below, which would also pass with no rows on either side.
    expect(records.length).toBeGreaterThan(0);
    // A drink of 200 ml with 160 ml of water reads "200(160) ml". Comparing whole arrays checks
    // the order of the rows as well.
    const amounts = records.map((row) => `${row.drinkAmt}(${row.waterAmt}) ml`);
    const shown = screen.getAllByText(/^\d+\(\d+\) ml$/).map((text) => text.props.children);
    expect(shown).toEqual(amounts);
    expect(store.getState().drinkPlan.drinkPlanKey).toBe('DP-A0001-0');
    expect(store.getState().healthInfo.healthInfoKey).toBe('HI-A0001-0');
    // An arriving answer sets the switch and sends nothing.
    expect(switchValue()).toBe(true);
    expect(requestsTo(backend.server, STATUS)).toHaveLength(0);
    // The cycling tile moves to the water content.
    await fireEvent.press(screen.getByTestId('drink.intake'));
    expect(screen.getByText('換算水比例')).toBeTruthy();
  });

  // The columns are the access type, the keys with that type, and the parts expected on screen.
  // Access "R" may only look, while the third case may plan and edit but gets no reminder switch.
  it.each([
    ['"M"', ['0', '0', 'M'], { banner: false, plan: true, reminder: true, add: true, rows: true }],
    [
      '"R"',
      ['A0002', '0', 'R'],
      { banner: true, plan: false, reminder: false, add: false, rows: false },
    ],
    [
      'another type',
      ['A0002', 'F0101', 'W'],
      { banner: true, plan: true, reminder: false, add: true, rows: true },
    ],
  ] as const)('offers what access %s allows', async (_case, [acct, rel, type], allowed) => {
    // The name is in the address for all three cases, so a missing banner under "M" comes from the
    // permission and not from a missing name.
    await open(storeFor(acct, rel, type), '/Healthy/DrinkWater/DrinkWaterHome?relName=陳美華');
    const has = (id: string) => screen.queryByTestId(id) !== null;
    expect(has('healthy.userName.banner')).toBe(allowed.banner);
    expect(has('drink.plan.button')).toBe(allowed.plan);
    expect(has('drink.userInfo.button')).toBe(allowed.plan);
    expect(has('drink.reminder.switch')).toBe(allowed.reminder);
    expect(has('drink.add.button')).toBe(allowed.add);
    // The way to the records is open to every access type tested.
    expect(has('drink.records.button')).toBe(true);
    const opens = screen.queryAllByTestId(/^drink\.record\..+\.open$/);
    const deletes = screen.queryAllByTestId(/^drink\.record\..+\.delete$/);
    // `every` is true for an empty list, so the check on disabled rows needs at least one row to
    // mean anything.
    expect(opens.length).toBeGreaterThan(0);
    const inert = opens.map((row) => row.props.accessibilityState?.disabled === true);
    // Rows remain visible without the right to edit; they just cannot be pressed.
    expect(inert.every((disabled) => disabled === !allowed.rows)).toBe(true);
    expect(deletes.length > 0).toBe(allowed.rows);
  });

  it('sends a tapped switch and stays while reminders go off', async () => {
    const { store } = await open();
    await fireEvent(screen.getByTestId('drink.reminder.switch'), 'valueChange', false);
    await waitFor(() => expect(requestsTo(backend.server, STATUS)).toHaveLength(1));
    // The body names the plan by the key from the answer, along with the new state.
    expect(requestsTo(backend.server, STATUS)[0].body).toEqual({
      key: 'DP-A0001-0',
      status: false,
    });
    await waitFor(() => expect(fakeToast.shown.at(-1)?.text1).toBe('已關閉喝水提醒'));
    // The reload brings the answer and the switch into step, and sends nothing more.
    await waitFor(() => expect(loadedStatus(store)).toBe(false));
    expect(switchValue()).toBe(false);
    expect(requestsTo(backend.server, STATUS)).toHaveLength(1);
    // Turning reminders off leaves the user on the home; only turning them on leads to the plan.
    expect(screen.queryByTestId('at.drinkTime')).toBeNull();
  });

  it('opens the plan after the toast once its label turns reminders on', async () => {
    // The fixtures start with reminders on, so they are switched off in the backend before the
    // screen opens.
    await call(STATUS, { key: 'DP-A0001-0', status: false });
    await open();
    expect(switchValue()).toBe(false);
    // The label works as a second way to flip the switch and must send the same request.
    await fireEvent.press(screen.getByTestId('drink.reminder.switch.label'));
    await waitFor(() => expect(requestsTo(backend.server, STATUS)).toHaveLength(1));
    expect(requestsTo(backend.server, STATUS)[0].body).toEqual({ key: 'DP-A0001-0', status: true });
    // The navigation waits for the toast, hence a limit longer than the usual second.
    expect(await screen.findByTestId('at.drinkTime', {}, { timeout: 3000 })).toBeTruthy();
    expect(paramsShown('drinkTime')).toEqual({});
  });

  it('sends one change for presses until its answer is in', async () => {
    await open();
    // The delay keeps the first change unanswered while the other two presses arrive.
    backend.server.setFault(STATUS, { delayMs: 200 });
    // Looked up anew for each press, as the row renders again once the first change is under way.
    const label = () => screen.getByTestId('drink.reminder.switch.label');
    await fireEvent.press(label());
    await fireEvent.press(label());
    await fireEvent.press(label());
    await waitFor(() => expect(fakeToast.shown.at(-1)?.text1).toBe('已關閉喝水提醒'));
    // Three accepted presses would have sent more than one request and could have left the switch
    // on.
    expect(requestsTo(backend.server, STATUS)).toHaveLength(1);
    await waitFor(() => expect(switchValue()).toBe(false));
  });

  it('puts the switch back when the change fails', async () => {
    await open();
    backend.server.setFault(STATUS, { status: 500, body: { result: { message: '系統忙碌中' } } });
    await fireEvent(screen.getByTestId('drink.reminder.switch'), 'valueChange', false);
    await waitFor(() => expect(requestsTo(backend.server, STATUS)).toHaveLength(1));
    // The switch goes off at the tap and must come back on after the failure.
    await waitFor(() => expect(switchValue()).toBe(true));
    // Still the one request from opening: the old value was restored by the screen and not by a
    // reload.
    expect(requestsTo(backend.server, MAIN)).toHaveLength(1);
  });

  it('deletes a row after the alert\'s "刪除" and reloads; "取消" sends nothing', async () => {
    // Read before `open`, because `call` clears the log that the checks below rely on.
    const info = await mainAnswer();
    await open();
    const [first] = info.records as { key: string; waterAmt: number }[];
    const action = `drink.record.${first.key}.delete`;

    await fireEvent.press(screen.getByTestId(action));
    expect(fakeAlert.current()).toMatchObject({
      title: '',
      message: '此筆喝水紀錄將被刪除，確定要繼續嗎?',
    });
    await act(async () => fakeAlert.press('取消'));
    await act(async () => undefined);
    // Closing the alert with "取消" must leave the record alone, and the same row can then be
    // deleted in the second half.
    expect(requestsTo(backend.server, DELETE)).toHaveLength(0);

    await fireEvent.press(screen.getByTestId(action));
    await act(async () => fakeAlert.press('刪除'));
    await waitFor(() => expect(requestsTo(backend.server, DELETE)).toHaveLength(1));
    // The water amount travels with the key, both taken from the row.
    expect(requestsTo(backend.server, DELETE)[0].body).toEqual({
      key: first.key,
      waterAmt: first.waterAmt,
    });
    await waitFor(() => expect(fakeToast.shown.at(-1)?.text1).toBe('刪除成功'));
    // The toast comes first; the row goes once the new list is in.
    await waitFor(() => expect(screen.queryByTestId(action)).toBeNull());
  });

  it('opens a row for editing', async () => {
    const info = await mainAnswer();
    await open();
    const [first] = info.records as { key: string; drinkTime: string }[];
    await fireEvent.press(screen.getByTestId(`drink.record.${first.key}.open`));
    await screen.findByTestId('at.drinkAdd');
    // `editData` is JSON inside the JSON of the parameters, hence the double parse. The row's
    // single `drinkTime` fills both the date and the time of the form.
    expect(JSON.parse(paramsShown('drinkAdd').editData)).toMatchObject({
      planKey: 'DP-A0001-0',
      key: first.key,
      drinkDate: first.drinkTime,
      drinkTime: first.drinkTime,
    });
  });

  it('opens "+" with the answer\'s cup', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('drink.add.button'));
    await screen.findByTestId('at.drinkAdd');
    // The cup size arrives as text, because route parameters are strings.
    expect(paramsShown('drinkAdd')).toEqual({ cupVal: '250' });
  });

  // An empty list means that nothing was drunk today, while a missing list says nothing about the
  // day, so the line must not claim there are no records.
  it.each([
    ['an empty list', [], true],
    ['no list', undefined, false],
  ])(
    'with %s of records, shows "尚未有飲水紀錄" only for the empty one',
    async (_case, records, line) => {
      const info = await mainAnswer();
      // Everything but the records is kept from the real answer, plan key included, since `open`
      // waits for it.
      backend.server.setFault(MAIN, { status: 200, body: { result: { ...info, records } } });
      await open();
      expect(screen.queryByText('尚未有飲水紀錄') !== null).toBe(line);
      expect(screen.queryAllByTestId(/^drink\.record\..+\.open$/)).toHaveLength(0);
    },
  );

  it('shows the fallback tip for an empty list, and hides an empty goal', async () => {
    const info = await mainAnswer();
    backend.server.setFault(TIPS, { status: 200, body: { result: [] } });
    // The empty goal replaces one field of a real answer, so its absence on screen can have no
    // other cause.
    backend.server.setFault(MAIN, { status: 200, body: { result: { ...info, currTarget: '' } } });
    await open();
    await waitFor(() => expect(requestsTo(backend.server, TIPS)).toHaveLength(1));
    expect(screen.getByText(FALLBACK_DRINK_TIP)).toBeTruthy();
    expect(screen.queryByText('目前飲水目標')).toBeNull();
  });
});

describe('the room under the list', () => {
  it("leaves today's last row clear of the + on a phone with a home indicator", async () => {
    // Gives the test the bottom inset of a phone, which the test environment would not supply by
    // itself.
    jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue(PHONE_INSETS);
    await open();
    await waitFor(() => expect(screen.getByTestId('drink.add.button')).toBeTruthy());
    const button = StyleSheet.flatten(screen.getByTestId('drink.add.button').props.style);
    const room = StyleSheet.flatten(screen.getByTestId('drink.listEnd').props.style);
    // The button takes up its offset from the bottom plus its own height. With an offset of 50 and
    // a height of 56, the space under the last row would have to be at least 106.
    expect(room.height).toBeGreaterThanOrEqual(button.bottom + button.height);
  });
});
