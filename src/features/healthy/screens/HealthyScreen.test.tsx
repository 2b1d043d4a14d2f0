/*
 * Drives the diary home through its route and checks which people and items it shows and what it
 * hands on when an item is opened. Opening an item has two results that the tests read separately:
 * the context written to the store, and the parameters given to the next screen. Target screens
 * are replaced by simple destinations that print their parameters. The tests that change the
 * backend fixtures do so before rendering, because the screen loads its lists when it opens.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import HealthyRoute from '@/app/(zun)/Healthy/index';
import { setSelectedFriend } from '@/store/slices/friend';
import { setAcctKey, setRelKey } from '@/store/slices/healthInfo';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import { buildDiaryFixtures } from '../../../../devserver/fixtures/diary';

// These tests read the tiles; their icons keep their address without loading it.
jest.mock('react-native-svg', () => jest.requireActual('@/testing/svgUriMock'));

const backend = startTestBackend({ now: '2027-01-05T10:30:00+08:00' });
const ROLE_LIST = '/api/app/HealthInfo/GetRoleList';

/**
 * Only the diary home is real. Each destination is found by the test id "at." plus the name given
 * here.
 */
const routes = {
  'Healthy/index': HealthyRoute,
  'Healthy/BloodPressure/BloodPressureHome': Destination('bloodPressureHome'),
  'Healthy/BloodSugar/BloodSugarHome': Destination('bloodSugarHome'),
  'Healthy/DrinkWater/DrinkWaterHome': Destination('drinkWaterHome'),
  'Setting/friendsSetting': Destination('friendsSetting'),
  'Setting/friendsShareInvite': Destination('friendsShareInvite'),
  'Setting/friendsShareCode': Destination('friendsShareCode'),
};

/**
 * A function, because the fixtures are replaced before each test and a stored reference would
 * point at the old ones.
 */
const diary = () => backend.server.state.fixtures.diary;

/**
 * Waits for a person of the list and for the first item. A test in which no item appears must
 * therefore call renderRoutes itself, or this would time out.
 */
async function open(store: AppStore = createStore()) {
  const view = await renderRoutes(routes, '/Healthy', store);
  await screen.findByText('王大同');
  await screen.findByTestId('healthy.item.1');
  return view;
}

/**
 * The query variant returns an empty list instead of throwing, so a test can check that nobody is
 * selected.
 */
const selectedTiles = () =>
  screen
    .queryAllByTestId(/^healthy\.person\./)
    .filter((tile) => tile.props.accessibilityState?.selected === true)
    .map((tile) => tile.props.testID as string);
/**
 * Keeps the order on screen, so comparisons with a list also check the sorting.
 */
const shownItems = () =>
  screen.queryAllByTestId(/^healthy\.item\./).map((tile) => tile.props.testID as string);
/**
 * Picks the three fields that say whose diary is open and with which access, leaving the rest of
 * the slice out of the comparison.
 */
const contextOf = (store: AppStore) => {
  const { acctKey, relKey, accessType } = store.getState().healthInfo;
  return { acctKey, relKey, accessType };
};
/**
 * Throws when the destination is not on screen, so wait for it first. A parameter without a value
 * does not appear in the parsed object.
 */
const paramsShown = (name: string) => JSON.parse(screen.getByTestId(`at.${name}`).props.children);

/**
 * The extra empty act lets updates that follow the press settle before the tiles are read.
 */
async function switchTo(tab: 'mine' | 'shared') {
  await fireEvent.press(screen.getByTestId(`healthy.tab.${tab}`));
  await act(async () => undefined);
}

beforeEach(() => {
  signInDemo(backend.server);
  // Rebuilt each time because tests below empty lists and change routes in place.
  backend.server.state.fixtures.diary = buildDiaryFixtures();
  backend.server.state.diaries.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the diary home, my diary', () => {
  it('shows the holder selected, two relatives, "新增親友" and the routed items', async () => {
    await open();
    expect(screen.getByText('王小明')).toBeTruthy();
    expect(screen.getByText('本人')).toBeTruthy();
    expect(screen.getByText('王小美')).toBeTruthy();
    // One label per relative; the holder carries a different one.
    expect(screen.getAllByText('親友')).toHaveLength(2);
    expect(screen.getByText('新增親友')).toBeTruthy();
    expect(selectedTiles()).toEqual(['healthy.person.own']);
    // The item without a route ("體重") never shows.
    expect(shownItems()).toEqual([
      'healthy.item.1',
      'healthy.item.2',
      'healthy.item.3',
      'healthy.item.4',
    ]);
    expect(screen.queryByText('親友尚未分享內容')).toBeNull();
    // Both queries must return the same element, which ties the accessible label to the share
    // button itself.
    expect(screen.getByLabelText('分享日記')).toBe(screen.getByTestId('healthy.share.button'));
    // The first focus does not send the list twice.
    expect(requestsTo(backend.server, ROLE_LIST)).toHaveLength(1);
  });

  it('opens an item of the holder with the own context and no name', async () => {
    const { store, getPathname } = await open();
    // Puts another account into the context first, so the '0' expected at the end proves that
    // opening the own diary overwrites it.
    await act(() => store.dispatch(setAcctKey('A0002')));
    await fireEvent.press(screen.getByTestId('healthy.person.own'));
    await fireEvent.press(screen.getByTestId('healthy.item.1'));
    await screen.findByTestId('at.bloodPressureHome');
    expect(getPathname()).toBe('/Healthy/BloodPressure/BloodPressureHome');
    expect(paramsShown('bloodPressureHome')).toEqual({});
    expect(contextOf(store)).toEqual({ acctKey: '0', relKey: '0', accessType: 'M' });
  });

  it('opens a relative\'s diary with relName null, since the access is "M"', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByTestId('healthy.person.relative.F0001'));
    expect(selectedTiles()).toEqual(['healthy.person.relative.F0001']);
    await fireEvent.press(screen.getByTestId('healthy.item.3'));
    await screen.findByTestId('at.drinkWaterHome');
    // The relative is named in the store by key only; with access "M" no name is passed on.
    expect(paramsShown('drinkWaterHome')).toEqual({});
    expect(contextOf(store)).toEqual({ acctKey: '0', relKey: 'F0001', accessType: 'M' });
  });

  // Each row gives a label for the title, the tile to press and the key expected in the
  // invitation. The holder's own diary goes by '0'.
  it.each([
    ['the holder', 'healthy.person.own', '0'],
    ['a relative', 'healthy.person.relative.F0002', 'F0002'],
  ])('shares the diary of %s by its key', async (_case, tile, acctRelKey) => {
    await open();
    await fireEvent.press(screen.getByTestId(tile));
    await fireEvent.press(screen.getByTestId('healthy.share.button'));
    await screen.findByTestId('at.friendsShareInvite');
    expect(paramsShown('friendsShareInvite')).toEqual({ acctRelKey });
  });

  it('opens the relative form empty from "新增親友"', async () => {
    const store = createStore();
    // A friend is already selected, so the null below shows that adding a relative clears the old
    // choice.
    store.dispatch(
      setSelectedFriend({ key: 'F0001', name: '王小美', idNumber: '', birthday: null, img: null }),
    );
    await open(store);
    await fireEvent.press(screen.getByTestId('healthy.person.add'));
    await screen.findByTestId('at.friendsSetting');
    expect(store.getState().friend.selectedFriend).toBeNull();
  });

  it('selects the person whose diary was last opened', async () => {
    const store = createStore();
    // Only the relative key is set; the account stays at its default, which places the person in
    // the own diary.
    store.dispatch(setRelKey('F0002'));
    await open(store);
    expect(selectedTiles()).toEqual(['healthy.person.relative.F0002']);
  });

  it('selects no tile for a context person missing from the list, and opens the own diary', async () => {
    const store = createStore();
    store.dispatch(setRelKey('F9999'));
    await open(store);
    // Without a selected tile the items still belong to the own account, so all four remain.
    expect(selectedTiles()).toEqual([]);
    expect(shownItems()).toHaveLength(4);
    await fireEvent.press(screen.getByTestId('healthy.item.2'));
    await screen.findByTestId('at.bloodSugarHome');
    // The unknown key is not carried along: opening an item writes '0' in its place.
    expect(contextOf(store)).toEqual({ acctKey: '0', relKey: '0', accessType: 'M' });
  });

  // Differs from the case above in the account. For a foreign account there is no own diary to
  // fall back on, so the grid stays empty.
  it('shows no item for a missing person of another account until one is picked', async () => {
    const store = createStore();
    store.dispatch(setAcctKey('A0002'));
    store.dispatch(setRelKey('F7777'));
    await renderRoutes(routes, '/Healthy', store);
    await screen.findByText('王大同');
    // Waiting for the item request keeps the test from passing merely because nothing had been
    // asked for yet.
    await waitFor(() =>
      expect(requestsTo(backend.server, '/api/app/Share/GetHealthyItemList')).toHaveLength(1),
    );
    // Gives the screen a turn to render after the request before the empty grid is checked.
    await act(async () => undefined);
    expect(selectedTiles()).toEqual([]);
    expect(shownItems()).toEqual([]);
  });

  it('reloads the person list on each focus', async () => {
    const { router } = await import('expo-router');
    await open();
    await waitFor(() => expect(requestsTo(backend.server, ROLE_LIST).length).toBeGreaterThan(0));
    // Counted after the first load, so the check at the end concerns only the return to the
    // screen.
    const before = requestsTo(backend.server, ROLE_LIST).length;
    await fireEvent.press(screen.getByTestId('healthy.item.1'));
    await screen.findByTestId('at.bloodPressureHome');
    // Going back gives the home screen focus again without mounting it anew, which is the case
    // under test.
    await act(() => router.back());
    await screen.findByTestId('healthy.page');
    // Exactly one more request: the list is reloaded, but not twice.
    await waitFor(() => expect(requestsTo(backend.server, ROLE_LIST)).toHaveLength(before + 1));
  });
});

describe('the diary home, shared circle', () => {
  it("selects the first shared person on the first visit and shows only that person's items", async () => {
    const { store } = await open();
    await switchTo('shared');
    // The tile shows the person and then the sharing account. For the account holder both are the
    // same name, so it has to occur twice.
    expect(screen.getByTestId('healthy.person.shared.A0002.0')).toHaveTextContent(/陳美華.*陳美華/);
    expect(screen.getByTestId('healthy.person.shared.A0002.F0101')).toHaveTextContent(
      /陳大同.*陳美華/,
    );
    expect(selectedTiles()).toEqual(['healthy.person.shared.A0002.0']);
    // The tile ids end in the account key and the person key, and the items are narrowed to what
    // this person shares: 1 and 3 of the four.
    expect(shownItems()).toEqual(['healthy.item.1', 'healthy.item.3']);
    await fireEvent.press(screen.getByTestId('healthy.item.3'));
    await screen.findByTestId('at.drinkWaterHome');
    expect(paramsShown('drinkWaterHome')).toEqual({ relName: '陳美華' });
    // Key '0' within account A0002 means that account's holder, here with access "R"; unlike in
    // the own diary, the name is passed on as well.
    expect(contextOf(store)).toEqual({ acctKey: 'A0002', relKey: '0', accessType: 'R' });
  });

  it('restores the selection each tab had when the user comes back to it', async () => {
    await open();
    // Neither this choice nor the one in the other tab is the tab's default, so a tab that merely
    // reset itself would fail the checks below.
    await fireEvent.press(screen.getByTestId('healthy.person.relative.F0002'));
    await switchTo('shared');
    await fireEvent.press(screen.getByTestId('healthy.person.shared.A0002.F0101'));
    // This person shares items 1 and 2, while the default person shares 1 and 3, so the grid must
    // have followed the selection.
    expect(shownItems()).toEqual(['healthy.item.1', 'healthy.item.2']);
    await switchTo('mine');
    expect(selectedTiles()).toEqual(['healthy.person.relative.F0002']);
    await switchTo('shared');
    expect(selectedTiles()).toEqual(['healthy.person.shared.A0002.F0101']);
  });

  it('opens a shared relative with its own access type and name', async () => {
    const { store } = await open();
    await switchTo('shared');
    await fireEvent.press(screen.getByTestId('healthy.person.shared.A0002.F0101'));
    await fireEvent.press(screen.getByTestId('healthy.item.2'));
    await screen.findByTestId('at.bloodSugarHome');
    expect(paramsShown('bloodSugarHome')).toEqual({ relName: '陳大同' });
    // The access type belongs to the person, not to the account: the holder of A0002 gives "R",
    // this relative "W".
    expect(contextOf(store)).toEqual({ acctKey: 'A0002', relKey: 'F0101', accessType: 'W' });
  });

  it('without a sharing account shows only the message and the code button', async () => {
    // Emptied before opening, since the list is read when the screen loads.
    diary().shares = [];
    await open();
    // A choice other than the default, so the last check shows that the empty tab did not disturb
    // it.
    await fireEvent.press(screen.getByTestId('healthy.person.relative.F0001'));
    await switchTo('shared');
    expect(screen.getByText('親友尚未分享內容')).toBeTruthy();
    expect(screen.getByLabelText('輸入分享碼')).toBe(
      screen.getByTestId('healthy.shareCode.button'),
    );
    expect(shownItems()).toEqual([]);
    await switchTo('mine');
    expect(selectedTiles()).toEqual(['healthy.person.relative.F0001']);
  });

  it('shows an empty grid without the message for a person sharing nothing', async () => {
    // The person stays in the list and only the shared items go. The message is for having nobody
    // who shares, so it must not appear here.
    diary().shares[0].persons[0].shareItemIds = [];
    await open();
    await switchTo('shared');
    expect(shownItems()).toEqual([]);
    expect(screen.queryByText('親友尚未分享內容')).toBeNull();
  });
});

describe('the items the backend lists', () => {
  it('shows the message only when no item has a route', async () => {
    // With every route gone no item can be shown, which is why this test renders directly instead
    // of using open().
    for (const item of diary().items) item.route = null;
    await renderRoutes(routes, '/Healthy');
    expect(await screen.findByText('親友尚未分享內容')).toBeTruthy();
    expect(shownItems()).toEqual([]);
  });

  // Each row pairs a description with a route the screen must not follow. The tile is still shown,
  // but pressing it does nothing.
  it.each([
    ['an outside address', 'https://elsewhere.example/Healthy'],
    ['the sign-out', '/logout'],
    ['a climb out of the diary', '/Healthy/../Test/UI/Form'],
  ])('leaves a tile with %s inert', async (_case, route) => {
    diary().items[0].route = route;
    const { store, getPathname } = await open();
    // Picking the relative changes the selection on screen only. If the press on the item got as
    // far as writing the context, relKey would be F0001 instead of the '0' expected below.
    await fireEvent.press(screen.getByTestId('healthy.person.relative.F0001'));
    await fireEvent.press(screen.getByTestId('healthy.item.1'));
    // Leaves time for a navigation to happen, so the unchanged path is a real result.
    await act(async () => undefined);
    expect(getPathname()).toBe('/Healthy');
    expect(contextOf(store)).toEqual({ acctKey: '0', relKey: '0', accessType: 'M' });
  });

  it('follows an item route given with the signed-in group', async () => {
    diary().items[0].route = '/(zun)/Healthy/BloodPressure/BloodPressureHome';
    // Moves every test route into the group, so 'Healthy/index' becomes '(zun)/Healthy/index'. A
    // group name is not part of the visible path, so '/Healthy' still opens the home screen.
    const inGroup = Object.fromEntries(Object.entries(routes).map(([k, v]) => [`(zun)/${k}`, v]));
    await renderRoutes(inGroup, '/Healthy');
    // Waits for the tile here because this test does not go through open().
    await fireEvent.press(await screen.findByTestId('healthy.item.1'));
    expect(await screen.findByTestId('at.bloodPressureHome')).toBeTruthy();
  });
});
