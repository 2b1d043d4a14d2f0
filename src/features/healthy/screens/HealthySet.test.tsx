/*
 * Drives the reminder settings page through its route against a local test backend and checks what
 * is shown, what is sent and which toast appears. Each test starts with rebuilt diary fixtures and
 * an empty toast log, opens the page and then presses options, switches or buttons. Helpers
 * translate between option positions and half hours, so the tests can speak in clock times. Tests
 * that need other settings fetch the normal answer, alter it and plant it as the reply before the
 * page is opened.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import HealthySetRoute from '@/app/(zun)/Healthy/HealthySet';
import { fakeToast } from '@/platform/toast/fake';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import { buildDiaryFixtures } from '../../../../devserver/fixtures/diary';

// The item pictures keep their address without loading it.
jest.mock('react-native-svg', () => jest.requireActual('@/testing/svgUriMock'));

const backend = startTestBackend({ now: '2027-01-05T10:30:00+08:00' });
const SETTINGS = '/api/app/HealthInfo/GetHealthNotifySettings';
const WINDOW = '/api/app/HealthInfo/ChangeHealthInfoAlertTime';
const DRINK_STATUS = '/api/app/Drink/SaveDrinkPlanStatus';
const BLOOD_STATUS = '/api/app/Blood/ChangeBloodPlanStatus';

/**
 * The destination pages print the params they were opened with as JSON, which paramsShown reads
 * back.
 */
const routes = {
  'Healthy/HealthySet': HealthySetRoute,
  'Healthy/DrinkWater/DrinkWaterTime': Destination('drinkTime'),
  'Healthy/BloodPressure/BloodPressureTime': Destination('bloodPressureTime'),
};

/**
 * The item tiles are drawn from the settings answer, so waiting for one of them means that the
 * answer has arrived and the switches can be pressed.
 */
async function open() {
  const view = await renderRoutes(routes, '/Healthy/HealthySet');
  await screen.findByTestId('healthySet.item.DRINKPLAN');
  return view;
}

/** The half hour a select shows: option 0 is the empty choice. */
const shown = (select: string) => {
  // The dots of the test id are escaped to match literally, and the pattern is left open at its
  // end to match any option number.
  const options = screen.queryAllByTestId(
    new RegExp(`^${select.replace(/\./g, '\\.')}\\.option\\.`),
  );
  const index = options.findIndex((o) => o.props.accessibilityState?.selected);
  // Nothing selected (-1) and the empty choice (0) both give null. From 1 on, two options make an
  // hour and odd ones are full hours: 15 gives floor(14 / 2) = 7 and 07:00, while 14 gives
  // floor(13 / 2) = 6 and 06:30.
  return index <= 0
    ? null
    : `${String(Math.floor((index - 1) / 2)).padStart(2, '0')}:${index % 2 ? '00' : '30'}`;
};
const choose = (select: string, time: string | null) => {
  // The inverse of shown: 06:30 becomes 6 * 2 + 2 = 14, 07:00 becomes 7 * 2 + 1 = 15, and null
  // becomes 0. Times must lie on a full or half hour, as 06:15 would press the option for 06:00.
  const index = time === null ? 0 : Number(time.slice(0, 2)) * 2 + (time.endsWith('30') ? 2 : 1);
  return fireEvent.press(screen.getByTestId(`${select}.option.${index}`));
};
/**
 * A missing accessibility state counts as off.
 */
const on = (item: string) =>
  screen.getByTestId(`healthySet.item.${item}.switch`).props.accessibilityState?.checked === true;
const paramsShown = (name: string) => JSON.parse(screen.getByTestId(`at.${name}`).props.children);

/** The stand-in's answer with every item's reminders set. */
async function settingsWith(isOpen: boolean, extra: object[] = []) {
  // Starting from the backend's own answer keeps the rest of its shape, so just the isOpen flags
  // and the added items differ.
  const res = await fetch(`${backend.server.url}${SETTINGS}`, {
    headers: { authorization: 'settings-token' },
  });
  const { result } = (await res.json()) as { result: { appItemList: object[] } };
  // Removes the request made here from the log, so that it does not count among those the page
  // sends. Setting the length empties the same array the server goes on writing to.
  backend.server.requests.length = 0;
  // isOpen follows the spread and so overrides each item's own value. The extra items are appended
  // as they are: the weight item stays off even with isOpen true.
  return {
    result: {
      ...result,
      appItemList: [...result.appItemList.map((item) => ({ ...item, isOpen })), ...extra],
    },
  };
}

// The backend is shared by all tests here, and some of them switch items or save a window, so its
// diary state is built anew each time.
beforeEach(() => {
  signInDemo(backend.server);
  backend.server.state.fixtures.diary = buildDiaryFixtures();
  backend.server.state.diaries.clear();
  fakeToast.reset();
  // Keeps expected warnings out of the test output until afterEach restores the mocks.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the reminder window', () => {
  it('shows the window, keeps it in the slice, and each item on or off', async () => {
    const { store } = await open();
    // The page copies the times into its form in an effect after the answer is rendered, so the
    // tiles can be there a moment before the times.
    await waitFor(() => expect(shown('healthySet.wake.select')).toBe('07:00'));
    expect(shown('healthySet.sleep.select')).toBe('22:00');
    expect(store.getState().healthInfo).toMatchObject({ startTime: '07:00', endTime: '22:00' });
    expect(['BLOODPRE', 'BLOODSUG', 'DRINKPLAN'].map(on)).toEqual([true, true, true]);
  });

  // The drink plan is addressed by its plan key, whereas the two blood items share one path and
  // are told apart by the keyword.
  it.each([
    ['DRINKPLAN', DRINK_STATUS, { key: 'DP-A0001-0', status: false }],
    ['BLOODPRE', BLOOD_STATUS, { relKey: '0', statusVal: false, keyword: 'pre' }],
    ['BLOODSUG', BLOOD_STATUS, { relKey: '0', statusVal: false, keyword: 'sug' }],
  ])('switches %s off and reloads, keeping the times not yet saved', async (item, path, body) => {
    await open();
    await waitFor(() => expect(shown('healthySet.wake.select')).toBe('07:00'));
    // This choice is not saved, so the server still answers 07:00 on the reload. Finding 06:30 at
    // the end shows that the reload left the picked field alone.
    await choose('healthySet.wake.select', '06:30');
    await fireEvent.press(screen.getByTestId(`healthySet.item.${item}.switch`));
    await waitFor(() => expect(requestsTo(backend.server, path)).toHaveLength(1));
    expect(requestsTo(backend.server, path)[0].body).toEqual(body);
    await waitFor(() => expect(on(item)).toBe(false));
    expect(fakeToast.shown.at(-1)).toMatchObject({ type: 'success', text1: '設定成功' });
    // One request from opening the page and one from the reload after the switch.
    expect(requestsTo(backend.server, SETTINGS)).toHaveLength(2);
    expect(shown('healthySet.wake.select')).toBe('06:30');
    expect(shown('healthySet.sleep.select')).toBe('22:00');
  });

  it('ignores a tap on an item it does not know, and still opens its plan', async () => {
    const weight = {
      itemName: '體重',
      picPath: '',
      isOpen: false,
      planKey: 'W-1',
      itemTableName: 'WEIGHT',
      routerPath: '/Healthy/DrinkWater/DrinkWaterTime',
    };
    // Must be planted before the page opens, as the page asks for the settings when it is mounted.
    backend.server.setFault(SETTINGS, { status: 200, body: await settingsWith(true, [weight]) });
    await open();
    await fireEvent.press(screen.getByTestId('healthySet.item.WEIGHT.switch'));
    // Gives pending promise work a chance to run, so that a request set off by the tap would be in
    // the log before the zero counts are checked.
    await act(async () => undefined);
    expect(requestsTo(backend.server, DRINK_STATUS)).toHaveLength(0);
    expect(requestsTo(backend.server, BLOOD_STATUS)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('healthySet.item.WEIGHT.set'));
    await screen.findByTestId('at.drinkTime');
    expect(paramsShown('drinkTime')).toEqual({ planKey: 'W-1' });
  });

  it('opens an item\'s plan with its planKey by "設定"', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('healthySet.item.BLOODPRE.set'));
    await screen.findByTestId('at.bloodPressureTime');
    expect(paramsShown('bloodPressureTime')).toEqual({ planKey: 'BP-A0001-0' });
  });

  it.each([
    [
      'start',
      'healthySet.wake.select',
      '尚有項目開啟提醒，請設定提醒開啟時間',
      '請設定提醒開啟時間',
    ],
    [
      'end',
      'healthySet.sleep.select',
      '尚有項目開啟提醒，請設定提醒關閉時間',
      '請設定提醒關閉時間',
    ],
  ])(
    "will not save an open item's window without its %s",
    async (_case, select, toastText, line) => {
      await open();
      // Makes sure a time was there first, so the empty value tested below comes from the choice
      // and not from a form still waiting for its times.
      await waitFor(() => expect(shown(select)).not.toBeNull());
      await choose(select, null);
      await fireEvent.press(screen.getByTestId('healthySet.save.button'));
      // The refusal appears in two wordings, a short line at the field and a longer toast, and no
      // request goes out.
      expect(await screen.findByText(line)).toBeTruthy();
      expect(fakeToast.shown.at(-1)).toMatchObject({ type: 'error', text1: toastText });
      expect(requestsTo(backend.server, WINDOW)).toHaveLength(0);
    },
  );

  it('sends an empty window while every item is off', async () => {
    // Nothing needs a reminder time when each item is off, so the cleared fields are accepted and
    // sent as null.
    backend.server.setFault(SETTINGS, { status: 200, body: await settingsWith(false) });
    await open();
    await choose('healthySet.wake.select', null);
    await choose('healthySet.sleep.select', null);
    await fireEvent.press(screen.getByTestId('healthySet.save.button'));
    await waitFor(() => expect(requestsTo(backend.server, WINDOW)).toHaveLength(1));
    expect(requestsTo(backend.server, WINDOW)[0].body).toEqual({ wakeTime: null, sleepTime: null });
  });

  it('saves a changed window and says so', async () => {
    await open();
    await waitFor(() => expect(shown('healthySet.wake.select')).toBe('07:00'));
    await choose('healthySet.sleep.select', '21:30');
    await fireEvent.press(screen.getByTestId('healthySet.save.button'));
    await waitFor(() => expect(requestsTo(backend.server, WINDOW)).toHaveLength(1));
    // Both times are sent although just one was changed.
    expect(requestsTo(backend.server, WINDOW)[0].body).toEqual({
      wakeTime: '07:00',
      sleepTime: '21:30',
    });
    await waitFor(() =>
      expect(fakeToast.shown.at(-1)?.text1).toBe('儲存成功，各項目起始提醒時間已設定'),
    );
  });
});
