import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import RecordRoute from '@/app/(zun)/Healthy/DrinkWater/DrinkWaterRecord';
import DayRoute from '@/app/(zun)/Healthy/DrinkWater/DrinkWaterRecordDay';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeToast } from '@/platform/toast/fake';
import { setDrinkPlanKey } from '@/store/slices/drinkPlan';
import { setAccessType } from '@/store/slices/healthInfo';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { inGestureRoot } from '@/testing/gestureRoot';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import { buildDiaryFixtures } from '../../../../devserver/fixtures/diary';
import { diaryBookOf } from '../../../../devserver/routes/diaryBooks';
import * as chartHooks from '../charts/chartHooks';
import { editDataOf } from '../drink/drinkWater';

// The stand-in's week runs from Monday 2027/01/04; the day view pages against the phone's today.
const backend = startTestBackend({ now: '2027-01-05T10:30:00+08:00' });
const PLAN = 'DP-A0001-0';
const CHART = '/api/app/Drink/GetDrinkChartData';
const DAY = '/api/app/Drink/GetDrinkCharByDay';
const DELETE = '/api/app/Drink/DeleteRecord';
const RECORD = '/Healthy/DrinkWater/DrinkWaterRecord';
const DAY_VIEW = '/Healthy/DrinkWater/DrinkWaterRecordDay';
/**
 * Read once when the module loads, so the seeded rows and the expected labels are built from the
 * same date.
 */
const today = dayjs();
const yesterday = today.subtract(1, 'day');
const slashed = (day: dayjs.Dayjs) => day.format('YYYY/MM/DD');

const routes = {
  'Healthy/DrinkWater/DrinkWaterRecord': RecordRoute,
  'Healthy/DrinkWater/DrinkWaterRecordDay': inGestureRoot(DayRoute),
  'Healthy/DrinkWater/DrinkWaterAdd': Destination('drinkAdd'),
};

const book = () => diaryBookOf(backend.server.state, 'A0001', '0');
/**
 * Tests count these bodies as well as compare them, so a repeated or needless request makes them
 * fail.
 */
const bodies = (path: string) =>
  requestsTo(backend.server, path).map((r) => r.body as Record<string, unknown>);
/**
 * The destination prints the route parameters it received as JSON, which lets a test check what a
 * screen handed over.
 */
const params = (name: string) => JSON.parse(screen.getByTestId(`at.${name}`).props.children);
const label = (id: string) => screen.getByTestId(`${id}.period.label`);
/**
 * Flushes pending promise callbacks. It is needed before checking that nothing happened, since
 * waitFor would accept the unchanged state at once.
 */
const settle = () => act(async () => undefined);

/**
 * Sets the plan key even on a store passed in, overwriting what it held. It returns once some
 * request has been recorded, not when the chart is drawn, so tests still wait for the content they
 * need.
 */
async function open(url: string, store: AppStore = createStore()) {
  store.dispatch(setDrinkPlanKey(PLAN));
  const view = await renderRoutes(routes, url, store);
  await waitFor(() => expect(backend.server.requests.length).toBeGreaterThan(0));
  await settle();
  return view;
}

beforeEach(() => {
  signInDemo(backend.server);
  // Fresh fixtures and no diaries come before the first book() call below, so the seeded rows land
  // in the diary the test goes on to use.
  backend.server.state.fixtures.diary = buildDiaryFixtures();
  backend.server.state.diaries.clear();
  // The clock time goes in literally: '14:40' gives a stamp ending in T14:40:00+08:00, and the day
  // view is later expected to show 14:40.
  const at = (day: dayjs.Dayjs, hhmm: string) => `${day.format('YYYY-MM-DD')}T${hhmm}:00+08:00`;
  // With a target of 2000, Monday has 1000 + 1100 = 2100 ml drunk but 1000 + 935 = 1935 ml of
  // water. Switching the measure therefore changes whether the day reached its target.
  book().drinkPlan.waterIntake = 2000;
  book().drinks = [
    // Monday reaches the target in volume but not in water; Tuesday reaches neither.
    {
      key: 'W-1',
      drinkTime: '2027-01-04T08:00:00+08:00',
      drinkItemId: 1,
      drinkAmt: 1000,
      waterAmt: 1000,
    },
    {
      key: 'W-2',
      drinkTime: '2027-01-04T12:00:00+08:00',
      drinkItemId: 2,
      drinkAmt: 1100,
      waterAmt: 935,
    },
    {
      key: 'W-3',
      drinkTime: '2027-01-05T09:00:00+08:00',
      drinkItemId: 3,
      drinkAmt: 300,
      waterAmt: 270,
    },
    { key: 'Y-1', drinkTime: at(yesterday, '08:15'), drinkItemId: 1, drinkAmt: 300, waterAmt: 300 },
    { key: 'Y-2', drinkTime: at(yesterday, '14:40'), drinkItemId: 2, drinkAmt: 100, waterAmt: 85 },
    { key: 'T-1', drinkTime: at(today, '07:05'), drinkItemId: 7, drinkAmt: 250, waterAmt: 250 },
  ];
  fakeToast.reset();
  fakeAlert.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives console.warn its output back and removes the spies that one test puts on the chart hooks.
afterEach(() => jest.restoreAllMocks());

describe('the drink records', () => {
  it('asks for this week, pages back without end and forward only to the current week', async () => {
    await open(RECORD);
    await waitFor(() => expect(label('drinkRecord')).toHaveTextContent('2027/01/04 ~ 2027/01/10'));
    expect(bodies(CHART)).toEqual([{ planKey: PLAN, queryType: 'W', queryCnt: 0, isLiquid: true }]);
    expect(screen.getByTestId('chart.bar')).toBeTruthy();
    expect(screen.getByTestId('drinkRecord.row.0')).toHaveTextContent('達成目標', { exact: false });
    expect(screen.getByTestId('drinkRecord.row.0')).toHaveTextContent('2100 ml', { exact: false });
    expect(screen.getByTestId('drinkRecord.row.1')).toHaveTextContent('未達成目標', {
      exact: false,
    });

    // On the current week the right arrow must do nothing, so the number of requests stays at one.
    await fireEvent.press(screen.getByTestId('drinkRecord.period.right'));
    await settle();
    expect(bodies(CHART)).toHaveLength(1);
    for (const count of [-1, -2]) {
      await fireEvent.press(screen.getByTestId('drinkRecord.period.left'));
      await waitFor(() => expect(bodies(CHART).at(-1)).toMatchObject({ queryCnt: count }));
    }
    // Two presses to the left take the week from Monday 2027/01/04 back by 14 days to 2026/12/21,
    // across the turn of the year.
    await waitFor(() => expect(label('drinkRecord')).toHaveTextContent('2026/12/21 ~ 2026/12/27'));
    await fireEvent.press(screen.getByTestId('drinkRecord.period.right'));
    await waitFor(() => expect(bodies(CHART).at(-1)).toMatchObject({ queryCnt: -1 }));
  });

  it('flips between volumes and water content, and a tab keeps the choice', async () => {
    await open(RECORD);
    await waitFor(() => expect(screen.getByText('切換為水比例')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('drinkRecord.liquid'));
    // Monday's row now counts water, 1000 + 935 = 1935, which is below 2000, so the same row loses
    // its reached target.
    await waitFor(() =>
      expect(screen.getByTestId('drinkRecord.row.0')).toHaveTextContent('1935 ml', {
        exact: false,
      }),
    );
    expect(screen.getByTestId('drinkRecord.row.0')).toHaveTextContent('未達成目標', {
      exact: false,
    });
    expect(screen.getByText('切換為飲水量')).toBeTruthy();

    // Moves off the current period first, so that the tab pressed next has an offset of -1 to
    // reset.
    await fireEvent.press(screen.getByTestId('drinkRecord.period.left'));
    await waitFor(() => expect(bodies(CHART)).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('drinkRecord.tab.Y'));
    await waitFor(() => expect(label('drinkRecord')).toHaveTextContent('2027年'));
    expect(screen.getByTestId('chart.area')).toBeTruthy();
    // The selected tab pressed again asks once more.
    await fireEvent.press(screen.getByTestId('drinkRecord.tab.Y'));
    await waitFor(() => expect(bodies(CHART)).toHaveLength(5));
    await fireEvent.press(screen.getByTestId('drinkRecord.liquid'));
    await waitFor(() => expect(bodies(CHART)).toHaveLength(6));
    expect(screen.getByText('切換為水比例')).toBeTruthy();
    // The third entry shows the water choice surviving a page back. The fourth shows a tab putting
    // queryCnt back from -1 to 0 while isLiquid stays false.
    expect(bodies(CHART).map((b) => [b.queryType, b.queryCnt, b.isLiquid])).toEqual([
      ['W', 0, true],
      ['W', 0, false],
      ['W', -1, false],
      ['Y', 0, false],
      ['Y', 0, false],
      ['Y', 0, true],
    ]);
  });

  it("opens a row's day with its title", async () => {
    await open(RECORD);
    await waitFor(() => expect(screen.getByTestId('drinkRecord.row.0')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('drinkRecord.row.0'));
    // The row's title is passed on as queryKey with its weekday mark still attached, while the
    // label afterwards shows the bare date.
    await waitFor(() =>
      expect(bodies(DAY)).toEqual([{ planKey: PLAN, queryKey: '2027/01/04（一）', queryCnt: 0 }]),
    );
    await waitFor(() => expect(label('drinkRecordDay')).toHaveTextContent('2027/01/04'));
  });

  // These spies still run the real hooks; they only record the arguments.
  it('hands 2200 to both charts when the answer gives no target, and shows an empty list', async () => {
    const bar = jest.spyOn(chartHooks, 'useBarChart');
    const line = jest.spyOn(chartHooks, 'useLineChart');
    const result = {
      queryTitle: '本週',
      isLastPage: true,
      barChartData: [],
      listData: [],
      suggestIntake: 1800,
    };
    backend.server.setFault(CHART, { status: 200, body: { result } });
    await open(RECORD);
    await waitFor(() => expect(label('drinkRecord')).toHaveTextContent('本週'));
    // The suggested 1800 from the answer goes to the bar chart alone; the line chart receives just
    // its data and the target.
    expect(bar).toHaveBeenLastCalledWith([], 2200, 1800);
    expect(line).toHaveBeenLastCalledWith([], 2200);
    expect(screen.getByText('尚未有飲水紀錄')).toBeTruthy();
  });

  it('keeps the last answer when a load fails and draws nothing from nonsense', async () => {
    await open(RECORD);
    await waitFor(() => expect(label('drinkRecord')).toHaveTextContent('2027/01/04 ~ 2027/01/10'));
    backend.server.setFault(CHART, { status: 500, body: { result: { message: '系統忙碌中' } } });
    await fireEvent.press(screen.getByTestId('drinkRecord.period.left'));
    // Any count above one will do, so this does not depend on how often a failed load is tried.
    await waitFor(() => expect(bodies(CHART).length).toBeGreaterThan(1));
    await settle();
    expect(label('drinkRecord')).toHaveTextContent('2027/01/04 ~ 2027/01/10');
    expect(screen.getByTestId('drinkRecord.row.0')).toBeTruthy();

    backend.server.setFault(CHART, { status: 200, body: { result: 'oops' } });
    await fireEvent.press(screen.getByTestId('drinkRecord.tab.M'));
    // A malformed body with status 200 counts as an answer, so the old rows go away, unlike after
    // the 500 above, where they stay.
    await waitFor(() => expect(screen.queryByTestId('drinkRecord.row.0')).toBeNull());
    expect(screen.getByTestId('chart.area')).toBeTruthy();
  });

  it('does not page past the current week on quick presses while an answer is slow', async () => {
    const { store } = await open(RECORD);
    await waitFor(() => expect(label('drinkRecord')).toHaveTextContent('2027/01/04 ~ 2027/01/10'));
    await fireEvent.press(screen.getByTestId('drinkRecord.period.left'));
    await waitFor(() => expect(label('drinkRecord')).toHaveTextContent('2026/12/28 ~ 2027/01/03'));
    // The delay keeps the answer open during both presses. The first press already leads back to
    // the current week, so the second has to be stopped before that week's answer is in.
    backend.server.setFault(CHART, { delayMs: 400 });
    await fireEvent.press(screen.getByTestId('drinkRecord.period.right'));
    await fireEvent.press(screen.getByTestId('drinkRecord.period.right'));
    await waitFor(() => expect(label('drinkRecord')).toHaveTextContent('2027/01/04 ~ 2027/01/10'));
    // Waits for the overlay to go down before the requests are compared, so a late extra one would
    // be in the list.
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    // A missing stop would show up as a fourth request with queryCnt 1.
    expect(bodies(CHART).map((b) => b.queryCnt)).toEqual([0, -1, 0]);
  });
});

describe('whose plan the drink views ask for', () => {
  // "0": a fresh start, before the home answered; the other: the person viewed before.
  it.each([
    [RECORD, CHART, '0'],
    [RECORD, CHART, 'DP-A0001-F0001'],
    [DAY_VIEW, DAY, '0'],
    [DAY_VIEW, DAY, 'DP-A0001-F0001'],
  ])(
    '%s (%s) asks with the plan of the person on screen while the store holds %s',
    async (url, path, held) => {
      // Does not use open, because that would put PLAN into the store and hide the key under test.
      const store = createStore();
      store.dispatch(setDrinkPlanKey(held));
      await renderRoutes(routes, url, store);
      await waitFor(() => expect(bodies(path)).toHaveLength(1));
      // The very first chart request must carry the right plan; one sent early with the held key
      // would be found here.
      expect(bodies(path)[0]).toMatchObject({ planKey: PLAN });
      await waitFor(() => expect(screen.getByText('正在觀看 王小明 的喝水紀錄。')).toBeTruthy());
    },
  );

  it.each([
    [RECORD, CHART],
    [DAY_VIEW, DAY],
  ])(
    '%s lowers the overlay and asks for no chart when the main information fails',
    async (url, path) => {
      backend.server.setFault('/api/app/Drink/GetDrinkMainInfo', { status: 500, body: {} });
      const store = createStore();
      await renderRoutes(routes, url, store);
      // The request has to be seen first. The loading flag may still be down before it starts, and
      // the next wait would then pass too soon.
      await waitFor(() =>
        expect(backend.server.requests.map((r) => r.path)).toContain(
          '/api/app/Drink/GetDrinkMainInfo',
        ),
      );
      await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
      expect(bodies(path)).toEqual([]);
    },
  );
});

describe('the drink day view', () => {
  it('shows the donut with its legend and the rows, and pages up to today but not past it', async () => {
    // Starts one day back, so there is exactly one step to the right before today is reached.
    await open(`${DAY_VIEW}?queryKey=${encodeURIComponent(slashed(yesterday))}`);
    await waitFor(() => expect(label('drinkRecordDay')).toHaveTextContent(slashed(yesterday)));
    expect(screen.getByTestId('chart.pie')).toBeTruthy();
    // The legend's texts are joined without a gap: 水 and 咖啡 are the kinds 1 and 2 of yesterday's
    // two rows.
    expect(screen.getByTestId('chart.legend')).toHaveTextContent('水咖啡');
    expect(screen.getByText('今日喝水紀錄')).toBeTruthy();
    expect(screen.getByTestId('drinkRecordDay.record.Y-2.open')).toHaveTextContent(
      '14:40咖啡100(85) ml',
    );

    await fireEvent.press(screen.getByTestId('drinkRecordDay.period.right'));
    await waitFor(() => expect(label('drinkRecordDay')).toHaveTextContent(slashed(today)));
    // Today's single row has kind 7, so the legend changes to 茶 alone.
    expect(screen.getByTestId('chart.legend')).toHaveTextContent('茶');
    await fireEvent.press(screen.getByTestId('drinkRecordDay.period.right'));
    await settle();
    // queryCnt counts from the day the view was opened on, so yesterday is 0 and today is 1. The
    // press made on today adds no entry.
    expect(bodies(DAY).map((b) => b.queryCnt)).toEqual([0, 1]);
    await fireEvent.press(screen.getByTestId('drinkRecordDay.period.left'));
    await waitFor(() => expect(bodies(DAY).at(-1)).toMatchObject({ queryCnt: 0 }));
  });

  it('starts on today without a day, with the right arrow at rest', async () => {
    await open(DAY_VIEW);
    await waitFor(() => expect(screen.getByTestId('drinkRecordDay.record.T-1')).toBeTruthy());
    expect(bodies(DAY)).toEqual([{ planKey: PLAN, queryKey: slashed(today), queryCnt: 0 }]);
    await fireEvent.press(screen.getByTestId('drinkRecordDay.period.right'));
    await settle();
    expect(bodies(DAY)).toHaveLength(1);
  });

  it('opens a row for change, to come back to the day view', async () => {
    await open(`${DAY_VIEW}?queryKey=${encodeURIComponent(slashed(yesterday))}`);
    await waitFor(() => expect(screen.getByTestId('drinkRecordDay.record.Y-1')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('drinkRecordDay.record.Y-1.open'));
    await screen.findByTestId('at.drinkAdd');
    // pathFrom names the screen to come back to after the change.
    const { editData, pathFrom } = params('drinkAdd');
    expect(pathFrom).toBe('DrinkWaterRecordDay');
    const row = book().drinks.find((d) => d.key === 'Y-1')!;
    // Both sides are parsed, so the order of the fields in the JSON does not matter.
    expect(JSON.parse(editData)).toEqual(JSON.parse(editDataOf(row, PLAN)));
    expect(JSON.parse(editData)).toMatchObject({ planKey: PLAN, key: 'Y-1', drinkAmt: 300 });
  });

  it('with "R" offers no delete and opens no row', async () => {
    const store = createStore();
    // The access type is set before the screen is rendered, so the first drawing already follows
    // it.
    store.dispatch(setAccessType('R'));
    await open(DAY_VIEW, store);
    await waitFor(() => expect(screen.getByTestId('drinkRecordDay.record.T-1.open')).toBeTruthy());
    expect(screen.queryByTestId('drinkRecordDay.record.T-1.delete')).toBeNull();
    // The row can still be found and pressed; what must not happen is the move to the entry form.
    await fireEvent.press(screen.getByTestId('drinkRecordDay.record.T-1.open'));
    await settle();
    expect(screen.queryByTestId('at.drinkAdd')).toBeNull();
  });

  it.each([
    ['"取消" sends nothing', '取消'],
    ['"刪除" deletes the last record and reloads the empty day', '刪除'],
  ])('asks before a delete: %s', async (_case, button) => {
    await open(DAY_VIEW);
    await waitFor(() => expect(screen.getByTestId('drinkRecordDay.record.T-1')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('drinkRecordDay.record.T-1.delete'));
    expect(fakeAlert.current()?.message).toBe('此筆喝水紀錄將被刪除，確定要繼續嗎?');
    // The press runs the app's own callback outside fireEvent, so act is needed to flush the state
    // changes it causes.
    await act(async () => fakeAlert.press(button));
    if (button === '取消') {
      await settle();
      expect(bodies(DELETE)).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(screen.getByText('尚未有飲水紀錄')).toBeTruthy());
    // The delete names the row's water content along with its key.
    expect(bodies(DELETE)).toEqual([{ key: 'T-1', waterAmt: 250 }]);
    // One load came from opening the view and one from the reload after the delete.
    expect(bodies(DAY)).toHaveLength(2);
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['刪除成功']);
  });

  it('keeps the row and clears the overlay when a delete fails', async () => {
    const { store } = await open(DAY_VIEW);
    await waitFor(() => expect(screen.getByTestId('drinkRecordDay.record.T-1')).toBeTruthy());
    backend.server.setFault(DELETE, { status: 500, body: { result: { message: '系統忙碌中' } } });
    await fireEvent.press(screen.getByTestId('drinkRecordDay.record.T-1.delete'));
    await act(async () => fakeAlert.press('刪除'));
    // Waiting for the delete request first keeps the overlay check below from passing before the
    // delete has begun.
    await waitFor(() => expect(bodies(DELETE).length).toBeGreaterThan(0));
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    expect(screen.getByTestId('drinkRecordDay.record.T-1')).toBeTruthy();
    expect(fakeToast.shown.map((t) => t.text1)).not.toContain('刪除成功');
    // Still just the opening load: a failed delete asks for no new day.
    expect(bodies(DAY)).toHaveLength(1);
  });

  it('draws an empty donut from a nonsense answer', async () => {
    // Each field has a wrong type: a number for the period, text for the chart data and null for
    // the records.
    backend.server.setFault(DAY, {
      status: 200,
      body: { result: { period: 7, chartData: 'x', records: null } },
    });
    await open(DAY_VIEW);
    await waitFor(() => expect(bodies(DAY)).toHaveLength(1));
    await settle();
    // With no usable period in the answer, the label falls back to the day that was asked for.
    expect(label('drinkRecordDay')).toHaveTextContent(slashed(today));
    expect(screen.getByTestId('chart.pie')).toBeTruthy();
    expect(screen.getByTestId('chart.legend')).toHaveTextContent('');
    expect(screen.queryByTestId(/^drinkRecordDay\.record\./)).toBeNull();
  });
});
