/*
 * Renders the blood-pressure and blood-sugar home screens against a test backend whose clock
 * stands at 10:30, and follows them from the loaded diary to rows, reminder switch, deletes and
 * navigation. Every test starts from rebuilt fixtures and a diary with one known measurement of
 * that morning. Most go through open, which returns once the list has content; tests of loading,
 * failure or unusual answers render the routes directly. What the screens did is then read from
 * the requests the backend received, its stored diaries, the alert, toast and analytics fakes, and
 * placeholder screens that print their route parameters.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import PressureHomeRoute from '@/app/(zun)/Healthy/BloodPressure/BloodPressureHome';
import SugarHomeRoute from '@/app/(zun)/Healthy/BloodSugar/BloodSugarHome';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeToast } from '@/platform/toast/fake';
import { setAccessType, setAcctKey, setRelKey } from '@/store/slices/healthInfo';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { inGestureRoot } from '@/testing/gestureRoot';
import { storeForFakeClock, untilReal } from '@/testing/realTime';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import { buildDiaryFixtures } from '../../../../devserver/fixtures/diary';
import { diaryBookOf } from '../../../../devserver/routes/diaryBooks';

const backend = startTestBackend({ now: '2027-01-05T10:30:00+08:00' });
/** An iPhone's insets: the home indicator takes 34 at the bottom. */
const PHONE_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
const STATUS = '/api/app/Blood/ChangeBloodPlanStatus';
const PRE_MAIN = '/api/app/Blood/GetPreMainInfo';

/**
 * The homes hold rows with swipe gestures, and the gesture library needs its root view above them.
 * The placeholders have no gestures and go without.
 */
const routes = {
  'Healthy/BloodPressure/BloodPressureHome': inGestureRoot(PressureHomeRoute),
  'Healthy/BloodPressure/BloodPressureAdd': Destination('pressureAdd'),
  'Healthy/BloodPressure/BloodPressureTime': Destination('pressureTime'),
  'Healthy/BloodPressure/BloodPressureRecord': Destination('pressureRecord'),
  'Healthy/BloodSugar/BloodSugarHome': inGestureRoot(SugarHomeRoute),
  'Healthy/BloodSugar/BloodSugarAdd': Destination('sugarAdd'),
  'Healthy/BloodSugar/BloodSugarTime': Destination('sugarTime'),
};

const PRESSURE = '/Healthy/BloodPressure/BloodPressureHome';
const SUGAR = '/Healthy/BloodSugar/BloodSugarHome';

/**
 * Expects PRESSURE or SUGAR exactly. With a query string added, the comparison below would pick
 * the sugar list, so a test that needs a query calls renderRoutes itself.
 */
async function open(url: string, store: AppStore = createStore()) {
  const view = await renderRoutes(routes, url, store);
  const name = url === PRESSURE ? 'bloodPressureHome' : 'bloodSugarHome';
  // The list has no children until the main information has arrived, so this wait also covers the
  // loading state.
  await waitFor(() =>
    expect(screen.getByTestId(`${name}.list`).children.length).toBeGreaterThan(0),
  );
  await act(async () => undefined);
  return view;
}

const params = (name: string) => JSON.parse(screen.getByTestId(`at.${name}`).props.children);
/**
 * Looks the switch up on each call, so callers read its present value and not that of an earlier
 * render.
 */
const switchOf = () => screen.getByTestId('bloodPressureHome.reminder');
/**
 * Reads the backend's own plan, stored under "account:relation". The diary must exist by then; the
 * setup before each test sees to that for A0001 and "0".
 */
const plan = () => backend.server.state.diaries.get('A0001:0')!.bloodPlan;
/**
 * The pattern allows no further dot after the key, so "bloodPressureHome.row.P-today" matches
 * while its part "bloodPressureHome.row.P-today.bar" does not. Splitting at the dots leaves
 * "P-today" at index 2.
 */
const rowKeys = (name: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${name}\\.row\\.[^.]+$`))
    .map((row) => (row.props.testID as string).split('.')[2]);

beforeEach(() => {
  signInDemo(backend.server);
  // Rebuilt each time because a test below replaces the list of tips in place. The diaries are
  // cleared next and the measurement is added last; added earlier, it would be cleared away with
  // them.
  backend.server.state.fixtures.diary = buildDiaryFixtures();
  backend.server.state.diaries.clear();
  // This morning's measurement, the second value out of range.
  diaryBookOf(backend.server.state, 'A0001', '0').pressure.push({
    recKey: 'P-today',
    measureTime: '2027-01-05T07:05:00+08:00',
    pressureSys: 128,
    pressureDia: 92,
    heartBeatRate: 72,
    preRemark: '',
  });
  fakeToast.reset();
  fakeAlert.reset();
  fakeAnalytics.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the blood-pressure home', () => {
  it('shows loading, then a failure with 重新載入 instead of 今日尚未量測, then the home', async () => {
    // Fails the first request only, so the reload further down gets a real answer.
    backend.server.setFault(PRE_MAIN, { status: 500, times: 1 });
    await renderRoutes(routes, PRESSURE, storeForFakeClock());
    expect(screen.getByTestId('bloodPressureHome.state.loading')).toBeTruthy();
    await untilReal(() => screen.queryByTestId('bloodPressureHome.state.failed') !== null);
    // A failed load must not claim that nothing was measured today, since that is not known.
    expect(screen.queryByText('今日尚未量測')).toBeNull();
    await fireEvent.press(screen.getByText('重新載入'));
    await untilReal(() => screen.queryByTestId('bloodPressureHome.page') !== null);
    expect(rowKeys('bloodPressureHome')).toContain('P-today');
    // One request failed and one came from the reload button; more would mean the screen also
    // retries by itself.
    expect(requestsTo(backend.server, PRE_MAIN)).toHaveLength(2);
  });

  it("shows today's dashboard and list, logs the opening and names the plan", async () => {
    const { store } = await open(PRESSURE);
    expect(rowKeys('bloodPressureHome')).toContain('P-today');
    // The row's texts are joined without separators, so "7207:05" is the heart rate 72 followed by
    // the time 07:05.
    expect(screen.getByTestId('bloodPressureHome.row.P-today')).toHaveTextContent(
      '收縮壓128舒張壓92心率7207:05',
    );
    // Gives false when the captioned part has no children and otherwise the style of the row's
    // bar, so a truthy result means that both are drawn.
    const danger = (caption: string) =>
      screen.getByTestId(`bloodPressureHome.row.P-today.${caption}`).children.length > 0 &&
      screen.getByTestId(`bloodPressureHome.row.P-today.bar`).props.style;
    expect(danger('舒張壓')).toBeTruthy();
    expect(screen.getByTestId('healthy.dashboard.title')).toHaveTextContent('今日血壓偏離建議範圍');
    expect(screen.getByTestId('bloodPressureHome.next')).toHaveTextContent('今天 21:00', {
      exact: false,
    });
    expect(fakeAnalytics.events.map((e) => e.name)).toEqual(['health_goToBloodPressure']);
    // Nothing in this test dispatches a plan key, so the value can only have come from the screen
    // after its answer.
    expect(store.getState().bloodPlan.bloodPlanKey).toBe('BP-A0001-0');
    expect(switchOf().props.value).toBe(true);
    // Showing a switch that is already on must not count as a change and send the status back.
    expect(requestsTo(backend.server, STATUS)).toHaveLength(0);
  });

  it('shows the fallback tip on a first visit, even once the tips have come', async () => {
    await open(PRESSURE);
    // Without this wait the fallback tip could pass simply because the tips had not been asked for
    // yet.
    await waitFor(() =>
      expect(requestsTo(backend.server, '/api/app/Blood/GetBloodInsight')).toHaveLength(1),
    );
    await act(async () => undefined);
    expect(screen.getByTestId('bloodPressureHome.tip')).toHaveTextContent(
      '目前認為正常的收縮壓是小於 120 毫米汞柱，舒張壓小於 80 毫米汞柱。',
      { exact: false },
    );
  });

  it('draws a tip from the list a former visit left in the cache', async () => {
    // With a single tip in the list the draw has one possible outcome, so the text can be checked
    // exactly.
    backend.server.state.fixtures.diary.bloodTips.BLOODPRE = ['量測前請先休息五分鐘。'];
    await open(PRESSURE);
    await waitFor(() =>
      expect(requestsTo(backend.server, '/api/app/Blood/GetBloodInsight')).toHaveLength(1),
    );
    await fireEvent.press(screen.getByTestId('bloodPressureHome.records.button'));
    await screen.findByTestId('at.pressureRecord');
    // Opens the home a second time on the same store. The first visit filled the cache, so this
    // one has the list at hand when it draws its tip.
    await act(() => router.push(PRESSURE as never));
    await waitFor(() =>
      expect(screen.getByTestId('bloodPressureHome.tip')).toHaveTextContent(
        '量測前請先休息五分鐘。',
        { exact: false },
      ),
    );
  });

  it('sends the switch on a tap only, toasts, and opens the times when it turns on', async () => {
    await open(PRESSURE);
    // The two directions use different controls: off through the switch itself, on through a press
    // on its label. Both must send exactly one request.
    await fireEvent(switchOf(), 'valueChange', false);
    await waitFor(() =>
      expect(fakeToast.shown.map((t) => t.text1)).toEqual(['已關閉血壓量測提醒']),
    );
    expect(requestsTo(backend.server, STATUS).map((r) => r.body)).toEqual([
      { relKey: '0', statusVal: false, keyword: 'pre' },
    ]);
    // The answer that follows carries the new status (no next measurement) and sends nothing.
    await waitFor(() => expect(screen.queryByTestId('bloodPressureHome.next')).toBeNull());
    expect(switchOf().props.value).toBe(false);
    // The reloaded status has changed the switch by now, and the count is still 1: a value that
    // arrives from the server is not sent back.
    expect(requestsTo(backend.server, STATUS)).toHaveLength(1);
    expect(plan().preStatus).toBe(false);
    await fireEvent.press(screen.getByTestId('bloodPressureHome.reminder.label'));
    await waitFor(() => expect(requestsTo(backend.server, STATUS)).toHaveLength(2));
    expect(await screen.findByTestId('at.pressureTime')).toBeTruthy();
    // Counted again after the times screen has opened, so a request sent along with the navigation
    // would show up.
    expect(requestsTo(backend.server, STATUS)).toHaveLength(2);
  });

  it('puts the switch back when the change fails, so flipping again sends again', async () => {
    await open(PRESSURE);
    // The refusal leaves the backend's plan untouched, so the switch has to return to on by
    // itself.
    backend.server.setFault(STATUS, { status: 400, body: { result: { message: '暫時無法變更' } } });
    await fireEvent(switchOf(), 'valueChange', false);
    await waitFor(() => expect(requestsTo(backend.server, STATUS)).toHaveLength(1));
    await waitFor(() => expect(switchOf().props.value).toBe(true));
    expect(plan().preStatus).toBe(true);
    // The fault goes before the second flip, which is again from on to off. Had the switch stayed
    // off after the failure, that flip would be no change at all.
    backend.server.clearFaults();
    await fireEvent(switchOf(), 'valueChange', false);
    await waitFor(() => expect(requestsTo(backend.server, STATUS)).toHaveLength(2));
  });

  it('opens a row for change with the record as editData', async () => {
    await open(PRESSURE);
    const [key] = rowKeys('bloodPressureHome');
    // The expected values are looked up in the backend's diary by the key of the first row, so the
    // test does not depend on which record is listed first.
    const row = backend.server.state.diaries
      .get('A0001:0')!
      .pressure.find((r) => r.recKey === key)!;
    await fireEvent.press(screen.getByTestId(`bloodPressureHome.row.${key}`));
    await screen.findByTestId('at.pressureAdd');
    // editData is a JSON string inside parameters that are themselves printed as JSON, hence the
    // second parse. A stored record has no date of its own here, so measureDate repeats
    // measureTime.
    expect(JSON.parse(params('pressureAdd').editData)).toEqual({
      planKey: 'BP-A0001-0',
      recKey: key,
      measureTime: row.measureTime,
      measureDate: row.measureTime,
      pressureSys: row.pressureSys,
      pressureDia: row.pressureDia,
      heartBeatRate: row.heartBeatRate,
      preRemark: row.preRemark,
    });
  });

  it.each([
    ['"取消" sends nothing', '取消', 0],
    ['"刪除" deletes and reloads', '刪除', 1],
  ])('asks before a delete: %s', async (_case, button, deletes) => {
    await open(PRESSURE);
    const [key] = rowKeys('bloodPressureHome');
    await fireEvent.press(screen.getByTestId(`bloodPressureHome.swipe.${key}.delete`));
    expect(fakeAlert.current()).toMatchObject({
      title: '',
      message: '此筆紀錄將被刪除，確定要繼續嗎?',
    });
    // Pressing the alert's button can start a request and state updates, so it runs inside an
    // async act.
    await act(async () => fakeAlert.press(button));
    const sent = () => requestsTo(backend.server, '/api/app/Blood/DeleteBloodPreRec');
    if (deletes) {
      // The row disappears only after the list has been loaded again, so this wait covers both the
      // delete and the reload.
      await waitFor(() => expect(rowKeys('bloodPressureHome')).not.toContain(key));
      // The delete names its record in the query string, not in a body.
      expect(sent().map((r) => r.query.get('key'))).toEqual([key]);
      expect(fakeToast.shown.map((t) => t.text1)).toEqual(['刪除成功']);
    } else {
      // Gives a request sent by mistake the chance to start before the count is taken.
      await act(async () => undefined);
      expect(sent()).toHaveLength(0);
      expect(rowKeys('bloodPressureHome')).toContain(key);
    }
  });

  it.each([
    ['a list without rows', { recList: [] }, true],
    ['no list', {}, false],
  ])('with %s shows the no-data picture: %s', async (_case, extra, picture) => {
    // A fault with status 200 replaces the backend's answer with this body, which is how the test
    // gets shapes the stored diary would not give.
    backend.server.setFault(PRE_MAIN, {
      status: 200,
      body: { result: { planKey: 'BP-A0001-0', preStatus: true, nextTargetStr: '', ...extra } },
    });
    await renderRoutes(routes, PRESSURE);
    await waitFor(() => expect(requestsTo(backend.server, PRE_MAIN)).toHaveLength(1));
    // The answer has landed once its empty next time hides the next-measurement box.
    await waitFor(() => expect(screen.queryByTestId('bloodPressureHome.next')).toBeNull());
    expect(screen.queryByTestId('healthy.noData') !== null).toBe(picture);
    expect(screen.getByText('今日量測紀錄')).toBeTruthy();
    expect(screen.getByTestId('healthy.dashboard.title')).toHaveTextContent('今日尚未量測');
    expect(screen.queryByTestId('bloodPressureHome.next')).toBeNull();
  });
});

describe('what each access type allows', () => {
  // "M" may do everything, "R" may only look, and "X" may add and change records but not touch the
  // reminders.
  it.each([
    ['M', { add: true, edit: true, swipe: true, reminders: true, banner: false }],
    ['R', { add: false, edit: false, swipe: false, reminders: false, banner: true }],
    ['X', { add: true, edit: true, swipe: true, reminders: false, banner: true }],
  ])('access "%s"', async (accessType, allowed) => {
    const store = createStore();
    store.dispatch(setAccessType(accessType));
    await open(PRESSURE, store);
    const [key] = rowKeys('bloodPressureHome');
    expect(screen.queryByTestId('bloodPressureHome.add.button') !== null).toBe(allowed.add);
    expect(screen.queryByTestId(`bloodPressureHome.swipe.${key}.delete`) !== null).toBe(
      allowed.swipe,
    );
    expect(screen.queryByTestId('bloodPressureHome.reminder') !== null).toBe(allowed.reminders);
    expect(screen.queryByTestId('bloodPressureHome.times.button') !== null).toBe(allowed.reminders);
    expect(screen.getByTestId('bloodPressureHome.records.button')).toBeTruthy();
    // The next-measurement box is shown for all three types, but a press leads to the form only
    // where adding is allowed.
    await fireEvent.press(screen.getByTestId('bloodPressureHome.next'));
    await act(async () => undefined);
    expect(screen.queryByTestId('at.pressureAdd') !== null).toBe(allowed.add);
    // Only where the box led nowhere is the home still in front, so only then can a row be pressed
    // as well, and it must not open the form either.
    if (!allowed.add) {
      await fireEvent.press(screen.getByTestId(`bloodPressureHome.row.${key}`));
      await act(async () => undefined);
      expect(screen.queryByTestId('at.pressureAdd')).toBeNull();
    }
  });

  it.each([
    ['M', false],
    ['R', true],
  ])('names the person in view for access "%s": %s', async (accessType, banner) => {
    const store = createStore();
    store.dispatch(setAccessType(accessType));
    // The name comes from the query string, and non-ASCII characters have to be encoded there.
    // Only the banner uses it, so for "M" it must not appear although it was passed.
    await renderRoutes(routes, `${PRESSURE}?relName=${encodeURIComponent('王小美')}`, store);
    await screen.findByTestId('bloodPressureHome.page');
    expect(screen.queryByText('正在觀看 王小美 的血壓紀錄。') !== null).toBe(banner);
  });
});

describe('the blood-sugar home', () => {
  it('asks for the diary in view and adds in the period expected next', async () => {
    const store = createStore();
    // Account and relation together pick the diary. Both differ from the signed-in person's A0001
    // and "0", so a screen that fell back to its own diary would fail on the request body and on
    // the plan key.
    store.dispatch(setAcctKey('A0002'));
    store.dispatch(setRelKey('F0101'));
    store.dispatch(setAccessType('W'));
    await open(SUGAR, store);
    expect(requestsTo(backend.server, '/api/app/Blood/GetSugMainInfo')[0].body).toEqual({
      relKey: 'F0101',
      acctKey: 'A0002',
    });
    expect(store.getState().bloodPlan.bloodPlanKey).toBe('BP-A0002-F0101');
    expect(fakeAnalytics.events.map((e) => e.name)).toEqual(['health_goToBloodSugar']);
    // The next open slot after 10:30 is "午餐後" at 13:30.
    expect(screen.getByTestId('bloodSugarHome.next')).toHaveTextContent('午餐後', { exact: false });
    await fireEvent.press(screen.getByTestId('bloodSugarHome.add.button'));
    await screen.findByTestId('at.sugarAdd');
    // The period is handed on from the next expected slot: "午餐後" on the home becomes periodId "B2"
    // for the form.
    expect(params('sugarAdd')).toEqual({ periodId: 'B2' });
  });

  it('opens a row for change with its period', async () => {
    // 09:40 is on the backend's current day and before its 10:30, so the record belongs to today's
    // list. It is stored before the screen opens and so is part of the first answer.
    const row = {
      recKey: 'S-today',
      measureTime: '2027-01-05T09:40:00+08:00',
      bloodSugar: 150,
      sugPeriodId: 'A2',
      sugRemark: '早餐後',
    };
    diaryBookOf(backend.server.state, 'A0001', '0').sugar.push(row);
    await open(SUGAR);
    const key = row.recKey;
    expect(screen.getByTestId(`bloodSugarHome.row.${key}`)).toHaveTextContent('早餐後150 mg/dl', {
      exact: false,
    });
    await fireEvent.press(screen.getByTestId(`bloodSugarHome.row.${key}`));
    await screen.findByTestId('at.sugarAdd');
    expect(JSON.parse(params('sugarAdd').editData)).toEqual({
      planKey: 'BP-A0001-0',
      recKey: key,
      measureTime: row.measureTime,
      measureDate: row.measureTime,
      bloodSugar: row.bloodSugar,
      sugPeriodId: row.sugPeriodId,
      sugRemark: row.sugRemark,
    });
  });
});

describe('the room under the list', () => {
  it.each([
    [PRESSURE, 'bloodPressureHome'],
    [SUGAR, 'bloodSugarHome'],
  ])(
    "%s leaves today's last row clear of the + on a phone with a home indicator",
    async (url, name) => {
      // Replaces the insets for this test alone, so the 34 at the bottom enters the layout; the
      // cleanup restores the real hook.
      jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue(PHONE_INSETS);
      await open(url);
      // Flattening merges a style given as an array into one object, so that bottom and height can
      // be read as plain numbers.
      const button = StyleSheet.flatten(screen.getByTestId(`${name}.add.button`).props.style);
      const room = StyleSheet.flatten(screen.getByTestId(`${name}.listEnd`).props.style);
      // bottom plus height is how far the button's upper edge stands above the lower edge of its
      // container. A button 56 high at bottom 50, for instance, would need at least 106 of room
      // under the last row.
      expect(room.height).toBeGreaterThanOrEqual(button.bottom + button.height);
    },
  );
});
