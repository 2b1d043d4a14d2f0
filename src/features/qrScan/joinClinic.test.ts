/*
 * Checks the pure functions behind the join dialog: the service text, the holiday mark, the
 * request body, the distance and the picture. Each is called directly with small records, so no
 * store, server or rendering is needed.
 */
import type { ClinicInfo } from '@/store/types';

import { joinClinicRow, joinPicture, joinRequest, serviceText } from './joinClinic';

describe("the join dialog's clinic", () => {
  // Online booking wins over a booking address: the first row has both and reads "線上約診". Empty
  // strings and false flags count as absent, so the last row gives an empty text without a stray "
  // / ".
  it.each([
    [{ showId: true, isOpenBooking: true, bookingUrl: 'b' }, '看診進度 / 線上約診'],
    [{ isOpenBooking: true }, '線上約診'],
    [{ progressUrl: 'p', bookingUrl: 'b' }, '看診進度 / 預約掛號'],
    [{ bookingUrl: 'b' }, '預約掛號'],
    [{ showId: true }, '看診進度'],
    [{ showId: false, progressUrl: '', isOpenBooking: false, bookingUrl: '' }, ''],
  ])('%j offers %j', (flags, text) => {
    expect(serviceText(flags)).toBe(text);
  });

  // A complete enough record for the row; the fields given by a case come last and replace these
  // defaults.
  const info = (fields: Partial<ClinicInfo>) =>
    ({
      id: 'KH001',
      name: '診所',
      medType: '家醫科',
      latitude: 22.63,
      longitude: 120.29,
      img: [],
      ...fields,
    }) as ClinicInfo;

  // The mark needs both "H" and a description, and the description's own words are replaced by the
  // fixed text.
  it.each([
    ['H', '端午連假照常看診', '連假開診診所'],
    ['V', '端午連假照常看診', ''],
    ['H', '', ''],
  ])('marks specItem %j with description %j as %j', (specItem, specDescription, shown) => {
    const row = joinClinicRow(info({ specItem, specDescription }), {
      latitude: 22.63,
      longitude: 120.29,
    });
    expect(row.specDescription).toBe(shown);
  });

  // Each coordinate is judged alone: latitude 0 is sent as "0" while longitude 120.28 beside it
  // keeps its value.
  it('sends "0" for an unknown coordinate, and reads "無法定位" for the distance', () => {
    expect(
      joinRequest({ hCodeKey: 'KH001', hIdKey: 'H001' }, { latitude: 0, longitude: 120.28 }),
    ).toEqual({
      hCodeKey: 'KH001',
      hidKey: 'H001',
      latitude: '0',
      longitude: '120.28',
    });
    expect(joinRequest({ hCodeKey: 'K', hIdKey: 'H' }, null)).toMatchObject({
      latitude: '0',
      longitude: '0',
    });
    expect(joinClinicRow(info({}), { latitude: 0, longitude: 120.28 }).distance).toBe('無法定位');
    expect(
      joinClinicRow(info({}), { latitude: 22.6262997, longitude: 120.2819704 }).distance,
    ).toMatch(/公尺|公里/);
  });

  it.each([
    [[{ path: 'https://p/1.jpg' }, { path: 'https://p/2.jpg' }], 'https://p/1.jpg'],
    [[{ path: '' }], null],
    [[], null],
    [undefined, null],
  ])('takes the first picture of %j', (img, picture) => {
    expect(joinPicture({ img: img as ClinicInfo['img'] })).toBe(picture);
  });
});
