import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { fakeLocation } from '@/platform/location/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { signedInRoutes, storeWithReportSent, storeWrapper } from '@/testing/signedInRoutes';

// The web build fetches the area table as a chunk of its own. Here the first two
// fetches fail: the test set-up's and the gate's.
let mockFetches = 0;
jest.mock('@/data/taiwanAreas', () => {
  mockFetches += 1;
  if (mockFetches <= 2) throw new Error('chunk not loaded');
  return {
    __esModule: true,
    default: 'C|01|甲市|250000000|1210000000|1000000|1000000|1000000|1000000',
  };
});

const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  jest.useFakeTimers();
  fakeSecureStore.reset({ token: 'token-1' });
  fakeLocation.reset({ permission: 'denied' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows a message with a retry button after a failed area-table load, and loads again on retry', async () => {
  await renderRouter(signedInRoutes, {
    initialUrl: '/drawer/tabs',
    wrapper: storeWrapper(storeWithReportSent()),
  });
  await wait(0);
  expect(mockFetches).toBe(2);
  expect(screen.queryByTestId('zun.loading')).toBeNull();
  expect(screen.getByText('地區資料載入失敗')).toBeTruthy();
  expect(screen.queryByTestId('home.page')).toBeNull();

  // The failure is not kept: the retry fetches the table again.
  await fireEvent.press(screen.getByTestId('zun.areasFailed.message.confirm'));
  await wait(0);
  expect(mockFetches).toBe(3);
  expect(screen.queryByTestId('zun.areasFailed')).toBeNull();
  expect(screen.getByTestId('home.page')).toBeTruthy();
});
