/*
 * Checks the home screen's decisions as plain functions: what to show on opening, where a
 * notification or ticker row leads, and which addresses may open. No screen is rendered; the
 * browser is a fake that records what it was asked to open.
 */
import { fakeBrowser } from '@/platform/browser/fake';
import type { ClinicNews, HomeUserInfo } from '@/store/types';

import { decideShowing, openOutside, pushTarget, tickerAction } from './homeDecision';

const user = (hasHowKnow: boolean): HomeUserInfo => ({ userName: '王小明', img: '', hasHowKnow });
/**
 * Everything is loaded and pending here, which leads to the pop-up. The rows below change a field
 * or two, so the result can be traced to that change.
 */
const ready = {
  userInfo: user(true),
  needPop: false,
  adPopRead: true,
  popPending: true,
  questionnairePending: true,
};

describe('decideShowing', () => {
  // The order of the checks matters: complete join keys win even with needPop true, a single key
  // is ignored, and popPending false stops everything, join keys included.
  it.each([
    ['join keys in the route', { ...ready, needPop: true, hCodeKey: 'KH1', hIdKey: 'h1' }, 'join'],
    ['one join key only', { ...ready, hCodeKey: 'KH1' }, 'popup'],
    ['needPop true', { ...ready, needPop: true }, 'questionnaire'],
    [
      'needPop true, questionnaire already opened',
      { ...ready, needPop: true, questionnairePending: false },
      'wait',
    ],
    ['hasHowKnow false', { ...ready, userInfo: user(false) }, 'wait'],
    ['the plain case', ready, 'popup'],
    ['no user info yet', { ...ready, userInfo: null }, 'wait'],
    ['no survey answer yet', { ...ready, needPop: undefined }, 'wait'],
    ['the stored day not read yet', { ...ready, adPopRead: false }, 'wait'],
    ['already decided', { ...ready, popPending: false, hCodeKey: 'KH1', hIdKey: 'h1' }, 'wait'],
  ])('%s', (_name, input, kind) => {
    expect(decideShowing(input).kind).toBe(kind);
  });
});

describe('pushTarget', () => {
  // toString is a property every plain object inherits. It must fall through to the detail route,
  // which holds because the lookup accepts own keys only.
  it.each([
    ['DRINK', '/Healthy/DrinkWater/DrinkWaterHome', true],
    ['BLOODPRE', '/Healthy/BloodPressure/BloodPressureHome', true],
    ['BLOODSUG', '/Healthy/BloodSugar/BloodSugarHome', true],
    ['SHARE', '/Setting/friendsShare', false],
    ['hospital', '/Remind/detail', false],
    ['toString', '/Remind/detail', false],
    [undefined, '/Remind/detail', false],
  ])('%p', (type, path, ownDiary) => {
    expect(pushTarget(type)).toEqual({ path, ownDiary });
  });
});

describe('tickerAction', () => {
  const official: ClinicNews[] = [
    { newsId: 'OF1', newsSubject: '官方消息', newsDate: '2027/01/01', isTop: false, newsUrl: '' },
  ];
  // The first row has an id and a url but no newsId, and still does nothing. In the second,
  // isMorvane takes precedence over the clinic id.
  it.each([
    ['no newsId', { id: 'KH1', url: 'https://a.tw' }, { kind: 'none' }],
    [
      'isMorvane',
      { newsId: 'N1', id: 'KH1', isMorvane: true, url: 'https://a.tw' },
      { kind: 'outside', url: 'https://a.tw' },
    ],
    ['a clinic key', { newsId: 'N1', id: 'KH1' }, { kind: 'clinic', id: 'KH1', newsId: 'N1' }],
    ['an official item found', { newsId: 'OF1', id: '' }, { kind: 'official', news: official[0] }],
    ['an official item not found', { newsId: 'OF9', id: '' }, { kind: 'none' }],
  ])('%s', (_name, item, action) => {
    expect(tickerAction(item, official)).toEqual(action);
  });
});

describe('openOutside', () => {
  // The record of opened addresses is shared between rows, and each row compares the whole of it.
  beforeEach(() => fakeBrowser.reset());

  // The scheme is matched without regard to case, so HTTP passes. An empty string has no scheme
  // and is refused like the others.
  it.each([
    ['https://www.tovaku.com.tw/news/1', true],
    ['HTTP://example.tw', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['', false],
  ])('%p opens: %p', (url, opens) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(openOutside(url)).toBe(opens);
    expect(fakeBrowser.opened).toEqual(opens ? [{ via: 'sheet', url }] : []);
    // A refusal must leave exactly one warning, an opened address none.
    expect(warn).toHaveBeenCalledTimes(opens ? 0 : 1);
    warn.mockRestore();
  });
});
