/*
 * Tests the notice lists, their rows and the detail screen against a test backend, with real
 * routes, store and stack header. A list test usually sets the fixture notices first, then loads
 * them into the store and renders a URL, because the layout that normally keeps the list loaded
 * isn't mounted here. For the same reason the tests set the fetching flag themselves and check
 * needRefresh instead of a second request. Screens that are only navigated to are stubs,
 * recognised by a test id starting with "at.".
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { StackHeader } from '@/features/shell/components/StackHeaders';
import { FIRST_PAGE } from '@/features/shell/tasks/useNotifyList';
import { notifyApi } from '@/store/api/notify';
import { setAccessType, setAcctKey, setRelKey } from '@/store/slices/healthInfo';
import { setCurrentNotify, setIsFetching, setIsPushNotification } from '@/store/slices/notify';
import { type AppStore, createStore } from '@/store/store';
import type { NotifyItem } from '@/store/types';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import type { NoticeFixture } from '../../../../devserver/fixtures/accounts';
import RemindDetailScreen from './RemindDetailScreen';
import RemindScreen from './RemindScreen';
import SystemNofifyScreen from './SystemNofifyScreen';

const backend = startTestBackend();

const READ = '/api/app/Notify/Read';
const CLINIC = '/api/app/ClinicInfo/GetSelectClinicInfo';

/**
 * Builds a read clinic notice whose time falls as the number in its id rises: N1 gives 9 - 1 = 8,
 * so 2027/01/08, and N6 gives 2027/01/03. The id needs one letter and a number from 1 to 8, or the
 * date is no longer valid.
 */
const notice = (id: string, patch: Partial<NoticeFixture> = {}): NoticeFixture => ({
  id,
  notifyType: 'hospital',
  notifyTitle: '診所消息',
  subject: `通知 ${id}`,
  content: `內容 ${id}`,
  notifyTime: `2027/01/0${9 - Number(id.slice(1))} 09:00`,
  flag: 'C',
  isRead: true,
  hCodeKey: '',
  linkId: '',
  ...patch,
});

/**
 * Not a React hook. Replaces the first account's notices on the backend, so it must run before the
 * list is loaded; a second call, as in the tests with an empty list, overrides the one from
 * beforeEach.
 */
function useNotices(list: NoticeFixture[]) {
  backend.server.state.fixtures.accounts.list[0].notices = list;
}

/** The first page of notices in the store, as the signed-in layout keeps it. */
async function loadNotices(store: AppStore) {
  // Not unwrapped, so a failing request resolves with an error instead of throwing, and the test
  // of a failed load can still render the screen.
  await store.dispatch(notifyApi.endpoints.getNotifyList.initiate(FIRST_PAGE));
}

// The signed-in stack with its own header, so a screen's header button shows.
const StackLayout = () => (
  <Stack screenOptions={{ header: (props) => <StackHeader {...props} /> }} />
);

const routes = {
  '(zun)/_layout': StackLayout,
  '(zun)/drawer/tabs/remind': RemindScreen,
  '(zun)/Remind/SystemNotify': SystemNofifyScreen,
  '(zun)/Remind/detail': RemindDetailScreen,
  '(zun)/Remind/edit': Destination('edit'),
  '(zun)/Clinic/[id]': Destination('clinic'),
  '(zun)/Healthy/DrinkWater/DrinkWaterHome': Destination('drinkHome'),
  '(zun)/Healthy/BloodPressure/BloodPressureHome': Destination('pressureHome'),
  '(zun)/Healthy/BloodSugar/BloodSugarHome': Destination('sugarHome'),
};

/**
 * Loads before rendering, so the rows are there from the start; the test of the loading state
 * calls renderRoutes directly instead. The empty act lets pending promises and effects settle
 * before the first check.
 */
async function open(url: string, store = createStore()) {
  await loadNotices(store);
  const view = await renderRoutes(routes, url, store);
  await act(async () => {});
  return view;
}

/**
 * Reads the ids in display order. The pattern allows no further dot, so notify.row.N1 counts as
 * 'N1' while parts of the row such as notify.row.N1.unread are left out.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^notify\.row\.[^.]+$/)
    .map((row) => String(row.props.testID).slice('notify.row.'.length));

// Runs before the beforeEach of a nested describe, so the notices are set after the sign-in.
beforeEach(() => {
  signInDemo(backend.server);
});

describe('notice lists', () => {
  beforeEach(() =>
    useNotices([
      notice('N1', { flag: 'C' }),
      notice('N2', { flag: 'O', notifyType: 'reg' }),
      notice('N3', { flag: 'S', notifyType: 'sys' }),
      notice('N4', { flag: 'C', notifyType: 'clinic' }),
      notice('N5', { flag: 'X' }),
      notice('N6', { flag: 'O', notifyType: 'custom' }),
    ]),
  );

  // N5 has the flag X and must show up on no list. N1 and N4 are apart in the fixture, so their
  // order shows that filtering keeps the sequence.
  it('lists each flag on its own list, in list order, and other flags nowhere', async () => {
    await open('/drawer/tabs/remind');
    expect(rowIds()).toEqual(['N1', 'N4']);
    await fireEvent.press(screen.getByTestId('remind.tab.mine'));
    expect(rowIds()).toEqual(['N2', 'N6']);
    await act(() => router.push('/Remind/SystemNotify'));
    expect(rowIds()).toEqual(['N3']);
  });

  // undefined means a URL without from; of these values only home leads to the reminder calendar.
  it.each([
    ['home', 'custom'],
    ['tabs', 'clinic'],
    ['map', 'clinic'],
    [undefined, 'clinic'],
  ])('from %s opens the tab %s', async (from, tab) => {
    await open(from ? `/drawer/tabs/remind?from=${from}` : '/drawer/tabs/remind');
    expect(screen.getByTestId(`remind.tab.${tab}`)).toBeSelected();
  });

  it('keeps the tab the user chose while `from` stays the same, and follows a new one', async () => {
    await open('/drawer/tabs/remind?from=home');
    await fireEvent.press(screen.getByTestId('remind.tab.mine'));
    // The same value again doesn't rerun the effect in RemindScreen, so the user's tab stays; the
    // change to tabs below does.
    await act(() => router.setParams({ from: 'home' }));
    expect(screen.getByTestId('remind.tab.mine')).toBeSelected();
    await act(() => router.setParams({ from: 'tabs' }));
    expect(screen.getByTestId('remind.tab.clinic')).toBeSelected();
  });

  it.each([
    ['clinic', '暫無通知', '立即收藏診所，隨時獲取最新消息'],
    ['mine', '暫無通知', ''],
  ])('shows the no-data view of an empty %s list', async (tab, title, text) => {
    useNotices([]);
    await open('/drawer/tabs/remind');
    await fireEvent.press(screen.getByTestId(`remind.tab.${tab}`));
    const empty = screen.getByTestId(`remind.list.${tab}.noData`);
    expect(empty).toHaveTextContent(`${title}${text}`, { exact: false });
  });

  it('asks for the notices again on a pull and shows refreshing while they load', async () => {
    const { store } = await open('/drawer/tabs/remind');
    const list = screen.getByTestId('remind.list.clinic');
    // Calls the handler itself in place of a pull gesture. The screen only raises needRefresh;
    // nothing mounted here answers it, so the fetching flag is set by hand below.
    await act(() => list.props.refreshControl.props.onRefresh());
    expect(store.getState().notify.needRefresh).toBe(true);
    await act(() => void store.dispatch(setIsFetching(true)));
    expect(screen.getByTestId('remind.list.clinic').props.refreshControl.props.refreshing).toBe(
      true,
    );
  });

  it.each([
    ['/drawer/tabs/remind', 'remind.list.clinic', '暫無通知'],
    ['/Remind/SystemNotify', 'systemNotify.list', '暫無系統公告'],
  ])('%s shows the loading state until the notices are in', async (url, list, emptyTitle) => {
    // No list was ever put into this store, which has to look different from a loaded list without
    // entries.
    await renderRoutes(routes, url, createStore());
    expect(screen.getByTestId(`${list}.state.loading`)).toBeTruthy();
    expect(screen.queryByText(emptyTitle)).toBeNull();
  });

  it.each([
    ['/drawer/tabs/remind', 'remind.list.clinic', '暫無通知'],
    ['/Remind/SystemNotify', 'systemNotify.list', '暫無系統公告'],
  ])(
    '%s shows a failed load with 重新載入, which asks for them again',
    async (url, list, emptyTitle) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The fault applies to one request, which the load inside open uses up.
      backend.server.setFault('/api/app/Notify/GetNotifyList', { status: 500, times: 1 });
      const { store } = await open(url);
      expect(screen.getByTestId(`${list}.state.failed`)).toBeTruthy();
      expect(screen.queryByText(emptyTitle)).toBeNull();
      await fireEvent.press(screen.getByText('重新載入'));
      expect(store.getState().notify.needRefresh).toBe(true);
      jest.restoreAllMocks();
    },
  );

  it('shows the empty system notices with their own texts', async () => {
    useNotices([notice('N1')]);
    await open('/Remind/SystemNotify');
    expect(screen.getByTestId('systemNotify.noData')).toHaveTextContent(
      '暫無系統公告請稍後再查詢',
      {
        exact: false,
      },
    );
  });
});

describe('NotifyListItem', () => {
  // null stands for a kind whose row has no kind tag; the other rows have to show the title sent
  // with the notice.
  it.each([
    ['custom', 'bell'],
    ['reg', 'megaphone'],
    ['hospital', 'megaphone'],
    ['sys', 'app'],
    ['clinic', 'app'],
    ['DRINK', 'app'],
    ['BLOODPRE', 'app'],
    ['BLOODSUG', 'app'],
    ['SHARE', null],
  ])('a %s row shows its kind tag (%s) and its time', async (notifyType, glyph) => {
    useNotices([notice('N1', { notifyType, notifyTitle: `標題${notifyType}` })]);
    await open('/drawer/tabs/remind');
    const kind = screen.queryByTestId('notify.row.N1.tags.kind');
    if (glyph) expect(kind).toHaveTextContent(`標題${notifyType}`, { exact: false });
    else expect(kind).toBeNull();
    expect(screen.getByTestId('notify.row.N1.tags.time')).toHaveTextContent('2027/01/08 09:00', {
      exact: false,
    });
  });

  it('marks an unread row until it is opened', async () => {
    useNotices([notice('N1', { isRead: false }), notice('N2')]);
    await open('/drawer/tabs/remind');
    expect(screen.getByTestId('notify.row.N1.unread')).toBeTruthy();
    expect(screen.queryByTestId('notify.row.N2.unread')).toBeNull();
  });

  it.each([
    ['DRINK', 'drinkHome'],
    ['BLOODPRE', 'pressureHome'],
    ['BLOODSUG', 'sugarHome'],
  ])('a %s row marks it read and opens the own diary item home', async (notifyType, home) => {
    useNotices([notice('N1', { notifyType, flag: 'O', isRead: false })]);
    const store = createStore();
    // A relative's read-only diary was viewed last.
    store.dispatch(setAcctKey('A0002'));
    store.dispatch(setRelKey('F0001'));
    store.dispatch(setAccessType('R'));
    await open('/drawer/tabs/remind', store);
    await fireEvent.press(screen.getByTestId('remind.tab.mine'));
    await fireEvent.press(screen.getByTestId('notify.row.N1'));
    await screen.findByTestId(`at.${home}`);
    const { acctKey, relKey, accessType } = store.getState().healthInfo;
    // The tap has to replace all three values set above, or the diary home would open on the
    // relative's data.
    expect([acctKey, relKey, accessType]).toEqual(['0', '0', 'M']);
    expect(store.getState().notify.unReadList).toEqual([]);
    await waitFor(() => expect(requestsTo(backend.server, READ)).toHaveLength(1));
    // toEqual allows no further field here, whereas the Read sent by the detail screen also
    // carries isRead.
    expect(requestsTo(backend.server, READ)[0].body).toEqual({ id: 'N1', notifyType });
  });

  it('opens the detail of any other kind with the row as the current notice', async () => {
    useNotices([notice('N1', { notifyType: 'SHARE', flag: 'O' })]);
    const { store } = await open('/drawer/tabs/remind?from=x');
    await fireEvent.press(screen.getByTestId('remind.tab.mine'));
    await fireEvent.press(screen.getByTestId('notify.row.N1'));
    await screen.findByTestId('remindDetail.page');
    // The detail screen takes its notice from currentNotify, so the row must store it on the way
    // there.
    expect(store.getState().notify.currentNotify).toMatchObject({ id: 'N1', notifyType: 'SHARE' });
  });
});

describe('RemindDetailScreen', () => {
  const current = (patch: Partial<NotifyItem> = {}): NotifyItem => ({
    ...notice('N1', { isRead: false }),
    ...patch,
  });

  async function openDetail(
    item: NotifyItem | null,
    url = '/Remind/detail',
    store = createStore(),
  ) {
    // Set before rendering, since the detail screen takes its notice from the store and not from
    // the URL. The notice list isn't loaded for these tests.
    store.dispatch(setCurrentNotify(item));
    const view = await renderRoutes(routes, url, store);
    await act(async () => {});
    return view;
  }

  // Each row after the first changes one condition and expects no request: already read, no id, or
  // a detailId in the URL, which marks an own reminder.
  it.each<[string, Partial<NotifyItem>, string, number]>([
    ['marks an unread notice read', {}, '/Remind/detail', 1],
    ['sends nothing for a read notice', { isRead: true }, '/Remind/detail', 0],
    ['sends nothing for a notice without id', { id: '' }, '/Remind/detail', 0],
    ['sends nothing for an own reminder', {}, '/Remind/detail?detailId=M0001', 0],
  ])('%s', async (_case, patch, url, reads) => {
    await openDetail(current(patch), url);
    // One more flush gives a wrongly sent request time to arrive, without which a count of 0 would
    // prove little.
    await act(async () => {});
    expect(requestsTo(backend.server, READ)).toHaveLength(reads);
  });

  it('waits for the notice list, then sends Read once however often it reloads', async () => {
    const store = createStore();
    store.dispatch(setIsFetching(true));
    await openDetail(current(), '/Remind/detail', store);
    expect(requestsTo(backend.server, READ)).toHaveLength(0);
    // Loading ends, starts again and ends again. The first end releases the Read, and the second
    // must not send another.
    for (const fetching of [false, true, false]) {
      await act(() => void store.dispatch(setIsFetching(fetching)));
    }
    await waitFor(() => expect(requestsTo(backend.server, READ)).toHaveLength(1));
    expect(requestsTo(backend.server, READ)[0].body).toMatchObject({ id: 'N1', isRead: false });
  });

  it('shows the title block with spaced subject, kind tag and time', async () => {
    await openDetail(
      current({ subject: 'Tovaku系統', notifyType: 'hospital', notifyTitle: '診所消息' }),
    );
    // The fixture subject has no space; the screen puts one between Latin and Chinese letters.
    expect(screen.getByTestId('page.iconTitle')).toHaveTextContent('Tovaku 系統', { exact: false });
    expect(screen.getByTestId('remindDetail.tags.kind')).toHaveTextContent('診所消息', {
      exact: false,
    });
  });

  // BLOODPRE and BLOODSUG do have a kind tag on their list rows, but not on the detail screen;
  // SHARE has none on either.
  it.each(['BLOODPRE', 'BLOODSUG', 'SHARE'])('shows no kind tag for %s', async (notifyType) => {
    await openDetail(current({ notifyType }));
    expect(screen.queryByTestId('remindDetail.tags.kind')).toBeNull();
    expect(screen.getByTestId('remindDetail.tags.time')).toBeTruthy();
  });

  it('asks for no clinic without hCodeKey, and draws the divider before the content', async () => {
    await openDetail(current({ isRead: true }));
    expect(requestsTo(backend.server, CLINIC)).toHaveLength(0);
    expect(screen.queryByTestId('remindDetail.clinic')).toBeNull();
    expect(screen.getByTestId('remindDetail.divider')).toBeTruthy();
    expect(screen.getByTestId('remindDetail.content')).toHaveTextContent('內容 N1');
  });

  it('shows the clinic card without divider, and opens the clinic page from it', async () => {
    const view = await openDetail(current({ isRead: true, hCodeKey: 'KH014', content: '' }));
    // The card depends on the clinic being fetched by hCodeKey, so it has to be awaited.
    const card = await screen.findByTestId('remindDetail.clinic');
    expect(card).toHaveTextContent('鹽埕大勇藥局', { exact: false });
    expect(screen.getByTestId('remindDetail.clinic.tag')).toHaveTextContent('查看');
    expect(screen.queryByTestId('remindDetail.clinic.cancel')).toBeNull();
    expect(screen.queryByTestId('remindDetail.divider')).toBeNull();
    expect(screen.queryByTestId('remindDetail.content')).toBeNull();
    await fireEvent.press(screen.getByTestId('remindDetail.clinic.main'));
    await screen.findByTestId('at.clinic');
    expect(view.getPathname()).toBe('/Clinic/KH014');
  });

  it('shows no edit button for a notice', async () => {
    await openDetail(current(), '/Remind/detail');
    expect(screen.getByTestId('remindDetail.page')).toBeTruthy();
    expect(screen.queryByTestId('page.header.right')).toBeNull();
  });

  it('shows the edit button for an own reminder, opening its editor', async () => {
    const view = await openDetail(current(), '/Remind/detail?detailId=M0003');
    // The button sits in the header that StackLayout draws, not in the page. The detailId of the
    // URL reaches the editor as detailKey, the param RemindEditScreen loads by.
    await fireEvent.press(screen.getByTestId('page.header.right'));
    await screen.findByTestId('at.edit');
    expect(view.getSearchParams()).toEqual({ detailKey: 'M0003' });
  });

  it('hands a tapped push over: reloads the notices and clears the flag', async () => {
    const store = createStore();
    store.dispatch(setIsPushNotification(true));
    await openDetail(current({ isRead: true }), '/Remind/detail', store);
    // Cleared once used, so the same push isn't handled again; the list is reloaded because the
    // pushed notice may not be in it yet.
    expect(store.getState().notify.isPushNotification).toBe(false);
    expect(store.getState().notify.needRefresh).toBe(true);
  });

  it('shows an empty title block without a current notice', async () => {
    // null must not break the page: it renders without tags or content and sends no Read.
    await openDetail(null);
    expect(screen.queryByTestId('remindDetail.tags')).toBeNull();
    expect(screen.queryByTestId('remindDetail.content')).toBeNull();
    expect(requestsTo(backend.server, READ)).toHaveLength(0);
  });
});
