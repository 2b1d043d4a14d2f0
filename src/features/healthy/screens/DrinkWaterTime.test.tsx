/*
 * Runs the drink plan screen through its real route against a test backend and checks what is
 * loaded, sent, shown and stored. A test may first alter the stored plan, then opens the screen
 * with a seeded store, works the fields by test id and saves. Assertions read the recorded
 * requests, the backend's diary books and the fake toast. The backend is shared by the tests, so
 * its fixtures and diaries are rebuilt before each one.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import DrinkWaterTimeRoute from '@/app/(zun)/Healthy/DrinkWater/DrinkWaterTime';
import { fakeToast } from '@/platform/toast/fake';
import { setDrinkPlanKey } from '@/store/slices/drinkPlan';
import { setAccessType, setAcctKey, setRelKey } from '@/store/slices/healthInfo';
import { type AppStore, createStore } from '@/store/store';
import type { AccessType } from '@/store/types';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import { buildDiaryFixtures } from '../../../../devserver/fixtures/diary';
import { diaryBookOf } from '../../../../devserver/routes/diaryBooks';

const backend = startTestBackend({ now: '2027-01-05T10:30:00+08:00' });
const GET = '/api/app/Drink/GetDrinkPlanSetting';
const SAVE = '/api/app/Drink/SaveDrinkPlan';
const TIME = '/Healthy/DrinkWater/DrinkWaterTime';

const routes = {
  'Healthy/DrinkWater/DrinkWaterTime': DrinkWaterTimeRoute,
  'Healthy/DrinkWater/DrinkWaterHome': Destination('drinkHome'),
};

/**
 * The access type decides which form appears: 'M' gives the editable periods, while 'W' gives the
 * notice that the person themselves must make the settings.
 */
function storeFor(planKey: string, acctKey = '0', relKey = '0', accessType: AccessType = 'M') {
  const store = createStore();
  store.dispatch(setDrinkPlanKey(planKey));
  store.dispatch(setAcctKey(acctKey));
  store.dispatch(setRelKey(relKey));
  store.dispatch(setAccessType(accessType));
  return store;
}

/**
 * Waits until the daily target reads 2000, so that later edits are not overwritten by the arriving
 * plan. A test that stores a different target beforehand would time out here.
 */
async function open(store: AppStore = storeFor('DP-A0001-0'), url = TIME) {
  const view = await renderRoutes(routes, url, store);
  await waitFor(() =>
    expect(screen.getByTestId('drinkTime.intake.input').props.value).toBe('2000'),
  );
  return view;
}

/**
 * A function and not a constant, because the books are cleared before each test and an object
 * fetched earlier would no longer be the one the backend serves.
 */
const holderPlan = () => diaryBookOf(backend.server.state, 'A0001', '0').drinkPlan;
const sent = () => requestsTo(backend.server, SAVE).at(-1)?.body as Record<string, unknown>;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const choose = (select: string, option: number) =>
  fireEvent.press(screen.getByTestId(`${select}.option.${option}`));
/**
 * Counting from the number of earlier requests lets a test save more than once. It returns when
 * the request is recorded, which can be before the screen has handled the answer, so what follows
 * a save is awaited separately.
 */
async function save() {
  const before = requestsTo(backend.server, SAVE).length;
  await fireEvent.press(screen.getByTestId('drinkTime.save.button'));
  await waitFor(() => expect(requestsTo(backend.server, SAVE)).toHaveLength(before + 1));
}

beforeEach(() => {
  signInDemo(backend.server);
  // Tests write into the stored plans, such as an amount of 400 or an interval of 120. Both the
  // fixtures and the books built from them must go, or those values would reach the next test.
  backend.server.state.fixtures.diary = buildDiaryFixtures();
  backend.server.state.diaries.clear();
  fakeToast.reset();
  // A refused save is reported as a warning by the screen, which would otherwise clutter the test
  // output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the drink plan', () => {
  it("asks for the plan of the slice, or of the route's planKey", async () => {
    await open();
    expect(requestsTo(backend.server, GET)[0].query.get('key')).toBe('DP-A0001-0');
    await screen.findByText(
      '將於每日 07:00 ~ 21:00 之間，提醒您喝水，並於每次記錄喝水後的 1 小時 ，再次提醒。',
    );
    expect(screen.getByText('上午')).toBeTruthy();
    expect(screen.getByText(/^晚上/)).toBeTruthy();
  });

  it('loads the plan that planKey names', async () => {
    await open(storeFor('DP-A0001-0'), `${TIME}?planKey=DP-A0001-F0001`);
    // Comparing the whole list also proves that the key in the slice was not requested first.
    expect(requestsTo(backend.server, GET).map((r) => r.query.get('key'))).toEqual([
      'DP-A0001-F0001',
    ]);
  });

  it('saves periods short of the target, then asks whether to go on (1900 of 2000)', async () => {
    await open();
    // The four periods start at 500 each and make up 2000; with 400 in the last one the sum is
    // 1900, which is 100 short.
    await type('drinkTime.intake.3', '400');
    await save();
    expect((sent().routines as { periodInTake: number }[]).map((r) => r.periodInTake)).toEqual([
      500, 500, 500, 400,
    ]);
    expect(sent()).toMatchObject({ planKey: 'DP-A0001-0', waterIntake: 2000, sleepTime: '21:00' });
    expect(
      await screen.findByText('目前區間目標量累積總量(1900ml)小於每日喝水目標，是否需繼續修改？'),
    ).toBeTruthy();
    expect(screen.getByText('喝水計畫已修改')).toBeTruthy();
    // The dialog takes the place of the success toast, although the save itself went through.
    expect(fakeToast.shown).toEqual([]);

    // "繼續修改" stays with the plan saved; a second save asks again, "保留設定" goes home.
    await fireEvent.press(screen.getByTestId('drinkTime.confirm.success'));
    expect(screen.queryByText('喝水計畫已修改')).toBeNull();
    // Read from the backend, this shows that the 400 was stored before the question was asked, so
    // going on with the edit takes nothing back.
    expect(holderPlan().routines[3].periodInTake).toBe(400);
    await save();
    await fireEvent.press(await screen.findByTestId('drinkTime.confirm.fail'));
    await screen.findByTestId('at.drinkHome');
  });

  it.each([
    ['periods that make up the target', () => storeFor('DP-A0001-0')],
    [
      'periods of 1900 on a diary that others manage',
      () => {
        // This runs when the test calls `makeStore`, after `beforeEach` has rebuilt the diaries.
        // Done directly in the table, the change would be made before that and be lost.
        diaryBookOf(backend.server.state, 'A0002', 'F0101').drinkPlan.routines[3].periodInTake =
          400;
        return storeFor('DP-A0002-F0101', 'A0002', 'F0101', 'W');
      },
    ],
  ])('toasts and goes home for %s', async (_case, makeStore) => {
    const store = makeStore();
    await open(store);
    const keeper = store.getState().healthInfo.accessType === 'M';
    expect(screen.queryByText('此功能需本人才能進行設定。') === null).toBe(keeper);
    expect(screen.queryByTestId('drinkTime.intake.3') === null).toBe(!keeper);
    // The second case also sums to 1900 of 2000, yet no question follows, since this person cannot
    // edit the periods.
    await save();
    await waitFor(() => expect(fakeToast.shown.at(-1)?.text1).toBe('喝水計畫已儲存'));
    expect(screen.queryByText('喝水計畫已修改')).toBeNull();
    // Going home is handed to the toast as a callback and not called directly, so the wait is
    // given 3000 ms.
    await screen.findByTestId('at.drinkHome', {}, { timeout: 3000 });
  });

  it('names "2 小時" for a loaded interval of 120, and ends with "。" once it is "不提醒"', async () => {
    // Must be set before opening, because the screen copies the plan into its own state when it
    // loads.
    holderPlan().hourRepeatVal = 120;
    await open();
    await screen.findByText(
      '將於每日 07:00 ~ 21:00 之間，提醒您喝水，並於每次記錄喝水後的 2 小時 ，再次提醒。',
    );
    await choose('drinkTime.repeat.select', 0);
    expect(screen.getByText('將於每日 07:00 ~ 21:00 之間，提醒您喝水。')).toBeTruthy();
    await save();
    expect(sent().hourRepeatVal).toBeNull();
  });

  it('drops the last period\'s target with "不提醒", sends sleepTime null and shows the refusal', async () => {
    await open();
    // Option 0 is "不提醒". For the last period it clears three things: its time, its amount, which
    // falls from 500 to 0, and the plan's `sleepTime`, which the backend then refuses.
    await choose('drinkTime.time.3', 0);
    expect(screen.getByTestId('drinkTime.intake.3').props.value).toBe('0');
    await save();
    expect(sent().sleepTime).toBeNull();
    expect((sent().routines as object[])[3]).toMatchObject({ periodTime: null, periodInTake: 0 });
    expect(await screen.findByText('請選擇睡覺時間')).toBeTruthy();
    expect(screen.queryByTestId('at.drinkHome')).toBeNull();
  });

  it('stores the whole part of a typed target, and no value for an emptied field', async () => {
    await open();
    await type('drinkTime.intake.1', '15.5');
    await type('drinkTime.intake.2', '');
    await save();
    const sentRoutines = sent().routines as { periodInTake?: number }[];
    expect(sentRoutines[1].periodInTake).toBe(15);
    // An emptied field becomes undefined, which JSON leaves out, so the check is for a missing
    // property and not for null or 0.
    expect('periodInTake' in sentRoutines[2]).toBe(false);
  });

  it('dims the periods while reminders are off, and keeps the daily target editable', async () => {
    await open();
    await fireEvent(screen.getByTestId('drinkTime.status.switch'), 'valueChange', false);
    expect(screen.queryByTestId('drinkTime.notice')).toBeNull();
    expect(screen.getByTestId('drinkTime.periods').props.pointerEvents).toBe('none');
    expect(
      screen.getByTestId('drinkTime.repeat.select.option.1').props.accessibilityState?.disabled,
    ).toBe(true);
    // The daily target lies outside the dimmed group, so it still accepts input and is saved along
    // with `status: false`.
    await type('drinkTime.intake.input', '2500');
    await save();
    expect(sent()).toMatchObject({ status: false, waterIntake: 2500 });
  });
});
