/*
 * Opens the real route component in a test router and checks which addresses the page shows
 * itself, hands to the browser or refuses. `open` renders the route with a query; the tests then
 * play navigation through `fakeWebView` and read what reached `fakeBrowser` and `fakeAlert`. Those
 * fakes are shared by the whole module, so they are reset before each test. The last block calls
 * `isOwnSiteAddress` directly, without rendering.
 */
import { Stack } from 'expo-router/stack';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import WebBrowserPageRoute from '@/app/(zun)/Setting/WebBrowserPage';
import { isOwnSiteAddress } from '@/features/webPage/ownSite';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeWebView } from '@/platform/webView/fake';

import { WEB_PAGE_USER_AGENT } from './WebBrowserPage';

const SITE = 'https://www.tovaku.com.tw/';
const PRIVACY = `${SITE}privacy-policy/`;

async function open(query: string) {
  // The route key and the path in `initialUrl` must match, as this small map is all the router
  // knows.
  await renderRouter(
    { _layout: () => <Stack />, 'Setting/WebBrowserPage': WebBrowserPageRoute },
    { initialUrl: `/Setting/WebBrowserPage${query}` },
  );
  // Lets pending promises and due timers finish inside `act`, so the first assertions see a
  // settled page.
  await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
}

/**
 * Encoding keeps the special characters of an address inside its one parameter. A record cannot
 * hold a key twice, so the repeated `url` case builds its query by hand.
 */
const q = (params: Record<string, string>) => `?${new URLSearchParams(params)}`;
/**
 * Picks the first header node limited to one line; another such node placed before the title would
 * be taken instead.
 */
const title = () =>
  screen.getByTestId('webPage.header').queryAll((node) => node.props.numberOfLines === 1)[0];

beforeEach(() => {
  fakeAlert.reset();
  fakeBrowser.reset();
  fakeWebView.reset();
  // Keeps expected warnings out of the output and records them for the load failure test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WebBrowserPage', () => {
  // The router gives a repeated key as an array, and `isOwnSiteAddress` refuses anything but a
  // string.
  it.each([
    ['no url', ''],
    ['a url given twice', `?url=${encodeURIComponent(PRIVACY)}&url=${encodeURIComponent(SITE)}`],
    ['an outside address', q({ url: 'https://evil.example/phish' })],
    ['the site over http', q({ url: 'http://www.tovaku.com.tw/privacy-policy/' })],
    ['a look-alike host', q({ url: 'https://www.tovaku.com.tw.evil.example/' })],
    ['a script address', q({ url: 'javascript:alert(1)' })],
  ])('shows "無效的 URL" and loads nothing for %s', async (_case, query) => {
    await open(query);
    expect(screen.getByText('無效的 URL')).toBeTruthy();
    expect(fakeWebView.current()).toBeNull();
    expect(title().props.children).toBe('網頁瀏覽');

    // With no current address the header's outside button does nothing.
    await fireEvent.press(screen.getByTestId('webPage.header.right'));
    expect(fakeBrowser.opened).toEqual([]);
  });

  it('keeps the given title over an invalid address', async () => {
    await open(q({ title: '會員條款' }));
    expect(title().props.children).toBe('會員條款');
    expect(screen.getByText('無效的 URL')).toBeTruthy();
  });

  it('loads a page of the product site with the fixed user agent', async () => {
    await open(q({ url: PRIVACY, title: '隱私權政策' }));
    expect(title().props.children).toBe('隱私權政策');
    expect(fakeWebView.current()).toMatchObject({ url: PRIVACY, userAgent: WEB_PAGE_USER_AGENT });
    expect(screen.queryByText('無效的 URL')).toBeNull();
  });

  it('follows links on the site, and the outside button opens the page now shown', async () => {
    await open(q({ url: PRIVACY }));
    const next = `${SITE}news/12`;
    // Starts as the opposite of the expected answer, so the assertion cannot pass unless `move`
    // has replaced it.
    let allowed = false;
    await act(() => {
      allowed = fakeWebView.move(next);
    });
    expect(allowed).toBe(true);
    await fireEvent.press(screen.getByTestId('webPage.header.right'));
    expect(fakeBrowser.opened).toEqual([{ via: 'url', url: next }]);
    expect(fakeAlert.shown).toEqual([]);
  });

  it('sends a move to another site to the browser sheet after the confirmation', async () => {
    await open(q({ url: PRIVACY }));
    const outside = 'https://www.facebook.com/tovaku';
    let allowed = true;
    await act(() => {
      allowed = fakeWebView.move(outside);
    });
    expect(allowed).toBe(false);
    expect(fakeAlert.current()).toMatchObject({
      title: '開啟外部網站',
      message: '您正打算開啟Tovaku外的網站，請問是否繼續？',
    });
    // Nothing may open before the confirm button is pressed.
    expect(fakeBrowser.opened).toEqual([]);
    fakeAlert.press('確定');
    await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
    expect(fakeBrowser.opened).toEqual([{ via: 'sheet', url: outside }]);

    // The page stayed where it was.
    await fireEvent.press(screen.getByTestId('webPage.header.right'));
    // Index 1, because the sheet entry came first. The address is still the starting page, so the
    // refused move did not become the current one.
    expect(fakeBrowser.opened[1]).toEqual({ via: 'url', url: PRIVACY });
  });

  it('lets frames inside a site page load, and drops other schemes without asking', async () => {
    await open(q({ url: PRIVACY }));
    // The second argument marks a move inside a frame rather than of the page itself, so an
    // outside address loads without a question.
    expect(fakeWebView.move('https://www.youtube.com/embed/abc', false)).toBe(true);
    // This scheme is neither the own site nor http(s), so the move is refused and no alert
    // appears.
    expect(fakeWebView.move('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(fakeAlert.shown).toEqual([]);
  });

  it('opens a new window of the site in place and asks before any other', async () => {
    await open(q({ url: PRIVACY }));
    await act(() => fakeWebView.openWindow(`${SITE}terms-and-conditions`));
    expect(fakeWebView.current()?.url).toBe(`${SITE}terms-and-conditions`);
    await act(() => fakeWebView.openWindow('https://evil.example/'));
    // Exactly one alert, so the earlier window on the own site raised none.
    expect(fakeAlert.shown).toHaveLength(1);
  });

  it('writes load failures to the console only', async () => {
    await open(q({ url: PRIVACY }));
    const view = fakeWebView.current()!;
    view.onHttpError(404);
    view.onError({ description: 'offline' });
    expect(console.warn).toHaveBeenCalledWith('WebView HTTP error: ', 404);
    expect(console.warn).toHaveBeenCalledWith('WebView error: ', { description: 'offline' });
  });
});

describe('isOwnSiteAddress', () => {
  // The address without a final slash passes through the exact comparison, being one character
  // shorter than the prefix. In the '@' case the site name is only user info, and '@' stands where
  // the prefix has its slash. The comparison neither folds case nor trims, so the upper-case
  // address and the one with a leading space are refused.
  it.each([
    [PRIVACY, true],
    ['https://www.tovaku.com.tw', true],
    ['https://www.tovaku.com.tw/?a=1', true],
    ['https://www.tovaku.com.tw.evil.example/', false],
    ['https://www.tovaku.com.tw@evil.example/', false],
    ['https://tovaku.com.tw/', false],
    ['HTTPS://WWW.TOVAKU.COM.TW/', false],
    [' https://www.tovaku.com.tw/', false],
    ['http://www.tovaku.com.tw/', false],
    [['https://www.tovaku.com.tw/'], false],
    [undefined, false],
  ])('%p → %p', (url, own) => {
    expect(isOwnSiteAddress(url)).toBe(own);
  });

  it('accepts nothing when the configured site is not https', () => {
    // The second argument replaces the configured site. Even an address on that site is refused,
    // because the prefix must start with https before the address is compared at all.
    expect(isOwnSiteAddress('http://www.tovaku.com.tw/', 'http://www.tovaku.com.tw')).toBe(false);
    expect(isOwnSiteAddress('https://www.tovaku.com.tw/', '')).toBe(false);
  });
});
