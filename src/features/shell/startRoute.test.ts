/*
 * Runs the start decision as a pure function, without router or store, and compares complete
 * results. The rows follow the order of the rules, so several of them set conditions for two rules
 * at once to pin down which one wins.
 */
import { decideStartRoute, presentParams, type StartState } from './startRoute';

/**
 * The baseline in which nothing holds the start back and no link is present; by itself it leads to
 * the tabs.
 */
const signedIn: StartState = {
  tokenLoading: false,
  token: 'token-1',
  haveNewVersion: false,
  haveNetworkError: false,
  params: {},
};

describe('start route decision', () => {
  // A failed request wins even while the token is being read, so a slow token store cannot hide
  // the no-network page. One join key without the other does not count as a join link: with
  // hCodeKey "c1" and reserveHidKey "r1" the decision falls through to booking.
  it.each<[string, Partial<StartState>, ReturnType<typeof decideStartRoute>]>([
    ['token still being read', { tokenLoading: true }, { kind: 'wait' }],
    ['version check under way', { haveNewVersion: true }, { kind: 'wait' }],
    [
      'failed version request',
      { haveNewVersion: true, haveNetworkError: true },
      { kind: 'go', move: { pathname: '/NoInternet' } },
    ],
    [
      'failed version request while the token is read',
      { tokenLoading: true, haveNewVersion: true, haveNetworkError: true },
      { kind: 'go', move: { pathname: '/NoInternet' } },
    ],
    [
      'no token, link keys dropped',
      { token: null, params: { hCodeKey: 'c', hIdKey: 'h', applink: 'a' } },
      { kind: 'go', move: { pathname: '/Login/' } },
    ],
    [
      'join keys before a booking link',
      { params: { hCodeKey: 'c1', hIdKey: 'h1', reserveHidKey: 'r1' } },
      { kind: 'go', move: { pathname: '/drawer/tabs', params: { hCodeKey: 'c1', hIdKey: 'h1' } } },
    ],
    [
      'only one join key, then the booking link',
      { params: { hCodeKey: 'c1', reserveHidKey: 'r1' } },
      {
        kind: 'go',
        move: { pathname: '/Clinic/reserve', params: { hIdKey: 'r1', themeName: 'Default' } },
      },
    ],
    [
      'booking link',
      { params: { reserveHidKey: 'a&b=c?d/e' } },
      {
        kind: 'go',
        move: {
          pathname: '/Clinic/reserve',
          params: { hIdKey: 'a&b=c?d/e', themeName: 'Default' },
        },
      },
    ],
    [
      'clinic link',
      { params: { applink: 'H0001' } },
      { kind: 'go', move: { pathname: '/(zun)/Clinic/[id]', params: { id: 'H0001' } } },
    ],
    ['plain start', {}, { kind: 'go', move: { pathname: '/drawer/tabs' } }],
  ])('%s', (_name, change, expected) => {
    // The merge is shallow: a row that gives params replaces the whole params object, and a row
    // that gives haveNewVersion keeps the baseline token.
    expect(decideStartRoute({ ...signedIn, ...change })).toEqual(expected);
  });
});

// An empty string is what an absent parameter becomes on the way here, so the key has to vanish
// instead of travelling as "".
test('presentParams leaves out empty values', () => {
  expect(presentParams({ hCodeKey: 'c', hIdKey: '' })).toEqual({ hCodeKey: 'c' });
});
