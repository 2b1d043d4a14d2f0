/*
 * Checks the navigation and link helpers against an in-memory router and fakes for the alert and
 * the browser. Each case drives a helper inside act, then reads where the router stands, what was
 * asked and what was opened. An address can end in three ways: the app's own web page, the browser
 * sheet after a confirmation, or dropped with a warning. The fakes are shared by the tests and
 * reset before each one, since the assertions compare their whole lists.
 */
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeBrowser } from '@/platform/browser/fake';

import {
  goBackOrHome,
  goBackOrLoing,
  googleCalendarUrl,
  openFacebookPage,
  openGoogleCalendar,
  openGoogleMap,
  useInAppBrowser,
} from './links';

// The site the app configuration names (app.config.ts, `extra.siteUrl`).
const SITE = 'https://www.tovaku.com.tw/';

beforeEach(() => {
  fakeAlert.reset();
  fakeBrowser.reset();
});

/**
 * Builds a component that draws its route's name.
 */
const Page = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/** The routes these helpers move between, the signed-in group included. */
const routes = {
  index: Page('start'),
  other: Page('other'),
  'Login/index': Page('login'),
  '(zun)/drawer/tabs/index': Page('home'),
  '(zun)/Setting/WebBrowserPage': Page('web page'),
};

describe('goBackOrHome and goBackOrLoing', () => {
  // The targets are public paths: the group "(zun)" and the trailing "index" drop out, so
  // "(zun)/drawer/tabs/index" is reached as "/drawer/tabs".
  it.each([
    ['goBackOrHome', '/drawer/tabs', goBackOrHome],
    ['goBackOrLoing', '/Login', goBackOrLoing],
  ])('%s with nothing behind the screen lands on %s', async (_, target, leave) => {
    const view = await renderRouter(routes, { initialUrl: '/other' });
    await act(() => leave());
    expect(view.getPathname()).toBe(target);
  });

  it.each([
    ['goBackOrHome', goBackOrHome],
    ['goBackOrLoing', goBackOrLoing],
  ])('%s with a screen behind only goes back', async (_, leave) => {
    // Starting at "/" and pushing gives the history one entry to return to, unlike the test above,
    // which starts on "/other" itself.
    const view = await renderRouter(routes, { initialUrl: '/' });
    await act(() => router.push('/other'));
    expect(view.getPathname()).toBe('/other');
    await act(() => leave());
    expect(view.getPathname()).toBe('/');
  });
});

describe('useInAppBrowser', () => {
  // Hooks run only inside a component, so Opener hands the function out through this variable when
  // it renders; the beforeEach must have rendered it before a test calls it.
  let open: ReturnType<typeof useInAppBrowser>['openInAppBrowser'];
  function Opener() {
    open = useInAppBrowser().openInAppBrowser;
    return <Text>opener</Text>;
  }

  let view: Awaited<ReturnType<typeof renderRouter>>;
  beforeEach(async () => {
    view = await renderRouter({ ...routes, index: Opener }, { initialUrl: '/' });
  });

  it('opens the product site in the app web page with its title', async () => {
    await act(() => open(`${SITE}privacy`, '隱私權政策'));
    expect(view.getPathname()).toBe('/Setting/WebBrowserPage');
    expect(view.getSearchParams()).toEqual({ url: `${SITE}privacy`, title: '隱私權政策' });
    expect(fakeAlert.shown).toHaveLength(0);
    expect(fakeBrowser.opened).toHaveLength(0);
  });

  // The last column is the force argument. True sends even the product site to the sheet, while
  // false does not keep another site inside the app.
  it.each([
    ['the site over http', 'http://www.tovaku.com.tw/privacy', undefined],
    ['the site without www', 'https://tovaku.com.tw/privacy', undefined],
    ['the site forced outside', `${SITE}privacy`, true],
    ['another site', 'https://example.org/news?id=1', false],
    ['an address in capitals', 'HTTPS://EXAMPLE.ORG/', undefined],
  ])('asks before opening %s in the browser sheet', async (_, url, force) => {
    await act(() => open(url, '網頁', force));
    expect(view.getPathname()).toBe('/');
    expect(fakeAlert.current()).toMatchObject({
      title: '開啟外部網站',
      message: '您正打算開啟Tovaku外的網站，請問是否繼續？',
    });
    expect(fakeAlert.current()?.buttons.map((b) => b.text)).toEqual(['取消', '確定']);

    // The async act lets the work started by the button finish before the list is read. The
    // address must arrive unchanged, capitals included.
    await act(async () => fakeAlert.press('確定'));
    expect(fakeBrowser.opened).toEqual([{ via: 'sheet', url }]);
    expect(view.getPathname()).toBe('/');
  });

  // Both calls are made so that forcing the address outside does not bypass the check; hence two
  // warnings.
  it.each([
    ['a script address', 'javascript:alert(localStorage.token)'],
    ['a script address with blanks and capitals', ' JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a relative path', '/news/1'],
    ['an empty address', ''],
  ])('drops %s without asking or opening', async (_, url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(() => open(url, '網頁'));
    await act(() => open(url, '網頁', true));
    expect(fakeAlert.shown).toHaveLength(0);
    expect(fakeBrowser.opened).toEqual([]);
    expect(view.getPathname()).toBe('/');
    expect(warn).toHaveBeenCalledTimes(2);
    // String joins the warning's arguments, so a script's text must not be repeated in the log.
    expect(String(warn.mock.calls[0])).not.toContain('alert');
    warn.mockRestore();
  });

  it('opens nothing when the confirmation is cancelled', async () => {
    await act(() => open('https://example.org/', '網頁'));
    await act(async () => fakeAlert.press('取消'));
    expect(fakeBrowser.opened).toEqual([]);
    expect(view.getPathname()).toBe('/');
  });
});

describe('outside links', () => {
  // The texts arrive encoded and must be inserted as they are: encoding the dates again would turn
  // %2F into %252F. The field "detail" fills the parameter "details".
  it('fills the calendar template over https with the texts as the backend encoded them', () => {
    const sent = {
      text: encodeURIComponent('看診 & 拿藥'),
      location: encodeURIComponent('台北市'),
      dates: '20240501T010000Z%2F20240501T020000Z',
      detail: encodeURIComponent('#3 號'),
    };
    expect(googleCalendarUrl(sent)).toBe(
      'https://calendar.google.com/calendar/event?action=TEMPLATE' +
        `&text=${sent.text}&location=${sent.location}&dates=${sent.dates}&details=${sent.detail}`,
    );
  });

  it('hands the calendar and map addresses to the system opener', async () => {
    openGoogleCalendar({ text: 'a', location: 'b', dates: 'c', detail: 'd' });
    openGoogleMap('台北市中正區');
    openGoogleMap('');
    // The openers above are not awaited, so this empty act lets their pending work finish. Three
    // calls leave two entries, as an empty map address opens nothing.
    await act(async () => {});
    expect(fakeBrowser.opened).toEqual([
      {
        via: 'url',
        url: 'https://calendar.google.com/calendar/event?action=TEMPLATE&text=a&location=b&dates=c&details=d',
      },
      {
        via: 'url',
        url: `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent('台北市中正區')}`,
      },
    ]);
  });

  it('falls back to the web page in the sheet when the Facebook app is missing', async () => {
    await openFacebookPage('123', 'https://facebook.com/tovaku');
    fakeBrowser.refuse('fb://');
    await openFacebookPage('123', 'https://facebook.com/tovaku');
    expect(fakeBrowser.opened).toEqual([
      { via: 'url', url: 'fb://page/123' },
      { via: 'sheet', url: 'https://facebook.com/tovaku' },
    ]);
  });
});
