/*
 * Checks the exact text of both time-stamp forms under a frozen clock; the expected local texts
 * carry +08:00, so they hold only where the test process runs in a zone eight hours ahead of UTC.
 */
import { toExportIso, toLocalIso } from './timeStamps';

const MOMENT = new Date('2027-01-05T08:05:09+08:00');

beforeEach(() => {
  jest.useFakeTimers({ now: MOMENT });
});
afterEach(() => jest.useRealTimers());

describe('the two time-stamp forms', () => {
  it('writes now in local time with the offset, and for an export in UTC with "Z"', () => {
    expect(toLocalIso()).toBe('2027-01-05T08:05:09+08:00');
    expect(toExportIso()).toBe('2027-01-05T00:05:09.000Z');
  });

  it('drops the fraction of a second from the local form only', () => {
    const moment = new Date('2027-01-05T08:05:09.987+08:00');
    expect(toLocalIso(moment)).toBe('2027-01-05T08:05:09+08:00');
    expect(toExportIso(moment)).toBe('2027-01-05T00:05:09.987Z');
  });

  // A date text without a time is read as local midnight, which at +08:00 is 16:00 UTC of the day
  // before.
  it.each([
    ['a date text', '2027-01-05', '2027-01-05T00:00:00+08:00', '2027-01-04T16:00:00.000Z'],
    [
      'a UTC instant',
      '2026-12-31T23:30:00Z',
      '2027-01-01T07:30:00+08:00',
      '2026-12-31T23:30:00.000Z',
    ],
  ])('reads %s as a moment', (_kind, input, local, exported) => {
    expect(toLocalIso(input)).toBe(local);
    expect(toExportIso(input)).toBe(exported);
  });
});
