/*
 * Drives the drink chart endpoints over HTTP on a server with a fixed clock and compares the
 * answers with sums worked out by hand from four stored drinks. The server and its token are set
 * up once; the diary book is cleared and seeded again before each case, by writing straight into
 * the server's state, so cases do not depend on their order. Requests go through ask, which posts
 * the body and unwraps the result, and chart adds the defaults of the current week.
 */
import { type DevServer, startDevServer } from '../server';
import { diaryBookOf } from './diaryBooks';
import { KIND_COLORS } from './drinkCharts';

const TOKEN = 'drink-chart-token';
const PLAN = 'DP-A0001-0';
let server: DevServer;

beforeAll(async () => {
  // A Tuesday: the week runs from Monday 2027/01/04.
  server = await startDevServer({ now: '2027-01-05T10:30:00+08:00' });
  // Must be in place before the first request, because ask sends this token as its authorization
  // header and the seeded book belongs to the same account.
  server.state.tokens.set(TOKEN, 'A0001');
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.diaries.clear();
  // The book is edited in place, so the handlers see the seeded plan and drinks without any
  // request that saves them.
  const book = diaryBookOf(server.state, 'A0001', '0');
  // Lies between the 2100 ml drunk on 4 January and that day's 1935 ml of water content, so
  // switching isLiquid flips isAchieve.
  book.drinkPlan.waterIntake = 2000;
  const drink = (
    key: string,
    drinkTime: string,
    drinkItemId: number,
    drinkAmt: number,
    waterAmt: number,
  ) => ({
    key,
    drinkTime,
    drinkItemId,
    drinkAmt,
    waterAmt,
  });
  // D-1 falls outside the current week, month and year. D-2 and D-3 share one day and differ in
  // kind, and D-4 falls on the server's today.
  book.drinks = [
    drink('D-1', '2026-12-31T20:00:00+08:00', 1, 500, 500),
    drink('D-2', '2027-01-04T08:00:00+08:00', 1, 1000, 1000),
    drink('D-3', '2027-01-04T12:00:00+08:00', 2, 1100, 935),
    drink('D-4', '2027-01-05T09:00:00+08:00', 3, 300, 270),
  ];
});

async function ask(path: string, body: Record<string, unknown>) {
  const answer = await fetch(`${server.url}/api/app/Drink/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: TOKEN },
    body: JSON.stringify({ planKey: PLAN, ...body }),
  });
  return ((await answer.json()) as { result: Record<string, unknown> }).result;
}
/**
 * The caller's fields are spread last, so they replace the defaults.
 */
const chart = (body: Record<string, unknown>) =>
  ask('GetDrinkChartData', { queryType: 'W', queryCnt: 0, isLiquid: true, ...body });

describe('the period chart', () => {
  it('stacks the current week by kind and lists the days begun against the target', async () => {
    const week = await chart({});
    expect(week).toMatchObject({
      queryTitle: '2027/01/04 ~ 2027/01/10',
      isLastPage: true,
      // The scale reaches the largest day; the line stands at the target.
      maxIntake: 2100,
      suggestIntake: 2000,
      unit: 'ml',
    });
    const bars = week.barChartData as { label: string; stacks: unknown[] }[];
    // Bars cover all seven days, including those after today, while listData stops at today.
    expect(bars.map((b) => b.label)).toEqual(['1/4', '1/5', '1/6', '1/7', '1/8', '1/9', '1/10']);
    expect(bars[0].stacks).toEqual([
      { value: 1000, color: KIND_COLORS[1], label: '水' },
      { value: 1100, color: KIND_COLORS[2], label: '咖啡' },
    ]);
    // Index 2 is 6 January, the day after today: its bar is kept, with nothing stacked.
    expect(bars[2].stacks).toEqual([]);
    expect(week.listData).toEqual([
      { periodTitle: '2027/01/04（一）', label: '1/4', value: 2100, isAchieve: true },
      { periodTitle: '2027/01/05（二）', label: '1/5', value: 300, isAchieve: false },
    ]);
  });

  it('counts the water content when isLiquid is false', async () => {
    const week = await chart({ isLiquid: false });
    const [first] = week.listData as { value: number; isAchieve: boolean }[];
    // 1000 + 935 = 1935, just short of 2000.
    expect(first).toMatchObject({ value: 1935, isAchieve: false });
    expect(
      (week.barChartData as { stacks: { value: number }[] }[])[0].stacks.map((s) => s.value),
    ).toEqual([1000, 935]);
    // No day reaches the target here, so the target itself sets the scale.
    expect(week.maxIntake).toBe(2000);
  });

  // The last column is the number of rows: a finished week gives 7, January has 5 days begun, this
  // year has one month begun and last year has 12. A period counts as the last page while its end
  // lies after today.
  it.each([
    ['the week before', { queryCnt: -1 }, '2026/12/28 ~ 2027/01/03', false, 7],
    ['this month', { queryType: 'M' }, '2027年1月', true, 5],
    ['this year', { queryType: 'Y' }, '2027年', true, 1],
    ['last year', { queryType: 'Y', queryCnt: -1 }, '2026年', false, 12],
  ])('titles %s and marks its last page', async (_case, body, title, isLastPage, rows) => {
    const answer = await chart(body);
    expect(answer).toMatchObject({ queryTitle: title, isLastPage });
    expect(answer.listData).toHaveLength(rows);
  });

  it("gives a year's months their average day and a month every seventh label", async () => {
    const year = await chart({ queryType: 'Y' });
    // 2400 ml over the five days begun.
    expect(year.listData).toEqual([
      { periodTitle: '2027年1月', label: '1', value: 480, isAchieve: false },
    ]);
    const lastYear = (await chart({ queryType: 'Y', queryCnt: -1 })).listData as {
      value: number;
    }[];
    // D-1 is the only drink of that December: 500 / 31 = 16.1, rounded to 16.
    expect(lastYear[11]).toMatchObject({ periodTitle: '2026年12月', value: 16 });
    const month = (await chart({ queryType: 'M', queryCnt: -1 })).listData as { label: string }[];
    expect(month).toHaveLength(31);
    // Days between the labelled ones carry an empty label, which the filter drops before the
    // comparison.
    expect(month.map((p) => p.label).filter(Boolean)).toEqual(['1', '8', '15', '22', '29']);
  });
});

describe('the day chart', () => {
  it('gives the shares of the volume by kind, adding up to 100, and the records latest first', async () => {
    // The exact shares are 47.62 and 52.38. Rounded down they add up to 99, and the spare point
    // goes to the larger remainder, giving 48 and 52.
    const day = await ask('GetDrinkCharByDay', { queryKey: '2027/01/04（一）', queryCnt: 0 });
    expect(day.period).toBe('2027-01-04');
    expect(day.chartData).toEqual([
      { value: 48, color: KIND_COLORS[1], text: '水' },
      { value: 52, color: KIND_COLORS[2], text: '咖啡' },
    ]);
    expect((day.records as { key: string }[]).map((r) => r.key)).toEqual(['D-3', 'D-2']);
    expect(day.records).toContainEqual(
      expect.objectContaining({ key: 'D-3', drinkName: '咖啡', drinkAmt: 1100, waterAmt: 935 }),
    );
  });

  // queryCnt shifts the day that was read from queryKey. A month title stands for its first day,
  // and text that cannot be read falls back to the server's today.
  it.each([
    ['a day', '2027/01/04', 0, '2027-01-04'],
    ['a row title, a day back', '2027/01/04（一）', -1, '2027-01-03'],
    ['a time stamp, a day on', '2027-01-04T12:00:00+08:00', 1, '2027-01-05'],
    ["a year row's month", '2026年12月', 0, '2026-12-01'],
    ['nonsense', 'yesterday', 0, '2027-01-05'],
  ])('reads %s as its day', async (_case, queryKey, queryCnt, period) => {
    const day = await ask('GetDrinkCharByDay', { queryKey, queryCnt });
    expect(day.period).toBe(period);
  });

  it('answers an empty day with no slices and no records', async () => {
    const day = await ask('GetDrinkCharByDay', { queryKey: '2027/01/03', queryCnt: 0 });
    expect(day).toMatchObject({ chartData: [], records: [] });
  });
});
