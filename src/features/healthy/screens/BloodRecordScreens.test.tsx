/*
 * Runs the blood-pressure and blood-sugar record screens, by period and by day, against a test
 * backend with a fixed date. Measurements are put into the diary book before a screen opens; the
 * tests then page, filter, open and delete, and compare the logged request bodies with the
 * expected sequence. The add screens are placeholders that print their route parameters, which
 * shows what a pressed row hands over. Counting requests is also how the tests prove that a press
 * did nothing.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import PressureRecordRoute from '@/app/(zun)/Healthy/BloodPressure/BloodPressureRecord';
import PressureDayRoute from '@/app/(zun)/Healthy/BloodPressure/BloodPressureRecordDay';
import SugarRecordRoute from '@/app/(zun)/Healthy/BloodSugar/BloodSugarRecord';
import SugarDayRoute from '@/app/(zun)/Healthy/BloodSugar/BloodSugarRecordDay';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeToast } from '@/platform/toast/fake';
import { setBloodPlanKey } from '@/store/slices/bloodPlan';
import { setAccessType } from '@/store/slices/healthInfo';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { inGestureRoot } from '@/testing/gestureRoot';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import { diaryBookOf } from '../../../../devserver/routes/diaryBooks';

/**
 * A Tuesday. The current week runs from Monday the 4th to the 10th, so the rows seeded on the 3rd,
 * a Sunday, belong to the week before.
 */
const backend = startTestBackend({ now: '2027-01-05T10:30:00+08:00' });
const PLAN = 'BP-A0001-0';
const PRE_PERIOD = '/api/app/Blood/GetBloodPreChartData';
const PRE_DAY = '/api/app/Blood/GetBloodPreChartDataByDay';
const SUG_DAY = '/api/app/Blood/GetBloodSugChartDataByDay';

/**
 * The day pages have rows that swipe to delete, so they are wrapped in a gesture root; the period
 * pages are mounted as they are.
 */
const routes = {
  'Healthy/BloodPressure/BloodPressureRecord': PressureRecordRoute,
  'Healthy/BloodPressure/BloodPressureRecordDay': inGestureRoot(PressureDayRoute),
  'Healthy/BloodPressure/BloodPressureAdd': Destination('pressureAdd'),
  'Healthy/BloodSugar/BloodSugarRecord': SugarRecordRoute,
  'Healthy/BloodSugar/BloodSugarRecordDay': inGestureRoot(SugarDayRoute),
  'Healthy/BloodSugar/BloodSugarAdd': Destination('sugarAdd'),
};

const book = () => diaryBookOf(backend.server.state, 'A0001', '0');
/**
 * The bodies sent to one path, oldest first, read from the log on each call so that waitFor can
 * poll them.
 */
const bodies = (path: string) =>
  requestsTo(backend.server, path).map((r) => r.body as Record<string, unknown>);
/**
 * The placeholder's only child is the parameters as JSON text. editData is itself a JSON string
 * inside them and needs a second parse.
 */
const params = (name: string) => JSON.parse(screen.getByTestId(`at.${name}`).props.children);

/**
 * Stores PLAN in whichever store is given, replacing a key set earlier. Other state, such as the
 * access type, must be dispatched before the call. It returns after the first request has left,
 * not necessarily after its answer is shown.
 */
async function open(url: string, store: AppStore = createStore()) {
  store.dispatch(setBloodPlanKey(PLAN));
  const view = await renderRoutes(routes, url, store);
  await waitFor(() => expect(backend.server.requests.length).toBeGreaterThan(0));
  await act(async () => undefined);
  return view;
}

// The diaries are emptied before the rows are pushed; the other way round the rows would be lost.
beforeEach(() => {
  signInDemo(backend.server);
  backend.server.state.diaries.clear();
  // Two measurements on the 3rd, one of them out of range.
  book().pressure.push(
    {
      recKey: 'P-3a',
      measureTime: '2027-01-03T07:10:00+08:00',
      pressureSys: 150,
      pressureDia: 85,
      heartBeatRate: 70,
      preRemark: '頭暈',
    },
    {
      recKey: 'P-3b',
      measureTime: '2027-01-03T21:00:00+08:00',
      pressureSys: 120,
      pressureDia: 80,
      heartBeatRate: 66,
      preRemark: '',
    },
  );
  fakeToast.reset();
  fakeAlert.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the blood-pressure period view', () => {
  it("asks for this week, shows its title and rows, and opens a row's day", async () => {
    await open('/Healthy/BloodPressure/BloodPressureRecord');
    await waitFor(() =>
      expect(screen.getByTestId('bloodPressureRecord.period.label')).toHaveTextContent(
        '2027/01/04 ~ 2027/01/10',
      ),
    );
    // The null recordType is part of the first request: toEqual would fail if the field were
    // missing.
    expect(bodies(PRE_PERIOD)).toEqual([
      { planKey: PLAN, queryType: 'W', queryCnt: 0, recordType: null },
    ]);
    // The right arrow does nothing on the current week; the left one goes back.
    await fireEvent.press(screen.getByTestId('bloodPressureRecord.period.right'));
    // Gives a wrongly sent request time to reach the log, so that the count of one means
    // something.
    await act(async () => undefined);
    expect(bodies(PRE_PERIOD)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('bloodPressureRecord.period.left'));
    await waitFor(() => expect(bodies(PRE_PERIOD)).toHaveLength(2));
    // Pages are counted from the current one: 0 is this week and -1 the week before, which holds
    // the 3rd.
    expect(bodies(PRE_PERIOD)[1]).toMatchObject({ queryCnt: -1 });
    await waitFor(() => expect(screen.getByText('2027/01/03（日）')).toBeTruthy());
    await fireEvent.press(screen.getByText('2027/01/03（日）'));
    // The opened day becomes the new starting point, so its own count begins at 0 again and does
    // not carry over the -1 of the week view.
    await waitFor(() =>
      expect(bodies(PRE_DAY)[0]).toMatchObject({ queryDay: '2027/01/03', queryCnt: 0 }),
    );
  });

  it('switches to the heart-rate chart and back to all records', async () => {
    await open('/Healthy/BloodPressure/BloodPressureRecord');
    await waitFor(() => expect(bodies(PRE_PERIOD)).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('bloodPressureRecord.filter.option.3'));
    await waitFor(() => expect(bodies(PRE_PERIOD)).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('bloodPressureRecord.heartRate'));
    expect(screen.getByText('心率平均')).toBeTruthy();
    expect(screen.getByText('bpm')).toBeTruthy();
    expect(screen.getByText('切換為血壓折線圖')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bloodPressureRecord.heartRate'));
    await waitFor(() => expect(bodies(PRE_PERIOD).length).toBe(4));
    // Tells a null recordType from one left out. The four requests are the first load, the filter,
    // the heart-rate chart and the way back, which omits the field and does not return to the
    // filter's "N".
    expect(bodies(PRE_PERIOD).map((b) => ('recordType' in b ? b.recordType : 'none'))).toEqual([
      null,
      'N',
      'H',
      'none',
    ]);
    expect(screen.getByText('收縮壓平均')).toBeTruthy();
  });
});

describe('the blood-pressure day view', () => {
  it('opens a row for change from the day and comes back to it', async () => {
    // The slashes of the date are percent-encoded so that they stay inside the query value: %2F
    // turns 2027/01/03 into one parameter.
    await open('/Healthy/BloodPressure/BloodPressureRecordDay?queryDay=2027%2F01%2F03');
    await waitFor(() => expect(screen.getByTestId('bloodPressureRecordDay.row.P-3a')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('bloodPressureRecordDay.row.P-3a'));
    await screen.findByTestId('at.pressureAdd');
    const { editData, isFromChart } = params('pressureAdd');
    // Route parameters are text, so the flag arrives as the string 'true', not as a boolean.
    expect(isFromChart).toBe('true');
    // The seeded row has neither planKey nor measureDate. The page adds both, the date being a
    // copy of the measured time.
    expect(JSON.parse(editData)).toEqual({
      planKey: PLAN,
      recKey: 'P-3a',
      measureTime: '2027-01-03T07:10:00+08:00',
      measureDate: '2027-01-03T07:10:00+08:00',
      pressureSys: 150,
      pressureDia: 85,
      heartBeatRate: 70,
      preRemark: '頭暈',
    });
  });

  it.each([
    ['"取消" sends nothing', '取消', 0],
    ['"刪除" deletes and reloads the day', '刪除', 1],
  ])('asks before a delete: %s', async (_case, button, deletes) => {
    await open('/Healthy/BloodPressure/BloodPressureRecordDay?queryDay=2027%2F01%2F03');
    await waitFor(() => expect(screen.getByTestId('bloodPressureRecordDay.row.P-3b')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('bloodPressureRecordDay.swipe.P-3b.delete'));
    // Answers the confirmation through the fake alert by its button text; act lets the delete that
    // follows update the screen.
    await act(async () => fakeAlert.press(button));
    const sent = () => requestsTo(backend.server, '/api/app/Blood/DeleteBloodPreRec');
    // The count in the table also picks the branch: 1 waits for the row to go, 0 checks that no
    // delete was sent.
    if (deletes) {
      await waitFor(() =>
        expect(screen.queryByTestId('bloodPressureRecordDay.row.P-3b')).toBeNull(),
      );
      expect(sent().map((r) => r.query.get('key'))).toEqual(['P-3b']);
      // One request for the opening and one after the delete, so the row went missing from a fresh
      // answer.
      expect(bodies(PRE_DAY)).toHaveLength(2);
      expect(fakeToast.shown.map((t) => t.text1)).toEqual(['刪除成功']);
    } else {
      await act(async () => undefined);
      expect(sent()).toHaveLength(0);
    }
  });

  it('with "R" neither swipes nor opens a row', async () => {
    const store = createStore();
    // Must happen before the page opens, since the access type decides whether the rows get a
    // delete action and react to a press.
    store.dispatch(setAccessType('R'));
    await open('/Healthy/BloodPressure/BloodPressureRecordDay?queryDay=2027%2F01%2F03', store);
    await waitFor(() => expect(screen.getByTestId('bloodPressureRecordDay.row.P-3a')).toBeTruthy());
    expect(screen.queryByTestId('bloodPressureRecordDay.swipe.P-3a.delete')).toBeNull();
    await fireEvent.press(screen.getByTestId('bloodPressureRecordDay.row.P-3a'));
    // Allows time for a navigation to happen before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('at.pressureAdd')).toBeNull();
  });

  it('shows today without a queryDay', async () => {
    await open('/Healthy/BloodPressure/BloodPressureRecordDay');
    await waitFor(() => expect(bodies(PRE_DAY)).toHaveLength(1));
    // The expected day is formatted from the test's own dayjs() call, so it follows the current
    // date without a literal.
    expect(bodies(PRE_DAY)[0]).toMatchObject({
      queryDay: dayjs().format('YYYY/MM/DD'),
      queryCnt: 0,
    });
  });
});

describe('whose plan the views ask for', () => {
  const views = [
    ['/Healthy/BloodPressure/BloodPressureRecord', PRE_PERIOD],
    ['/Healthy/BloodPressure/BloodPressureRecordDay', PRE_DAY],
    ['/Healthy/BloodSugar/BloodSugarRecord', '/api/app/Blood/GetBloodSugChartData'],
    ['/Healthy/BloodSugar/BloodSugarRecordDay', SUG_DAY],
  ] as const;
  // "0": a fresh start, before any home answered; the other: the person viewed before.
  it.each(views.flatMap(([url, path]) => ['0', 'BP-A0001-F0001'].map((held) => [url, path, held])))(
    '%s (%s) asks with the plan of the person on screen while the store holds %s',
    async (url, path, held) => {
      // Does not use open(), which would put PLAN into the store and overwrite the held key this
      // test is about.
      const store = createStore();
      store.dispatch(setBloodPlanKey(held));
      await renderRoutes(routes, url, store);
      // Exactly one request, and with the right key: the screen must not ask with the held key
      // first and correct itself afterwards.
      await waitFor(() => expect(bodies(path)).toHaveLength(1));
      expect(bodies(path)[0]).toMatchObject({ planKey: PLAN });
      await waitFor(() =>
        expect(
          screen.getByText(
            '正在觀看 王小明 的' + (url.includes('Pressure') ? '血壓' : '血糖') + '紀錄。',
          ),
        ).toBeTruthy(),
      );
    },
  );
});

describe('the right arrow while an answer loads', () => {
  const label = (name: string) => screen.getByTestId(`${name}.period.label`);
  const right = (name: string) => fireEvent.press(screen.getByTestId(`${name}.period.right`));

  it('on the period view does not read the answer of another tab', async () => {
    const name = 'bloodPressureRecord';
    await open('/Healthy/BloodPressure/BloodPressureRecord');
    await waitFor(() => expect(label(name)).toHaveTextContent('2027/01/04 ~ 2027/01/10'));
    await fireEvent.press(screen.getByTestId(`${name}.period.left`));
    await waitFor(() => expect(label(name)).toHaveTextContent('2026/12/28 ~ 2027/01/03'));
    // Set after two weeks have loaded, so only the month request is slow and the right arrow can
    // be pressed while last week's answer is still on screen.
    backend.server.setFault(PRE_PERIOD, { delayMs: 300 });
    // This month is the last page; last week's answer, still shown, is not.
    await fireEvent.press(screen.getByTestId(`${name}.tab.M`));
    await right(name);
    await waitFor(() => expect(bodies(PRE_PERIOD)).toHaveLength(3));
    await waitFor(() => expect(label(name)).toHaveTextContent('2027/01', { exact: false }));
    await right(name);
    await act(async () => undefined);
    // Neither press of the right arrow adds a request. Had the arrow gone by last week's answer,
    // which does have a following page, a month request with count 1 would appear here.
    expect(bodies(PRE_PERIOD).map((b) => [b.queryType, b.queryCnt])).toEqual([
      ['W', 0],
      ['W', -1],
      ['M', 0],
    ]);
  });

  it.each([
    ['blood-pressure', 'bloodPressureRecordDay', 'BloodPressure/BloodPressureRecordDay', PRE_DAY],
    ['blood-sugar', 'bloodSugarRecordDay', 'BloodSugar/BloodSugarRecordDay', SUG_DAY],
  ])('on the %s day view cannot run past today', async (_case, name, route, path) => {
    // Starts one day before today, so exactly one step to the right is allowed.
    await open(`/Healthy/${route}?queryDay=2027%2F01%2F04`);
    await waitFor(() => expect(label(name)).toHaveTextContent('2027/01/04（一）'));
    backend.server.setFault(path, { delayMs: 300 });
    // Two quick presses while the answer is delayed may move by one day only; the third, on the
    // 5th, may not move at all.
    await right(name);
    await right(name);
    await waitFor(() => expect(label(name)).toHaveTextContent('2027/01/05（二）'));
    await right(name);
    await act(async () => undefined);
    // Counts are relative to the queryDay of the route: 0 is the 4th and 1 is the 5th. A 2 would
    // be tomorrow.
    expect(bodies(path).map((b) => b.queryCnt)).toEqual([0, 1]);
  });
});

describe('the blood-sugar screens', () => {
  it('opens a day row for change with its meal period', async () => {
    // Pushed before the page opens, so that the first answer already contains it.
    book().sugar.push({
      recKey: 'S-3',
      measureTime: '2027-01-03T13:40:00+08:00',
      bloodSugar: 150,
      sugPeriodId: 'B2',
      sugRemark: '聚餐',
    });
    await open('/Healthy/BloodSugar/BloodSugarRecordDay?queryDay=2027%2F01%2F03');
    await waitFor(() => expect(screen.getByTestId('bloodSugarRecordDay.row.S-3')).toBeTruthy());
    // The row shows more than the period name, so the match is on a part of its text. The stored
    // code B2 has to appear as "午餐後".
    expect(screen.getByTestId('bloodSugarRecordDay.row.S-3')).toHaveTextContent('午餐後', {
      exact: false,
    });
    await fireEvent.press(screen.getByTestId('bloodSugarRecordDay.row.S-3'));
    await screen.findByTestId('at.sugarAdd');
    expect(JSON.parse(params('sugarAdd').editData)).toEqual({
      planKey: PLAN,
      recKey: 'S-3',
      measureTime: '2027-01-03T13:40:00+08:00',
      measureDate: '2027-01-03T13:40:00+08:00',
      bloodSugar: 150,
      sugPeriodId: 'B2',
      sugRemark: '聚餐',
    });
    expect(bodies(SUG_DAY)[0]).toMatchObject({ recordType: null });
  });
});

describe('the rows and the system text size', () => {
  // Reads the prop as it was set. A text that leaves it out gives undefined and fails both the
  // true and the false expectation, so the rows must state it.
  const scales = (node: ReturnType<typeof screen.getByText>) => node.props.allowFontScaling;

  it.each([
    [
      'blood-pressure week',
      'BloodPressure/BloodPressureRecord',
      'bloodPressureRecord.row.0',
      false,
    ],
    ['blood-sugar week', 'BloodSugar/BloodSugarRecord', 'bloodSugarRecord.row.0', true],
    [
      'blood-pressure day',
      'BloodPressure/BloodPressureRecordDay',
      'bloodPressureRecordDay.row.P-3a',
      false,
    ],
    ['blood-sugar day', 'BloodSugar/BloodSugarRecordDay', 'bloodSugarRecordDay.row.S-3', true],
  ])(
    'of the %s grow with it only for blood sugar, titles and times never',
    async (_case, route, rowID, grows) => {
      // Added in every case, though only the sugar cases look at it; the pressure rows come from
      // beforeEach.
      book().sugar.push({
        recKey: 'S-3',
        measureTime: '2027-01-03T13:40:00+08:00',
        bloodSugar: 150,
        sugPeriodId: 'B2',
        sugRemark: '',
      });
      // Tells the two kinds of page apart by the route's ending: day pages get the date in the
      // URL, week pages have to be paged back to it.
      const day = route.endsWith('Day');
      await open(`/Healthy/${route}${day ? '?queryDay=2027%2F01%2F03' : ''}`);
      if (!day) {
        // Last week holds the 3rd.
        await waitFor(() =>
          expect(
            bodies(route.includes('Sugar') ? '/api/app/Blood/GetBloodSugChartData' : PRE_PERIOD),
          ).toHaveLength(1),
        );
        // The part before the first dot is the page's name: bloodSugarRecord.row.0 leads to
        // bloodSugarRecord.period.left.
        await fireEvent.press(screen.getByTestId(`${rowID.split('.')[0]}.period.left`));
      }
      const row = await screen.findByTestId(rowID, {}, { timeout: 3000 });
      // Matches every text with at least one character, in tree order, so the caption and value
      // come first and the title or time last. Reordering the row's texts breaks the checks below.
      const texts = within(row).getAllByText(/./);
      const [caption, value] = texts;
      expect([scales(caption), scales(value)]).toEqual([grows, grows]);
      // The period title or the time at the right end.
      expect(scales(texts.at(-1)!)).toBe(false);
      if (day) {
        // The delete action shares the row's key: bloodSugarRecordDay.row.S-3 becomes
        // bloodSugarRecordDay.swipe.S-3.delete. Its label has to scale as the row's caption and
        // value do.
        const action = within(screen.getByTestId(rowID.replace('.row.', '.swipe.') + '.delete'));
        expect(scales(action.getByText('刪除'))).toBe(grows);
      }
    },
  );
});
