/*
 * Checks the page that compares basic and full features, with and without a loaded user. Each test
 * reaches it through `open`, which starts on the tabs and pushes the page on top.
 */
import { router } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import MemberIntroRoute from '@/app/(zun)/Home/memberIntro';
import { homeApi } from '@/store/api/home';
import { createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { signInDemo } from '@/testing/signedIn';

const backend = startTestBackend();

async function open({ signedIn }: { signedIn: boolean }) {
  const store = createStore();
  if (signedIn) {
    signInDemo(backend.server);
    // Awaited before rendering, so the user's data is already in the store when the page first
    // draws.
    await store.dispatch(homeApi.endpoints.getUserInfo.initiate());
  }
  const view = await renderRoutes(
    {
      _layout: () => <Stack />,
      'drawer/tabs/index': Destination('tabs'),
      'Home/memberIntro': MemberIntroRoute,
    },
    '/drawer/tabs',
    store,
  );
  // Pushed rather than opened directly, so there is a screen underneath for the back button to
  // return to.
  await act(() => router.push('/Home/memberIntro'));
  await screen.findByTestId('memberIntro.page');
  return view;
}

describe('the feature comparison', () => {
  it('compares the five basic features with the nine full ones, four of them crowned', async () => {
    await open({ signedIn: false });
    const basic = within(screen.getByTestId('memberIntro.basic'));
    for (const item of ['診所搜尋', '診所收藏', '推播提醒', '診所地圖', '個人健康日記']) {
      expect(basic.getByText(item)).toBeTruthy();
    }
    // Searched only within the basic list, because the same words do appear on the page among the
    // crowned features.
    expect(basic.queryByText('共享圈')).toBeNull();
    for (const item of ['診所預約掛號', '診所看診進度', '共享圈', '親友健康日記']) {
      expect(screen.getByTestId(`memberIntro.crowned.${item}`)).toBeTruthy();
    }
    // Without home data neither circle shows a picture or a letter.
    // (The arrow between them is an icon-font glyph of the private-use area.)
    expect(
      within(screen.getByTestId('memberIntro.people')).queryByText(/[^\uE000-\uF8FF]/),
    ).toBeNull();
  });

  it('shows the first character of the name in both circles when there is no picture', async () => {
    await open({ signedIn: true });
    // Two matches, one per circle; a single one would mean that a circle stayed empty.
    expect(within(screen.getByTestId('memberIntro.people')).getAllByText('王')).toHaveLength(2);
  });

  it('goes back with "返回"', async () => {
    const view = await open({ signedIn: false });
    await fireEvent.press(screen.getByTestId('memberIntro.back.button'));
    // The path is that of the tabs `open` started on, so the button went back through the history.
    expect(view.getPathname()).toBe('/drawer/tabs');
  });
});
