/*
 * Checks the names and parameters of the clinic analytics events and the mapping from a clinic to
 * those parameters. One sample clinic goes through each logging function, and the fake must then
 * hold exactly one event.
 */
import { fakeAnalytics } from '@/platform/analytics/fake';

import {
  gaForAddMyFavorite,
  gaForBooking,
  gaForClinicInfo,
  gaForFeedback,
  gaForMarquee,
  gaForMyFavorite,
  gaForNewsItem,
  gaForPinMyFavorite,
  gaForProgress,
  gaForSetRemind,
  mapGaDataOf,
} from './analytics';

const CLINIC = {
  id: 'KH002',
  hIdKey: 'hkh0020048',
  name: '大仁耳鼻喉科診所',
  category: '診所',
  medType: '耳鼻喉科',
};
/**
 * The sample clinic as the events carry it: id becomes hCode, hIdKey becomes hId, and name and
 * category gain a prefix.
 */
const PARAMS = {
  hCode: 'KH002',
  hId: 'hkh0020048',
  clinicName: '大仁耳鼻喉科診所',
  clinicCategory: '診所',
  medType: '耳鼻喉科',
};

beforeEach(() => fakeAnalytics.reset());

describe('the clinic events', () => {
  // Each row gives the event name, the call and the parameters it adds. The calls are wrapped in
  // functions so that they run after the reset, not while the table is built.
  it.each([
    ['clinicInfo', () => gaForClinicInfo(CLINIC), {}],
    ['clinicInfo_booking', () => gaForBooking(CLINIC, 'Y'), { useBookingUrl: 'Y' }],
    ['clinicInfo_progress', () => gaForProgress(CLINIC, 'N'), { useProgerssUrl: 'N' }],
    ['clinicInfo_setRemind', () => gaForSetRemind(CLINIC), {}],
    ['clinicInfo_myFavorite', () => gaForMyFavorite(CLINIC, 'Y'), { isFavorite: 'Y' }],
    ['clinicInfo_addMyFavorite', () => gaForAddMyFavorite(CLINIC), {}],
    ['clinicInfo_news_item', () => gaForNewsItem(CLINIC, '公告'), { newsSubject: '公告' }],
    ['clinicInfo_feedback', () => gaForFeedback(CLINIC), {}],
    ['clinicInfo_Marquee', () => gaForMarquee(CLINIC), {}],
    ['clinicInfo_PinMyFavorite', () => gaForPinMyFavorite(CLINIC), {}],
  ])('%s carries the clinic parameters', async (name, log, extra) => {
    await log();
    // Keys are compared letter for letter, so renaming a parameter in the code fails here.
    expect(fakeAnalytics.events).toEqual([
      { name, params: { ...PARAMS, ...extra }, options: undefined },
    ]);
  });

  it('takes empty texts for missing fields, and a numeric key as text', () => {
    expect(mapGaDataOf({ id: 12 })).toEqual({
      hCode: '12',
      hId: '',
      clinicName: '',
      clinicCategory: '',
      medType: '',
    });
    // A missing clinic gives empty texts too, rather than an error.
    expect(mapGaDataOf(null).hCode).toBe('');
  });
});
