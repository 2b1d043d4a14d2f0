/*
 * Checks the names and parameters of the two position events, above all that a null, undefined or
 * empty place is logged as "none".
 */
import { fakeAnalytics } from '@/platform/analytics/fake';

import { gaForAutoLocation, gaForLocationSetting } from './analytics';

// The fake gathers events across cases, and each case compares the whole list, so a leftover event
// would fail the next one.
beforeEach(() => fakeAnalytics.reset());

describe('position events', () => {
  it.each([
    ['臺北市', '中正區', { city: '臺北市', area: '中正區' }],
    ['臺北市', '', { city: '臺北市', area: 'none' }],
    [null, undefined, { city: 'none', area: 'none' }],
  ])('"auto_area" for %p %p', async (city, area, params) => {
    await gaForAutoLocation(city, area);
    expect(fakeAnalytics.events).toEqual([{ name: 'auto_area', params }]);
  });

  it.each([
    [true, '高雄市', '鹽埕區', { isManual: 'Y', city: '高雄市', area: '鹽埕區' }],
    [false, '', null, { isManual: 'N', city: 'none', area: 'none' }],
  ])('"loaction_setting_area" for %p %p %p', async (isManual, city, area, params) => {
    await gaForLocationSetting(isManual, city, area);
    expect(fakeAnalytics.events).toEqual([{ name: 'loaction_setting_area', params }]);
  });
});
