/*
 * Checks the export form from opening to request body, with the current time passed in.
 * initialExport builds the form, withChip and withDate return changed versions, and exportBody
 * turns the result into what is sent. The cases centre on keeping the lit month chip and the two
 * dates in step, whichever of them the user changes.
 */
import {
  chipOf,
  exportBody,
  exportTitle,
  healthItemsOf,
  initialExport,
  monthsBack,
  withChip,
  withDate,
} from './healthExport';

/**
 * The offset fixes the instant, but `day` and dayjs read dates in the local zone, so the expected
 * days need a test run in UTC+8.
 */
const at = (text: string) => new Date(`${text}+08:00`);
/**
 * getMonth counts from 0, hence the + 1; nothing is padded, so February reads "2027-2-28".
 */
const day = (date: Date | undefined) =>
  date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : undefined;

describe('the export form on a fixed clock', () => {
  it.each([
    ['血壓紀錄', '匯出血壓紀錄'],
    ['', '匯出健康日記紀錄'],
    [undefined, '匯出健康日記紀錄'],
  ])('is titled by %j as "%s"', (tilte, title) => {
    // An empty title falls back just as a missing one does.
    expect(exportTitle(tilte)).toBe(title);
  });

  it("opens on a month ending now, for the context's person, with the route's items", () => {
    const form = initialExport(
      at('2027-01-15T09:30:00'),
      { acctKey: 'A0002', relKey: 'F0101' },
      'BLOODPRE',
    );
    expect(form).toMatchObject({
      email: '',
      PeriodMonth: 1,
      acctKey: 'A0002',
      acctRelKey: 'F0101',
    });
    expect(form.healthItems).toEqual(['BLOODPRE']);
    // January goes back to December of the year before, at the same time of day.
    expect(form.StartDate).toEqual(at('2026-12-15T09:30:00'));
    expect(form.EndDate).toEqual(at('2027-01-15T09:30:00'));
    expect(initialExport(at('2027-01-15T09:30:00'), {}, undefined)).toMatchObject({
      acctKey: '0',
      acctRelKey: '0',
      healthItems: undefined,
    });
  });

  it.each([
    ['2027-03-31T08:00:00', 1, '2027-2-28'],
    ['2028-03-31T08:00:00', 1, '2028-2-29'],
    ['2027-02-10T08:00:00', 3, '2026-11-10'],
    ['2027-05-31T08:00:00', 3, '2027-2-28'],
    ['2027-08-31T08:00:00', 12, '2026-8-31'],
  ])('moves %s back %i months to %s', (now, months, start) => {
    // 31 March less one month would be 31 February, so the day drops to the month's last: 28, or
    // 29 in the leap year 2028.
    expect(day(monthsBack(at(now), months))).toBe(start);
  });

  it.each([
    ['a list', ['DRINKPLAN'], ['DRINKPLAN']],
    ['a joined text', 'BLOODPRE,BLOODSUG', ['BLOODPRE', 'BLOODSUG']],
    ['nothing', undefined, undefined],
  ])('reads the items of %s', (_case, param, items) => {
    expect(healthItemsOf(param)).toEqual(items);
  });

  it('moves both dates on a chip tap ("近3個月" in February → November)', () => {
    const now = at('2027-02-10T08:00:00');
    // The form opens with chip 1 lit, so tapping 3 is a real change.
    const form = withChip(initialExport(now, {}, 'DRINKPLAN'), 3, now);
    expect(form.PeriodMonth).toBe(3);
    expect(day(form.StartDate)).toBe('2026-11-10');
    expect(form.EndDate).toEqual(now);
    // The chip already lit changes nothing, even after the dates moved by hand.
    const moved = { ...form, StartDate: at('2026-12-01T00:00:00') };
    // toBe asks for the very same object: the early return keeps the start date picked by hand.
    expect(withChip(moved, 3, now)).toBe(moved);
  });

  const now = at('2027-02-10T08:00:00');
  it.each([
    ['an end date of yesterday', at('2026-11-10T08:00:00'), at('2027-02-09T08:00:00'), 0],
    ['exactly 12 months to today', at('2026-02-10T00:00:00'), at('2027-02-10T23:00:00'), 12],
    ['exactly 6 months to today', at('2026-08-10T00:00:00'), now, 6],
    ['24 months to today', at('2025-02-10T00:00:00'), now, 0],
    ['2 months to today', at('2026-12-10T00:00:00'), now, 0],
    ['another day of the month', at('2027-01-09T00:00:00'), now, 0],
    ['no start date', undefined, now, 0],
  ])('lights the chip of %s', (_case, start, end, chip) => {
    // Months are counted as year × 12 + month, so August 2026 to February 2027 is 6. A distance
    // without a chip, such as 2 or 24, gives 0. Times of day do not matter: an end at 23:00 is
    // still today.
    expect(chipOf(start, end, now)).toBe(chip);
    const form = { ...initialExport(now, {}, 'DRINKPLAN'), StartDate: start };
    // The spread form still says 1 month, so withDate has to work the chip out again from both
    // dates.
    expect(withDate(form, 'EndDate', end, now).PeriodMonth).toBe(chip);
  });

  it('sends the dates in UTC, and a cleared date not at all', () => {
    const now = at('2027-02-10T08:05:09');
    const form = initialExport(now, {}, 'BLOODPRE');
    expect(exportBody({ ...form, email: 'a@b.tw' })).toEqual({
      email: 'a@b.tw',
      PeriodMonth: 1,
      acctKey: '0',
      acctRelKey: '0',
      healthItems: ['BLOODPRE'],
      StartDate: '2027-01-10T00:05:09.000Z',
      EndDate: '2027-02-10T00:05:09.000Z',
    });
    const cleared = withDate(form, 'StartDate', undefined, now);
    expect(cleared.PeriodMonth).toBe(0);
    // withDate leaves the key in place with an undefined value. The `in` test proves that
    // exportBody removes the key itself, a difference toEqual would overlook.
    expect('StartDate' in exportBody(cleared)).toBe(false);
  });
});
