/*
 * Calls the diary's logging functions with a fake analytics service in place and compares the
 * events it recorded, with names, parameters and options. The last test makes the fake fail to
 * show that a logging error does not reach the caller.
 */
import { fakeAnalytics } from '@/platform/analytics/fake';

import {
  type ExportSent,
  gaFofHealthSearchHealthGovData,
  gaForHealthBloodPressure,
  gaForHealthBloodSugar,
  gaForHealthCheckUpAndVacc,
  gaForHealthDoExportFile,
  gaForHealthDrink,
} from './analytics';

// The fake is shared by the tests, and they compare its whole event list, so it must start empty
// each time.
beforeEach(() => fakeAnalytics.reset());

describe('the health events', () => {
  it.each([
    [gaForHealthDrink, 'health_goToDrink'],
    [gaForHealthBloodPressure, 'health_goToBloodPressure'],
    [gaForHealthBloodSugar, 'health_goToBloodSugar'],
    [gaForHealthCheckUpAndVacc, 'health_goToCheckUpAndVacc'],
  ])('%p logs %s without parameters', async (log, name) => {
    await log();
    expect(fakeAnalytics.events).toEqual([{ name, params: undefined, options: undefined }]);
  });

  // Only the string "1" gives check-ups; null and absent fall to vaccines like any other value.
  it.each([
    ['"1"', '1', '體檢'],
    ['another value', '2', '疫苗'],
    ['no value', undefined, '疫苗'],
    ['null', null, '疫苗'],
  ])('names the searched kind for an itemType of %s', async (_case, itemType, kind) => {
    await gaFofHealthSearchHealthGovData({
      itemType,
      keyword: '流感',
      groupTag: '成人',
      circumTag: '慢性病',
    });
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'health_searchHealthGovData',
        params: {
          healthInfoItemType: kind,
          healthInfoKeyword: '流感',
          healthInfoGroupTag: '成人',
          healthInfoCircumTag: '慢性病',
        },
        options: undefined,
      },
    ]);
  });

  // A period of 0 is a real value and must be logged, while an absent item list drops its
  // parameter.
  it.each<[string, ExportSent, string | undefined, number]>([
    [
      'two items',
      { healthItems: ['BLOODPRE', 'BLOODSUG'], PeriodMonth: 3 },
      'BLOODPRE,BLOODSUG',
      3,
    ],
    ['one item', { healthItems: ['DRINKPLAN'], PeriodMonth: 0 }, 'DRINKPLAN', 0],
    ['no items', { PeriodMonth: 12 }, undefined, 12],
  ])('logs an export of %s', async (_case, sent, fileType, periodMonth) => {
    await gaForHealthDoExportFile(sent);
    const params = fileType === undefined ? { periodMonth } : { fileType, periodMonth };
    // `toEqual` would accept `fileType: undefined` as equal to no `fileType`; the strict form
    // demands that the key is missing.
    expect(fakeAnalytics.events).toStrictEqual([
      { name: 'health_doExportFile', params, options: undefined },
    ]);
  });

  it('never rejects when the service refuses', async () => {
    fakeAnalytics.failWith();
    // Keeps a warning about the failure out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(gaForHealthDrink()).resolves.toBeUndefined();
    jest.restoreAllMocks();
  });
});
