/*
 * Checks where a promotional row leads, first as a pure decision and then as a real press. The
 * first group feeds row fields to `bannerRouteOf` and source keys to the analytics functions. The
 * second draws one row in a small router with stub destinations, presses it, and reads the path,
 * the route parameters, the fake browser, the fake alert and the store. The last group checks that
 * both banner components vanish for an empty list.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { View } from 'react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeBrowser } from '@/platform/browser/fake';
import { clinicInfoApi } from '@/store/api/clinicInfo';
import { createStore } from '@/store/store';
import type { BannerItem, ClinicNews } from '@/store/types';
import { startTestBackend } from '@/testing/backend';
import { bannerRow } from '@/testing/clinicRows';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInDemo } from '@/testing/signedIn';

import { bannerEventName, gaForBanner } from '../analytics';
import { bannerRouteOf } from '../bannerRouting';
import BannerComponent from './BannerComponent';
import NewsListComponent from './NewsListComponent';

const backend = startTestBackend();

/**
 * The official item the lookup has to find by its `newsId`. It must match the backend's copy field
 * by field, because the tap tests compare it with what was loaded from there.
 */
const OFFICIAL: ClinicNews = {
  newsId: 'OF003',
  newsSubject: '端午連假開診診所查詢',
  newsDate: '2025/05/15',
  isTop: false,
  newsUrl: 'https://www.tovaku.com.tw/news/OF003',
};
const SITE_PAGE = 'https://www.tovaku.com.tw/news/favorite-tips';
const OUTSIDE = 'https://www.example.org/flu-vaccine';

describe('where a banner leads', () => {
  it.each([
    [
      'the maker’s row with a clinic key',
      { isMorvane: true, url: SITE_PAGE, hCodeKey: 'KH003' },
      { kind: 'sheet', url: SITE_PAGE },
    ],
    [
      'a page with a clinic key',
      { url: OUTSIDE, hCodeKey: 'KH003' },
      { kind: 'link', url: OUTSIDE },
    ],
    [
      'a clinic key alone',
      { hCodeKey: 'KH003', contentId: 'KH003-N1' },
      { kind: 'clinic', id: 'KH003', newsId: 'KH003-N1' },
    ],
    ['an official row found', { contentId: 'OF003' }, { kind: 'officialNews', news: OFFICIAL }],
    ['an official row not found', { contentId: 'OF404' }, { kind: 'none' }],
    [
      'the maker’s row without an address',
      { isMorvane: true, hCodeKey: 'KH003' },
      { kind: 'none' },
    ],
    [
      'the maker’s row with a script address',
      { isMorvane: true, url: 'javascript:alert(1)' },
      { kind: 'none' },
    ],
  ])('%s', async (_case, fields, route) => {
    // The cases fix an order of precedence. The maker's flag decides first, and without a usable
    // web address it ends in `none` even when a clinic key is there. Otherwise an address beats a
    // clinic key, and a clinic key beats the lookup in the official news.
    expect(bannerRouteOf(bannerRow(fields), [OFFICIAL])).toEqual(route);
  });

  it.each([
    ['home', 'home_banner'],
    ['home_banner_news', 'home_banner_news'],
    ['favorite', 'favorite_banner'],
    ['recommended', 'recommended_banner'],
  ])('source %s logs %s with the row’s keys and subject', async (sourceFrom, name) => {
    // The reset is done here because the `beforeEach` with the other resets belongs to the next
    // group only.
    fakeAnalytics.reset();
    expect(bannerEventName(sourceFrom)).toBe(name);
    await gaForBanner(sourceFrom, bannerRow({ hCodeKey: 'KH003', hIdKey: 'h3', subject: '公告' }));
    expect(fakeAnalytics.events).toEqual([
      { name, params: { hCode: 'KH003', hId: 'h3', subject: '公告' }, options: undefined },
    ]);
  });
});

describe('a tapped row', () => {
  // An empty async `act` flushes the promises and state updates queued so far; it does not wait
  // for timers.
  const settle = () => act(async () => {});

  beforeEach(() => {
    signInDemo(backend.server);
    fakeAnalytics.reset();
    fakeBrowser.reset();
    fakeAlert.reset();
  });

  // Mounts `row` as the only row at `/list`, presses it and returns the router view and the store.
  // The official news is loaded before the press, since an official row leads somewhere only when
  // it is found there.
  async function tap(row: BannerItem) {
    const store = createStore();
    // The official news as the signed-in layout loads them.
    await store.dispatch(clinicInfoApi.endpoints.GetClinicNews.initiate('0'));
    // The router mounts a route without props, so this wrapper supplies the source key and the
    // row.
    const List = () => (
      <View>
        <NewsListComponent sourceFrom="home_banner_news" list={[row]} />
      </View>
    );
    const view = await renderRoutes(
      {
        list: List,
        '(zun)/Clinic/[id]': Destination('clinic'),
        '(zun)/Setting/WebBrowserPage': Destination('web'),
        'Clinic/news-details': Destination('news'),
      },
      '/list',
      store,
    );
    await settle();
    await fireEvent.press(screen.getByTestId('newsList.home_banner_news.row.0'));
    await settle();
    return { view, store };
  }

  it('logs first, then opens the maker’s page in the browser sheet', async () => {
    const { view } = await tap(bannerRow({ isMorvane: true, url: SITE_PAGE, hCodeKey: 'KH003' }));
    expect(fakeAnalytics.events.map((e) => e.name)).toEqual(['home_banner_news']);
    expect(fakeBrowser.opened).toEqual([{ via: 'sheet', url: SITE_PAGE }]);
    // The sheet opens over the app, so the route stays where it was although the row also has a
    // clinic key.
    expect(view.getPathname()).toBe('/list');
  });

  it('opens a page of the product’s site in the app’s web page titled 最新消息', async () => {
    const { view } = await tap(bannerRow({ url: SITE_PAGE, hCodeKey: 'KH003' }));
    // The `(zun)` folder is a route group, which Expo Router leaves out of the path.
    expect(view.getPathname()).toBe('/Setting/WebBrowserPage');
    expect(JSON.parse(screen.getByTestId('at.web').props.children)).toEqual({
      url: SITE_PAGE,
      title: '最新消息',
    });
  });

  it('asks before opening a page elsewhere', async () => {
    await tap(bannerRow({ url: OUTSIDE }));
    // Nothing is opened by the press alone; the page follows once the alert's confirm button is
    // pressed.
    expect(fakeAlert.current()?.title).toBe('開啟外部網站');
    await act(() => fakeAlert.press('確定'));
    await settle();
    expect(fakeBrowser.opened).toEqual([{ via: 'sheet', url: OUTSIDE }]);
  });

  it('opens the clinic page on its news item', async () => {
    const { view } = await tap(bannerRow({ hCodeKey: 'KH003', contentId: 'KH003-N1' }));
    expect(view.getPathname()).toBe('/Clinic/KH003');
    // Both keys travel as route parameters: `hCodeKey` as the clinic's `id` and `contentId` as
    // `newsId`.
    expect(JSON.parse(screen.getByTestId('at.clinic').props.children)).toEqual({
      id: 'KH003',
      newsId: 'KH003-N1',
    });
  });

  it('opens an official news item found in the loaded news, 100 ms later', async () => {
    const { view, store } = await tap(bannerRow({ contentId: 'OF003' }));
    // The item is in the store right after the press, while the change of route comes later and
    // has to be waited for.
    expect(store.getState().home.currentNewsItem).toEqual(OFFICIAL);
    await waitFor(() => expect(view.getPathname()).toBe('/Clinic/news-details'));
    // Parsed twice: the stub prints its parameters as JSON, and the `news` parameter is itself a
    // JSON string.
    expect(JSON.parse(JSON.parse(screen.getByTestId('at.news').props.children).news)).toEqual(
      OFFICIAL,
    );
  });

  it('does nothing for an official row that is not loaded', async () => {
    const { view, store } = await tap(bannerRow({ contentId: 'OF404' }));
    // The route stub runs on Jest's fake clock.
    await act(() => jest.advanceTimersByTime(500));
    // The clock has moved 500 ms, well past the 100 ms an official item takes to open, so an
    // unchanged path is not just an early look.
    expect(view.getPathname()).toBe('/list');
    expect(store.getState().home.currentNewsItem).toBeNull();
    expect(fakeBrowser.opened).toEqual([]);
  });
});

describe('an empty list', () => {
  it.each([
    ['carousel', BannerComponent],
    ['news list', NewsListComponent],
  ])('draws no %s at all', async (_name, Component) => {
    const view = await renderWithProviders(<Component sourceFrom="favorite" list={[]} />);
    // Null means that not even an empty wrapper is left to take up space in the parent.
    expect(view.toJSON()).toBeNull();
  });
});
