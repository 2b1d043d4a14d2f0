/*
 * Runs the welcome form through real routes and a real store against a test backend, checking what
 * is sent, what is shown and when the screen can be left. Cases open the form over the tabs with
 * the user data already loaded, fill it in, press confirm, then read the recorded request and the
 * current path. The flag that a send succeeded lives in a module, outside the store, so it has to
 * be cleared before each case along with the fakes. The last group tries several ways out before
 * and after a send, and a 401 that must still reach sign-in.
 */
import dayjs from 'dayjs';
import { router, Slot } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import WelcomeRoute from '@/app/(zun)/Home/welcome';
import LogoutRoute from '@/app/logout';
import { signedInScreenOptions } from '@/features/shell/layouts/signedInScreens';
import ZunLayoutNav from '@/features/shell/layouts/ZunLayoutNav';
import { fakeLocation } from '@/platform/location/fake';
import { fakeNavigation, navigation } from '@/platform/navigation/fake';
import { fakePickers } from '@/platform/pickers/fake';
import { fakeToast } from '@/platform/toast/fake';
import { homeApi } from '@/store/api/home';
import { createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';
import { signedInRoutes } from '@/testing/signedInRoutes';

import { forgetWelcomeSent } from '../welcomeGuard';

const backend = startTestBackend();
/**
 * Used both to find the form's requests and to set the fault for the 401 case, so it has to match
 * the path the mutation calls.
 */
const HOW_KNOW = '/api/app/AuthState/UpdateHowKnow';

/**
 * The layout and the welcome route are the real ones, since the guard under test depends on the
 * navigator; the tabs and memberIntro are mere destinations to arrive at.
 */
const stackRoutes = {
  '(zun)/_layout': ZunLayoutNav,
  '(zun)/drawer/_layout': () => <Slot />,
  '(zun)/drawer/tabs/index': Destination('tabs'),
  '(zun)/Home/welcome': WelcomeRoute,
  '(zun)/Home/memberIntro': Destination('memberIntro'),
};

/** The welcome form opened over the tabs, with the home data loaded first. */
async function openWelcome(
  routes: Record<string, React.ComponentType> = stackRoutes,
  tabsTestID = 'at.tabs',
) {
  // Loaded before anything renders because the form copies the name into its own state once, on
  // opening. User data arriving later would leave the name field empty.
  const store = createStore();
  await store.dispatch(homeApi.endpoints.getUserInfo.initiate());
  const view = await renderRoutes(routes, '/drawer/tabs', store);
  await screen.findByTestId(tabsTestID);
  // Pushed over the tabs, not opened directly, so that there is a screen beneath to go back to.
  await act(() => router.push('/Home/welcome'));
  await screen.findByTestId('welcome.page');
  return view;
}

const chooseHowKnow = (index: number) =>
  fireEvent.press(screen.getByTestId(`welcome.howKnow.select.option.${index}`));
const confirm = () => act(() => fireEvent.press(screen.getByTestId('welcome.submit.button')));
/**
 * Takes the first recorded request and gives undefined while there is none, in spite of the cast;
 * the waits on toBeDefined rely on that.
 */
const sentBody = () => requestsTo(backend.server, HOW_KNOW)[0]?.body as Record<string, unknown>;

beforeEach(() => {
  // The flag outlasts a test: left set by an earlier successful send, it would open the next form
  // unguarded and the refusal cases would fail.
  forgetWelcomeSent();
  fakeToast.reset();
  fakePickers.reset();
  fakeNavigation.reset();
  signInDemo(backend.server);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also puts back navigation.replaceRoute, which the 401 case replaces.
afterEach(() => jest.restoreAllMocks());

describe('the welcome form', () => {
  it('starts from the held name and sends no birthday that was never picked', async () => {
    // Set before the form opens, because openWelcome loads the user data; the later change to true
    // then comes from the successful send.
    backend.server.state.fixtures.accounts.list[0].hasHowKnow = false;
    const view = await openWelcome();
    expect(screen.getByTestId('welcome.userName.input').props.value).toBe('王小明');
    expect(view.store.getState().home.userInfo?.hasHowKnow).toBe(false);
    await chooseHowKnow(3);
    await confirm();
    await waitFor(() => expect(view.getPathname()).toBe('/drawer/tabs'));
    expect(view.store.getState().home.userInfo?.hasHowKnow).toBe(true);
    expect(sentBody()).toEqual({ userName: '王小明', howKnow: 3, other: '' });
    // A check of its own, because toEqual treats a key holding undefined like a missing one.
    expect('birthday' in sentBody()).toBe(false);
  });

  it('sends a picked birthday, and null once the picked day is cleared', async () => {
    const view = await openWelcome();
    await fireEvent.press(screen.getByTestId('welcome.birthday'));
    // Without a day the calendar opens thirty years back, and nothing after today.
    expect(dayjs(fakePickers.current()!.value).year()).toBe(dayjs().year() - 30);
    // Compared by day, as the time of day has moved on since the picker opened.
    expect(dayjs(fakePickers.current()!.maximumDate).isSame(dayjs(), 'day')).toBe(true);
    // Months count from 0 in a Date, so 4 is May and the field shows 1990-05-01.
    await act(() => fakePickers.confirm(new Date(1990, 4, 1)));
    expect(screen.getByText('1990-05-01')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('welcome.birthday.clear'));
    await chooseHowKnow(1);
    await confirm();
    await waitFor(() => expect(sentBody()).toBeDefined());
    // Clearing writes null into the record, while a birthday never touched has no key at all, as
    // in the case above.
    expect(sentBody()).toEqual({ userName: '王小明', howKnow: 1, other: '', birthday: null });
    // The press holds until the answer is in: the form is left, nothing still under way.
    expect(view.getPathname()).toBe('/drawer/tabs');
    expect(
      Object.values(view.store.getState().splitApi.mutations).every((m) => m?.status !== 'pending'),
    ).toBe(true);
  });

  it('asks for the other answer only while "其他" is chosen, and sends its text anyway', async () => {
    const view = await openWelcome();
    expect(screen.queryByTestId('welcome.other.input')).toBeNull();
    await chooseHowKnow(8);
    await fireEvent.changeText(screen.getByTestId('welcome.other.input'), '同事介紹');
    // Going from 8 to 7 hides the input, but an edit merges only the changed keys, so the typed
    // text stays in the record and is sent.
    await chooseHowKnow(7);
    expect(screen.queryByTestId('welcome.other.input')).toBeNull();
    await fireEvent.press(screen.getByTestId('welcome.birthday'));
    await act(() => fakePickers.confirm(new Date(1990, 4, 1)));
    await confirm();
    await waitFor(() => expect(sentBody()).toBeDefined());
    expect(sentBody()).toEqual({
      userName: '王小明',
      howKnow: 7,
      other: '同事介紹',
      birthday: '1990-05-01',
    });
    await waitFor(() => expect(view.getPathname()).toBe('/drawer/tabs'));
  });

  it('shows the field messages of a refused send and stays', async () => {
    const view = await openWelcome();
    // An empty name and choice 8 without its text: the record is sent as it is, and both messages
    // come from the refused answer.
    await fireEvent.changeText(screen.getByTestId('welcome.userName.input'), '');
    await chooseHowKnow(8);
    await confirm();
    await waitFor(() => expect(screen.getByText('請輸入姓名')).toBeTruthy());
    expect(screen.getByText('請填寫其他管道')).toBeTruthy();
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['資料有誤，請確認後再送出']);
    expect(view.getPathname()).toBe('/Home/welcome');
    // Nothing was sent successfully: the form still cannot be left.
    await act(() => router.back());
    expect(view.getPathname()).toBe('/Home/welcome');
  });
});

describe('leaving the welcome form', () => {
  // Each entry pairs a name for the test title with a different router call; the same list runs
  // once with the guard up and once after a send.
  const attempts: [string, () => void][] = [
    ['the back action', () => router.back()],
    ['a swipe down (dismiss)', () => router.dismiss()],
    ['a return to the tabs beneath', () => router.dismissTo('/drawer/tabs/')],
    ['a replacement by another screen', () => router.replace('/Home/memberIntro')],
  ];

  it('is a modal without a back button or a swipe', () => {
    expect(signedInScreenOptions('Home/welcome')).toMatchObject({
      presentation: 'modal',
      gestureEnabled: false,
      title: '歡迎使用Tovaku',
    });
  });

  it.each(attempts)('refuses %s before a successful send', async (_attempt, leave) => {
    const view = await openWelcome();
    await act(leave);
    expect(view.getPathname()).toBe('/Home/welcome');
    expect(screen.getByTestId('welcome.page')).toBeTruthy();
  });

  // The first visit ends by the send itself. The second mounts a new screen whose guard starts
  // down, because the module flag is already set.
  it.each(attempts)('allows %s after a successful send', async (_attempt, leave) => {
    const view = await openWelcome();
    await chooseHowKnow(2);
    await confirm();
    await waitFor(() => expect(view.getPathname()).toBe('/drawer/tabs'));
    // A later visit in the same run can be left at once.
    await act(() => router.push('/Home/welcome'));
    await screen.findByTestId('welcome.page');
    await act(leave);
    await waitFor(() => expect(view.getPathname()).not.toBe('/Home/welcome'));
  });

  it('lets a 401 sign the person out and reach sign-in', async () => {
    fakeLocation.reset({ permission: 'denied' });
    // The shell's route moves, done by the router as the app does.
    jest.spyOn(navigation, 'replaceRoute').mockImplementation((target) => {
      // Recorded by hand, since this mock takes the place of the fake's own method and the check
      // on the order of moves reads this list.
      fakeNavigation.moves.push(target);
      router.replace(target);
    });
    const view = await openWelcome(
      { ...signedInRoutes, '(zun)/Home/welcome': WelcomeRoute, logout: LogoutRoute },
      'home.page',
    );
    // The sign-in has run out by the time the form is sent.
    backend.server.setFault(HOW_KNOW, { status: 401 });
    await chooseHowKnow(2);
    await confirm();
    // Given more time than the default wait, because the failed send is followed by two route
    // moves, to logout and then to sign-in.
    await screen.findByTestId('at.login', {}, { timeout: 4000 });
    expect(fakeNavigation.moves).toEqual(['/logout', '/Login/']);
    expect(view.getPathname()).toBe('/Login');
    expect(view.store.getState().home.userInfo).toBeNull();
  });
});
