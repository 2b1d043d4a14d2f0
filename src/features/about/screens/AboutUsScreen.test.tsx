/*
 * Renders the about route beside stub destinations, presses its rows by test ID and checks where
 * each one leads: a page inside the app, the browser sheet after a question, the mail link or the
 * introduction. The stubs print the parameters they were given, and the platform fakes record
 * dialogs and opened addresses. The fakes are shared by the tests, so they are reset before each
 * one.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import AboutUsRoute from '@/app/(zun)/aboutUs';
import { FAN_PAGE_URL, supportMailLink, VIDEO_CHANNEL_URL } from '@/features/about/aboutLinks';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeDevice } from '@/platform/device/fake';

/**
 * Builds a stub screen that shows its route parameters as JSON, so a test can parse them back and
 * compare url and title exactly.
 */
const At = (name: string) =>
  function Destination() {
    const params = useLocalSearchParams();
    return <Text testID={`at.${name}`}>{JSON.stringify(params)}</Text>;
  };

/**
 * Advancing by 0 ms runs the timers already due and lets promise callbacks settle, inside act so
 * that the state changes they cause are rendered.
 */
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

/** Opens the page and lets its icon fonts settle. */
async function open() {
  const app = await renderRouter(
    {
      '(zun)/aboutUs': AboutUsRoute,
      '(zun)/Setting/WebBrowserPage': At('webPage'),
      '(zun)/Home/introduction': At('introduction'),
    },
    { initialUrl: '/aboutUs' },
  );
  await flush();
  return app;
}

const press = async (row: string) => {
  // The screen builds the same ID from the row's key: 'mail' becomes 'about.mail.row'.
  await fireEvent.press(screen.getByTestId(`about.${row}.row`));
  await flush();
};

beforeEach(() => {
  fakeAlert.reset();
  fakeBrowser.reset();
  // A version set here, not the configured one, proves that the page prefers what the device
  // reports.
  fakeDevice.reset({ appVersionName: '2.3.1' });
});
afterEach(() => jest.useRealTimers());

describe('AboutUsScreen', () => {
  it('shows the installed version as the system reports it and the six rows', async () => {
    await open();
    expect(screen.getByText('版本資訊：2.3.1')).toBeTruthy();
    for (const label of [
      '隱私權政策',
      '會員條款',
      'Tovaku簡介',
      '聯絡我們',
      'Tovaku粉絲頁',
      'Tovaku怎麼用',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it.each([
    ['privacy', 'https://www.tovaku.com.tw/privacy-policy/', '隱私權政策'],
    ['terms', 'https://www.tovaku.com.tw/terms-and-conditions', '會員條款'],
  ])('opens the %s page inside the app under its row label', async (row, url, title) => {
    const app = await open();
    await press(row);
    expect(app.getPathname()).toBe('/Setting/WebBrowserPage');
    // Exact equality also catches an extra parameter, and a title that differs from the row's
    // label.
    expect(JSON.parse(screen.getByTestId('at.webPage').props.children)).toEqual({ url, title });
    expect(fakeAlert.shown).toEqual([]);
  });

  it.each([
    ['facebook', FAN_PAGE_URL],
    ['video', VIDEO_CHANNEL_URL],
  ])('asks before opening the %s page in the browser sheet', async (row, url) => {
    await open();
    await press(row);
    expect(fakeAlert.current()).toMatchObject({
      title: '開啟外部網站',
      message: '您正打算開啟Tovaku外的網站，請問是否繼續？',
    });
    // The dialog has to be answered first; the single entry expected below is the opening that
    // follows the confirm button.
    fakeAlert.press('確定');
    await flush();
    expect(fakeBrowser.opened).toEqual([{ via: 'sheet', url }]);
  });

  it('opens the support mail with its subject encoded', async () => {
    await open();
    await press('mail');
    const [opened] = fakeBrowser.opened;
    expect(opened.via).toBe('url');
    expect(opened.url).toBe(supportMailLink());
    // The escapes are spelled out because the check above compares the link with its own builder
    // and would pass with any encoding. For example, 使 must appear as its three UTF-8 bytes,
    // %E4%BD%BF.
    expect(opened.url).toMatch(
      /^mailto:[^?]+@[^?]+\?subject=Tovaku%E4%BD%BF%E7%94%A8%E8%80%85%E5%95%8F%E9%A1%8C%E5%9B%9E%E5%A0%B1$/,
    );
  });

  it('shows nothing when no mail app can open the link', async () => {
    // Set before the press, so the opening fails when the row is used; the screen swallows that
    // failure, which leaves no opening and no dialog.
    fakeBrowser.refuse('mailto:');
    await open();
    await press('mail');
    expect(fakeBrowser.opened).toEqual([]);
    expect(fakeAlert.shown).toEqual([]);
  });

  it('opens the introduction pages', async () => {
    const app = await open();
    await press('introduction');
    expect(app.getPathname()).toBe('/Home/introduction');
  });
});
