/*
 * Runs the reminder editor and the clinic picker together in a real router and store, against a
 * test backend. Most tests open the editor over a plain screen, act through testIDs, and then
 * check three places: the request body, the store or backend state, and the screen that is visible
 * afterwards. Arriving at "at.below" is the sign that the editor closed itself after a success.
 * Toasts and date pickers are replaced by fakes whose state is shared, so it is reset before each
 * test.
 */
import dayjs from 'dayjs';
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { StackHeader } from '@/features/shell/components/StackHeaders';
import { fakePickers } from '@/platform/pickers/fake';
import { fakeToast } from '@/platform/toast/fake';
import { addKeyword } from '@/store/slices/clinicList';
import { toggleFavoriteToList } from '@/store/slices/favorite';
import { setClinicInfo } from '@/store/slices/selectClinic';
import { type AppStore, createStore } from '@/store/store';
import type { CustomNotifyRecord, NotifyTimeSlot } from '@/store/types';
import { startTestBackend } from '@/testing/backend';
import { clinicRow } from '@/testing/clinicRows';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import ModalSelectClinicScreen from './ModalSelectClinicScreen';
import RemindEditScreen from './RemindEditScreen';

/**
 * One backend for the whole file; faults and recorded requests are reached through its `server`.
 */
const backend = startTestBackend();

const SAVE = '/api/app/Notify/Save';
const CANCEL = '/api/app/Notify/Cancel';
const DETAIL = '/api/app/Notify/GetCustomNotifyDetail';
const SEARCH = '/api/app/ClinicList/Search';

const StackLayout = () => (
  <Stack screenOptions={{ header: (props) => <StackHeader {...props} /> }} />
);
/**
 * The screen under the editor. Without it, going back after a save or delete would have nowhere to
 * land.
 */
const Below = () => <Text testID="at.below">below</Text>;

/**
 * The picker is a real route here, so choosing a clinic runs through actual navigation and the
 * shared store.
 */
const routes = {
  '(zun)/_layout': StackLayout,
  '(zun)/below': Below,
  '(zun)/Remind/edit': RemindEditScreen,
  '(zun)/Remind/modal-selectClinic': ModalSelectClinicScreen,
  '(zun)/Clinic/[id]': Destination('clinic'),
};

/** The editor opened over another screen, as the app opens it. */
async function open(params: Record<string, string>, store: AppStore = createStore()) {
  // Starts on "/below" and pushes the editor, which gives the stack a history of two screens. The
  // empty `act` at the end flushes updates still pending from effects, so that tests begin with a
  // settled page.
  const view = await renderRoutes(routes, '/below', store);
  await act(() => router.push({ pathname: '/Remind/edit', params }));
  await screen.findByTestId('remindEdit.page');
  await act(async () => {});
  return view;
}

const saveButton = () => screen.getByTestId('remindEdit.save.button');
/**
 * The pattern ends after the digits, so "remindEdit.slot.0" counts as a row but its
 * "remindEdit.slot.0.date" does not.
 */
const slotCount = () => screen.queryAllByTestId(/^remindEdit\.slot\.\d+$/).length;
/**
 * Reads the first save request of the test; it is undefined until one was sent, so call it after
 * the save has gone out.
 */
const savedBody = () => requestsTo(backend.server, SAVE)[0]?.body as CustomNotifyRecord;
/**
 * Reduces slots to local day and minute, because the raw strings may be in UTC or carry an offset.
 */
const dayAndTime = (slots: NotifyTimeSlot[]) =>
  slots.map((s) => [
    s.date ? dayjs(s.date).format('YYYY-MM-DD') : null,
    s.time ? dayjs(s.time).format('HH:mm') : null,
    s.hasBeenSent,
  ]);

/** The editor of a stored reminder, once it has loaded. */
async function openStored(detailKey: string) {
  // An enabled save button is the sign that loading finished; it stays disabled when the load
  // fails, in which case this helper times out.
  const view = await open({ detailKey });
  await waitFor(() => expect(saveButton()).toBeEnabled());
  return view;
}

/**
 * Two steps: the press opens the fake picker, then `confirm` answers it with the given date.
 * Without the press there is no open picker to answer.
 */
async function pick(testID: string, date: Date) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => fakePickers.confirm(date));
}

// Signs in the demo account again and empties the fakes, so a toast from one test cannot satisfy
// the next.
beforeEach(() => {
  signInDemo(backend.server);
  fakeToast.reset();
  fakePickers.reset();
});

describe('RemindEditScreen', () => {
  // Covers the whole path of a new reminder, from route parameters to the stored record. Three
  // slots exist when it is saved, but two are expected in the request.
  it('starts a new reminder with one slot on the given day, and saves it tidied', async () => {
    await open({ detailKey: '0', notifyDate: '2027-03-10' });
    expect(slotCount()).toBe(1);
    expect(screen.getByTestId('remindEdit.slot.0.date')).toHaveTextContent('2027-03-10');
    await fireEvent.press(screen.getByTestId('remindEdit.tag.服藥'));
    expect(screen.getByTestId('remindEdit.subject.input').props.value).toBe('服藥');

    await fireEvent.press(screen.getByTestId('remindEdit.slot.add'));
    // The order matters: picking a date fills an empty time with 00:00, and the time pick then
    // replaces that with 21:15.
    await pick('remindEdit.slot.1.date', new Date('2027-03-12T08:00:00+08:00'));
    await pick('remindEdit.slot.1.time', new Date('2027-03-12T21:15:00+08:00'));
    await fireEvent.press(screen.getByTestId('remindEdit.slot.add'));
    await fireEvent.press(saveButton());

    await screen.findByTestId('at.below');
    expect(fakeToast.shown).toEqual([
      expect.objectContaining({ type: 'success', text1: '儲存成功' }),
    ]);
    expect(savedBody()).toMatchObject({ key: '0', subject: '服藥', hCodeKey: '', content: '' });
    // The undated third slot is dropped; the first takes 00:00 of its day.
    expect(dayAndTime(savedBody().notifyTimes)).toEqual([
      ['2027-03-10', '00:00', false],
      ['2027-03-12', '21:15', false],
    ]);
    // Looks at what the backend stored, not just at what was sent, so its own reading of day and
    // time is covered as well.
    const saved = backend.server.state.fixtures.accounts.list[0].reminders.at(-1);
    expect(saved?.notifyTimes.map((t) => [t.date, t.time])).toEqual([
      ['2027-03-10', '00:00'],
      ['2027-03-12', '21:15'],
    ]);
  });

  // Starts with one slot, whose remove button is disabled because it is the last. Four additions
  // make 1 + 4 = 5, which equals `MAX_SLOTS`, so the add button goes away; removing one brings the
  // count to 4 and the button back.
  it('caps the slots at five and keeps the last one', async () => {
    await open({ detailKey: '0' });
    expect(screen.getByTestId('remindEdit.slot.0.remove')).toBeDisabled();
    for (let i = 0; i < 4; i += 1) await fireEvent.press(screen.getByTestId('remindEdit.slot.add'));
    expect(slotCount()).toBe(5);
    expect(screen.queryByTestId('remindEdit.slot.add')).toBeNull();
    await fireEvent.press(screen.getByTestId('remindEdit.slot.4.remove'));
    expect(slotCount()).toBe(4);
    expect(screen.getByTestId('remindEdit.slot.add')).toBeTruthy();
  });

  // M0001 has two slots: index 0 was sent and is locked, index 1 is still editable. A stored
  // reminder also shows its clinic and the delete button.
  it('loads a stored reminder: its slots, the sent one locked, its clinic and "刪除"', async () => {
    await openStored('M0001');
    expect(slotCount()).toBe(2);
    expect(screen.getByTestId('remindEdit.slot.0.date')).toBeDisabled();
    expect(screen.getByTestId('remindEdit.slot.0.remove')).toBeDisabled();
    expect(screen.getByTestId('remindEdit.slot.1.date')).toBeEnabled();
    expect(screen.getByTestId('remindEdit.clinic')).toHaveTextContent('鹽埕安心家庭醫學科診所', {
      exact: false,
    });
    expect(screen.getByTestId('remindEdit.clinic.tag')).toHaveTextContent('查看');
    expect(screen.getByTestId('remindEdit.delete.button')).toBeTruthy();
    expect(saveButton()).toBeEnabled();
  });

  // Its slot still loads, so the missing delete button is not just the result of a page that
  // failed to load.
  it('has no "刪除" for a reminder that cannot be cancelled', async () => {
    await openStored('M0005');
    expect(slotCount()).toBe(1);
    expect(screen.queryByTestId('remindEdit.delete.button')).toBeNull();
  });

  // If the editor could be saved in this state, it would send an empty record instead of M0001.
  // The warning is mocked to keep the output quiet and to check its text and status.
  it('keeps "設定提醒" disabled after a failed load, so no second reminder is made', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.server.setFault(DETAIL, { status: 500 });
    await open({ detailKey: 'M0001' });
    // Waits for the request to arrive, then lets the failed answer work its way through the
    // component before the checks.
    await waitFor(() => expect(requestsTo(backend.server, DETAIL)).toHaveLength(1));
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('reminder not loaded', 500);
    warn.mockRestore();
    expect(saveButton()).toBeDisabled();
    expect(slotCount()).toBe(0);
    expect(screen.queryByTestId('remindEdit.delete.button')).toBeNull();
    // Presses the disabled button on purpose: the proof is that no save request leaves, not merely
    // that the button looks disabled.
    await fireEvent.press(saveButton());
    expect(requestsTo(backend.server, SAVE)).toHaveLength(0);
  });

  // Cancel on the card unlinks the clinic in the editor alone; the change reaches the backend with
  // the save, as an empty string rather than a missing field.
  it('sends hCodeKey "" after "取消" on the clinic card', async () => {
    await openStored('M0002');
    await fireEvent.press(screen.getByTestId('remindEdit.clinic.cancel'));
    expect(screen.getByTestId('remindEdit.clinic.tag')).toHaveTextContent('新增');
    await fireEvent.press(saveButton());
    await screen.findByTestId('at.below');
    expect(savedBody()).toMatchObject({ key: 'M0002', hCodeKey: '' });
  });

  // Here the clinic is put in the store before the editor opens, and `disableSelect` makes the
  // editor keep it. The card then has no tag and no lower buttons, so the user can neither change
  // nor remove the clinic.
  it('keeps and locks the clinic a caller set with disableSelect, with no slot', async () => {
    const store = createStore();
    store.dispatch(setClinicInfo({ id: 'KH014', name: '鹽埕大勇藥局', medType: '' }));
    await open({ detailKey: '0', disableSelect: '1', themeName: 'Sky' }, store);
    expect(store.getState().selectClinic.clinicInfo?.id).toBe('KH014');
    expect(screen.getByTestId('remindEdit.clinic.main')).toBeDisabled();
    expect(screen.queryByTestId('remindEdit.clinic.tag')).toBeNull();
    expect(screen.queryByTestId('remindEdit.clinic.cancel')).toBeNull();
    expect(slotCount()).toBe(0);
    expect(screen.getByTestId('remindEdit.subject.input').props.value).toBe('');
  });

  // The counterpart of the test above: the same clinic is in the store, but without
  // `disableSelect` the editor empties it on opening. Otherwise a new reminder would silently take
  // over the clinic of the previous one.
  it('clears a clinic left from an earlier reminder and takes the subject of the route', async () => {
    const store = createStore();
    store.dispatch(setClinicInfo({ id: 'KH014', name: '鹽埕大勇藥局', medType: '' }));
    await open({ detailKey: '0', subjectName: '流感疫苗' }, store);
    expect(store.getState().selectClinic.clinicInfo).toBeNull();
    expect(screen.getByTestId('remindEdit.subject.input').props.value).toBe('流感疫苗');
  });

  // Cancel takes the bare key as its body, not an object around it. The success toast and the
  // return to the screen below follow the answer.
  it('deletes after the backend confirmed it', async () => {
    await openStored('M0003');
    await fireEvent.press(screen.getByTestId('remindEdit.delete.button'));
    await screen.findByTestId('at.below');
    expect(requestsTo(backend.server, CANCEL)[0].body).toBe('M0003');
    expect(fakeToast.shown).toEqual([
      expect.objectContaining({ type: 'success', text1: '刪除成功' }),
    ]);
  });

  // A new reminder without a day: tidying drops the undated slot, finds nothing left and puts one
  // empty slot back, so the request still carries one entry. After the 400 the page must stay open
  // and no success toast may appear.
  it('stays open with the tidied slots when the save is refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({ detailKey: '0' });
    await fireEvent.press(saveButton());
    await waitFor(() => expect(requestsTo(backend.server, SAVE)).toHaveLength(1));
    // The one empty slot that tidying leaves goes out as it is; the backend refuses it.
    expect(dayAndTime(savedBody().notifyTimes)).toEqual([[null, null, false]]);
    await act(async () => {});
    expect(screen.getByTestId('remindEdit.page')).toBeTruthy();
    expect(fakeToast.shown.filter((t) => t.type === 'success')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('reminder not saved', 400);
    warn.mockRestore();
  });
});

describe('ModalSelectClinicScreen', () => {
  // Follows a clinic from the search to the saved reminder, through the store that both screens
  // share.
  it("searches only a typed keyword, and a row becomes the reminder's clinic", async () => {
    const store = createStore();
    store.dispatch(addKeyword('藥局'));
    await open({ detailKey: '0' }, store);
    await fireEvent.press(screen.getByTestId('remindEdit.clinic.main'));
    await screen.findByTestId('selectClinic.page');
    expect(screen.getByTestId('selectClinic.keyword.藥局')).toBeTruthy();

    // Three steps separate the triggers: submitting an empty field sends nothing, typing alone
    // sends nothing, and submitting the typed text sends the search.
    await fireEvent.press(screen.getByTestId('selectClinic.search.submit'));
    expect(requestsTo(backend.server, SEARCH)).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('selectClinic.search.input'), '大勇');
    expect(requestsTo(backend.server, SEARCH)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('selectClinic.search.submit'));
    await fireEvent.press(await screen.findByTestId('selectClinic.row.KH014'));

    await screen.findByTestId('remindEdit.page');
    expect(store.getState().selectClinic.clinicInfo).toMatchObject({ id: 'KH014' });
    expect(screen.getByTestId('remindEdit.clinic')).toHaveTextContent('鹽埕大勇藥局', {
      exact: false,
    });
    // The first page is requested with 25 rows, filtered by the typed text.
    expect(requestsTo(backend.server, SEARCH)[0].body).toMatchObject({
      filter: { keyword: '大勇' },
      pageNumber: 1,
      pageSize: 25,
    });
    // Subject and date are filled in so that the backend accepts the save. The date also gives the
    // slot a time, 00:00, so no separate time pick is needed.
    await fireEvent.press(screen.getByTestId('remindEdit.tag.處方箋領藥'));
    await pick('remindEdit.slot.0.date', new Date('2027-03-12T08:00:00+08:00'));
    await fireEvent.press(saveButton());
    await screen.findByTestId('at.below');
    expect(savedBody().hCodeKey).toBe('KH014');
  });

  // The favourite is put in the store directly, so this tab needs no search. Its rows carry the
  // same testIDs as the search results, and choosing one leads back to the editor in the same way.
  it('lists the favourites on "我的收藏"', async () => {
    const store = createStore();
    store.dispatch(toggleFavoriteToList(clinicRow({ id: 'KH003', name: '港都小兒科診所' })));
    await open({ detailKey: '0' }, store);
    await fireEvent.press(screen.getByTestId('remindEdit.clinic.main'));
    await fireEvent.press(await screen.findByTestId('selectClinic.tab.favorite'));
    await fireEvent.press(screen.getByTestId('selectClinic.row.KH003'));
    await screen.findByTestId('remindEdit.page');
    expect(store.getState().selectClinic.clinicInfo).toMatchObject({ id: 'KH003' });
  });
});
