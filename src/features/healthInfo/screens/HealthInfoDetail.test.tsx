/*
 * Drives the detail route against the test backend and checks both what is shown and which
 * requests were sent. `open` renders an address and waits until its load has settled; `keysAsked`
 * and `nearbyFilters` then read the backend's request log. The cases cover the choice of key, the
 * dialog, answers out of order, the clinic filter, failures and sharing.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Share } from 'react-native';

import HealthInfoDetailRoute from '@/app/(zun)/HealthInfo/detail';
import { appConfig } from '@/config';
import { fakeToast } from '@/platform/toast/fake';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { inGestureRoot } from '@/testing/gestureRoot';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';
import { addSpace } from '@/theme/addSpace';

const backend = startTestBackend();
const FULL = '/api/app/HealthGovData/GetHealthGovFullDataByKey';
const SOLID = '/api/app/HealthGovData/GetHealthGovSolidDataByKey';
const NEARBY = '/api/app/ClinicList/Nearby';

const routes = {
  'HealthInfo/detail': inGestureRoot(HealthInfoDetailRoute),
  'Remind/edit': Destination('remindEdit'),
};

/**
 * Returns the view so that a test can read its store, where `common.isLoading` mirrors the loading
 * overlay.
 */
async function open(url: string) {
  const view = await renderRoutes(routes, url);
  await waitFor(() => expect(view.store.getState().common.isLoading).toBe(false));
  // An empty async act lets updates still pending after the overlay has gone reach the screen.
  await act(async () => undefined);
  return view;
}

/**
 * The keys of the requests to `path`, in the order they were sent and already decoded.
 */
const keysAsked = (path: string) => requestsTo(backend.server, path).map((r) => r.query.get('key'));
/**
 * Keeps just the two fields that `nearbyFilterOf` decides, so the comparisons ignore the rest of
 * the filter.
 */
const nearbyFilters = () =>
  requestsTo(backend.server, NEARBY).map((r) => {
    const { category, medType } = (r.body as { filter: Record<string, string> }).filter;
    return { category, medType };
  });

/**
 * The clinic list is mounted only on the second tab, so no Nearby request goes out before this
 * press.
 */
async function recommended() {
  await fireEvent.press(screen.getByTestId('healthInfo.detail.tab-2'));
  await waitFor(() => expect(requestsTo(backend.server, NEARBY).length).toBeGreaterThan(0));
}

// The toast fake is shared by the tests, so its record is cleared each time; the console and share
// spies are undone in `afterEach`.
beforeEach(() => {
  signInDemo(backend.server);
  fakeToast.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the health information detail', () => {
  it('opens the single item when both keys are given, and loads nothing for the key in use', async () => {
    await open('/HealthInfo/detail?govDataDKey=D031&govDataKey=G01');
    expect(await screen.findByText('40歲以上未滿65歲')).toBeTruthy();
    expect(keysAsked(FULL)).toEqual(['D031']);
    expect(keysAsked(SOLID)).toEqual([]);

    // The effect runs again with G02, but D031 is still in the route and already in use, so
    // neither endpoint is asked a second time.
    await act(() => router.setParams({ govDataKey: 'G02' }));
    await act(async () => undefined);
    expect(keysAsked(FULL)).toEqual(['D031']);
    expect(keysAsked(SOLID)).toEqual([]);
  });

  it('numbers the target groups of a grouped item and loads a row into the dialog', async () => {
    await open('/HealthInfo/detail?govDataKey=G01');
    await screen.findByTestId('healthInfo.detail.row.2');
    ['6個月以上,國小學童', '國中生,高中生', '50歲以上成人,醫事人員'].forEach((target, index) =>
      expect(screen.getByText(`${index + 1}. ${addSpace(target)}`)).toBeTruthy(),
    );
    // No fourth row: the three target groups above are the whole list.
    expect(screen.queryByTestId('healthInfo.detail.row.3')).toBeNull();

    await fireEvent.press(screen.getByTestId('healthInfo.detail.row.2'));
    // The row's own `govDataDKey` goes to the single-item endpoint, although the page itself was
    // loaded by a grouped key.
    await waitFor(() => expect(keysAsked(FULL)).toEqual(['D013']));
    expect(await screen.findByText('公費全額補助，其他對象自費')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('healthInfo.dialog.remind'));
    // The dialog has to be gone once the editor is open, as it would otherwise lie over it.
    expect(screen.queryByText('公費全額補助，其他對象自費')).toBeNull();
    const params = JSON.parse((await screen.findByTestId('at.remindEdit')).props.children);
    expect(params).toEqual({ detailKey: '0', subjectName: '流感疫苗' });
  });

  // D013 is tapped first and delayed by 300 ms, then D011 is tapped and answers at once. When D013
  // arrives its ticket is no longer the newest, so its answer is dropped.
  it('fills the dialog and the recommendations with the row tapped last, whatever answers first', async () => {
    const { store } = await open('/HealthInfo/detail?govDataKey=G01');
    await screen.findByTestId('healthInfo.detail.row.2');
    // The first tap's answer comes after the second's.
    backend.server.setFault(FULL, { delayMs: 300, times: 1 });
    await fireEvent.press(screen.getByTestId('healthInfo.detail.row.2'));
    await fireEvent.press(screen.getByTestId('healthInfo.dialog.cancel'));
    await fireEvent.press(screen.getByTestId('healthInfo.detail.row.0'));
    expect(store.getState().common.isLoading).toBe(true);
    // Both answers in: the overlay goes once the later one has landed.
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    // Both requests went out; the earlier one was not cancelled, only its answer ignored.
    expect(keysAsked(FULL)).toEqual(['D013', 'D011']);
    expect(screen.getByText('公費全額補助')).toBeTruthy();
    expect(screen.queryByText('公費全額補助，其他對象自費')).toBeNull();
    await fireEvent.press(screen.getByTestId('healthInfo.dialog.cancel'));
    await recommended();
    // The clinic filter follows D011 too, so the late answer changed neither the dialog nor the
    // service tag.
    expect(nearbyFilters()).toEqual([{ category: '', medType: '小兒科' }]);
  });

  // `row` is the row to open before changing tabs, or null for none. G01 alone recommends 家醫科;
  // after its row 0 was opened, that item's tag 小兒科 takes over.
  it.each([
    [
      'without a service tag recommends hospitals',
      'govDataKey=G03',
      null,
      { category: '醫院', medType: '' },
    ],
    [
      'with one recommends its kind of place',
      'govDataKey=G01',
      null,
      { category: '', medType: '家醫科' },
    ],
    [
      'takes the tag of the last dialog opened',
      'govDataKey=G01',
      0,
      { category: '', medType: '小兒科' },
    ],
  ])('an item %s', async (_case, query, row, expected) => {
    await open(`/HealthInfo/detail?${query}`);
    await screen.findByTestId('healthInfo.detail.row.0');
    if (row !== null) {
      await fireEvent.press(screen.getByTestId(`healthInfo.detail.row.${row}`));
      await waitFor(() => expect(keysAsked(FULL)).toHaveLength(1));
      // The wait above proves only that the request was sent. This lets its answer set the tag, so
      // that the single Nearby request already carries it.
      await act(async () => undefined);
    }
    await recommended();
    expect(nearbyFilters()).toEqual([expected]);
    // The notice there leads nowhere.
    expect(screen.queryByText('前往')).toBeNull();
  });

  it('sends a by-key key encoded, and a failed load leaves the screen and the overlay as they were', async () => {
    // The address decodes to the key `D1&key=D011`. Pasted unencoded into the request it would
    // split into two parameters, and the backend would see D1 first.
    const { store } = await open('/HealthInfo/detail?govDataDKey=D1%26key%3DD011');
    expect(keysAsked(FULL)).toEqual(['D1&key=D011']);
    // The overlay count falls in `finally`, so a failed load releases it as well.
    expect(store.getState().common.isLoading).toBe(false);
    expect(screen.queryByText('國中生')).toBeNull();
    expect(screen.getByTestId('healthInfo.detail.tab-1')).toBeTruthy();
  });

  it('shares the grouped text, and a share sheet that fails says "複製失敗"', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: 'sharedAction', activityType: undefined });
    await open('/HealthInfo/detail?govDataKey=G04');
    await screen.findByTestId('healthInfo.detail.row.0');
    await fireEvent.press(screen.getByTestId('healthInfo.solid.share'));
    // A single entry is still numbered and has no comma after it.
    expect(share).toHaveBeenCalledWith({
      message: `孕婦產前檢查\n\n目標對象：\n1. 懷孕婦女\n\n政府詳細資訊連結：https://www.hpa.gov.tw/Pages/List.aspx?nodeid=1183\n\n立即加入Tovaku：${appConfig.siteUrl}`,
    });

    // The rejection's message becomes the second line of the toast.
    share.mockRejectedValueOnce(new Error('無法開啟'));
    await fireEvent.press(screen.getByTestId('healthInfo.solid.share'));
    await waitFor(() =>
      expect(fakeToast.shown).toEqual([{ type: 'error', text1: '複製失敗', text2: '無法開啟' }]),
    );
  });
});
