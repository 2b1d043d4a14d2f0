import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import DrinkWaterAddRoute from '@/app/(zun)/Healthy/DrinkWater/DrinkWaterAdd';
import { fakeToast } from '@/platform/toast/fake';
import { setDrinkPlanKey } from '@/store/slices/drinkPlan';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { requestsLanded } from '@/testing/realTime';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import { buildDiaryFixtures } from '../../../../devserver/fixtures/diary';
import { DrinkPlanApi } from '../drink/drinkPlanApi';

const backend = startTestBackend({ now: '2027-01-05T10:30:00+08:00' });
const SAVE = '/api/app/Drink/SaveDrinkRecord';
const KINDS = '/api/app/Drink/GetDrinkItems';
/**
 * Demands whole seconds and the +08:00 offset, so a UTC stamp ending in Z or one with milliseconds
 * does not match.
 */
const LOCAL_STAMP = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+08:00$/;
const ADD = '/Healthy/DrinkWater/DrinkWaterAdd';

const routes = {
  'Healthy/DrinkWater/DrinkWaterAdd': DrinkWaterAddRoute,
  'Healthy/DrinkWater/DrinkWaterHome': Destination('drinkHome'),
  'Healthy/DrinkWater/DrinkWaterRecordDay': Destination('drinkRecordDay'),
};

function planStore() {
  const store = createStore();
  store.dispatch(setDrinkPlanKey('DP-A0001-0'));
  return store;
}

/**
 * The query argument under which the main information is cached. It has to equal the one the form
 * asks with, or the wait in open would not see the answer.
 */
const OWN = { relKey: '0', acctKey: '0' };
const MAIN = '/api/app/Drink/GetDrinkMainInfo';

let rendered: AppStore | undefined;

/** Opens the form once it knows the plan of the person shown, unless told not to wait. */
async function open(url: string, store: AppStore = planStore(), waitForPlan = true) {
  rendered = store;
  const view = await renderRoutes(routes, url, store);
  // The kind with id 8 is among both the backend's kinds and the built-in ones, so this wait also
  // ends when the list fails to load.
  await screen.findByTestId('drinkAdd.kind.8');
  if (waitForPlan) {
    const main = DrinkPlanApi.endpoints.getDrinkMainInfo.select(OWN);
    await waitFor(() => expect(main(store.getState()).isSuccess).toBe(true));
    // The store can know the answer before the form has drawn it; this flush lets the form catch
    // up.
    await act(async () => undefined);
  }
  return view;
}

const saveButton = () => screen.getByTestId('drinkAdd.save.button');
/**
 * A button without an accessibility state counts as enabled, whereas active below needs an
 * explicit true.
 */
const enabled = () => saveButton().props.accessibilityState?.disabled !== true;
const active = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;
const paramsShown = (name: string) => JSON.parse(screen.getByTestId(`at.${name}`).props.children);
const sent = () => requestsTo(backend.server, SAVE).at(-1)?.body as Record<string, unknown>;

/**
 * Waits for exactly one save request in total, so a test can use this helper once.
 */
async function save() {
  await fireEvent.press(saveButton());
  await waitFor(() => expect(requestsTo(backend.server, SAVE)).toHaveLength(1));
}

beforeEach(() => {
  signInDemo(backend.server);
  backend.server.state.fixtures.diary = buildDiaryFixtures();
  backend.server.state.diaries.clear();
  fakeToast.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // A save reloads the main information the form follows: it lands before the stand-in closes.
  await requestsLanded(rendered);
  rendered = undefined;
  jest.restoreAllMocks();
});

describe('the drink entry form', () => {
  it('saves 500 ml of coffee as 425 ml of water, with local time stamps, and goes home', async () => {
    const { store, getPathname } = await open(`${ADD}?cupVal=250`);
    expect(screen.getByTestId('drinkAdd.volume.input').props.value).toBe('250');
    expect(active('drinkAdd.kind.1')).toBe(true);
    // Kinds from the backend are kept in the slice.
    expect(store.getState().drinkPlan.drinkItems.map((k) => k.drinkName)).toEqual([
      '水',
      '咖啡',
      '果汁',
      '汽水',
      '運動飲料',
      '奶茶',
      '茶',
      '牛奶',
    ]);
    await fireEvent.press(screen.getByTestId('drinkAdd.kind.2'));
    await fireEvent.changeText(screen.getByTestId('drinkAdd.volume.input'), '500');
    // Typing an amount that equals one of the quick amounts marks that one too.
    expect(active('drinkAdd.amount.500')).toBe(true);
    await save();
    // Coffee counts as 85% water: 500 × 0.85 = 425. Key '0' goes with a new record.
    expect(sent()).toMatchObject({
      planKey: 'DP-A0001-0',
      key: '0',
      drinkAmt: 500,
      waterAmt: 425,
      drinkItemId: 2,
    });
    expect(sent().drinkDate).toMatch(LOCAL_STAMP);
    expect(sent().drinkTime).toMatch(LOCAL_STAMP);
    await waitFor(() => expect(fakeToast.shown.at(-1)?.text1).toBe('喝水紀錄已儲存'));
    await screen.findByTestId('at.drinkHome', {}, { timeout: 3000 });
    expect(getPathname()).toBe('/Healthy/DrinkWater/DrinkWaterHome');
  });

  it('keeps what was typed while the diary loads, and saves it for the person shown', async () => {
    // The store still names the plan of the person viewed before.
    const store = createStore();
    store.dispatch(setDrinkPlanKey('DP-A0001-F0101'));
    // Holds the main information back long enough to type while the plan is still unknown.
    backend.server.setFault(MAIN, { delayMs: 400 });
    // Passing false skips the wait for the plan, which would otherwise use up the very moment
    // under test.
    await open(ADD, store, false);
    await fireEvent.changeText(screen.getByTestId('drinkAdd.volume.input'), '500');
    // The volume is valid at this point, so the missing plan is what keeps the button off.
    expect(enabled()).toBe(false);
    // The home behind the form names the plan when its answer lands.
    await act(async () => void store.dispatch(setDrinkPlanKey('DP-A0001-0')));
    await waitFor(() => expect(enabled()).toBe(true), { timeout: 3000 });
    expect(screen.getByTestId('drinkAdd.volume.input').props.value).toBe('500');
    await save();
    // The form was opened with the other person's key in the store, yet the shown person's goes
    // out. The kind left at its default counts in full, so 500 ml stay 500.
    expect(sent()).toMatchObject({ planKey: 'DP-A0001-0', drinkAmt: 500, waterAmt: 500 });
  });

  it('returns to the day view it came from, with the day sent', async () => {
    await open(`${ADD}?cupVal=300&pathFrom=DrinkWaterRecordDay`);
    await save();
    await screen.findByTestId('at.drinkRecordDay', {}, { timeout: 3000 });
    // The day view gets the same stamp that was saved, so it opens on the day of the record.
    expect(paramsShown('drinkRecordDay')).toEqual({ queryKey: sent().drinkDate });
  });

  it('counts a quick amount with the chosen kind (900ml of 汽水 → 810)', async () => {
    await open(ADD);
    expect(enabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('drinkAdd.kind.4'));
    await fireEvent.press(screen.getByTestId('drinkAdd.amount.900'));
    expect(active('drinkAdd.amount.900')).toBe(true);
    expect(enabled()).toBe(true);
    await save();
    // 汽水 counts as 90% water: 900 × 0.9 = 810.
    expect(sent()).toMatchObject({ drinkAmt: 900, waterAmt: 810, drinkItemId: 4 });
  });

  it.each([
    [
      'text other than digits',
      (input: string) => fireEvent.changeText(screen.getByTestId(input), '5x'),
    ],
    ['a cleared date', () => fireEvent.press(screen.getByTestId('drinkAdd.date.clear'))],
    ['a cleared time', () => fireEvent.press(screen.getByTestId('drinkAdd.time.clear'))],
  ])('turns "儲存" off for %s', async (_case, change) => {
    // Starts from a form that can be saved, so that the one change is what turns the button off.
    await open(`${ADD}?cupVal=250`);
    expect(enabled()).toBe(true);
    await change('drinkAdd.volume.input');
    expect(enabled()).toBe(false);
  });

  it.each([
    ['unchanged', null, 500, 425],
    ['with 600 ml', '600', 600, 510],
  ])('edits a coffee of 500/425 %s', async (_case, volume, drinkAmt, waterAmt) => {
    // The amounts fit the 85% of coffee, so 600 ml must become 600 × 0.85 = 510. The plan key
    // differs from the shown person's on purpose: the body below has to carry the shown one.
    const editData = JSON.stringify({
      planKey: 'DP-OLD',
      key: 'DR-EDIT',
      drinkAmt: 500,
      waterAmt: 425,
      drinkItemId: 2,
      drinkDate: '2027-01-05T08:00:00+08:00',
      drinkTime: '2027-01-05T08:00:00+08:00',
    });
    await open(`${ADD}?editData=${encodeURIComponent(editData)}`);
    expect(active('drinkAdd.kind.2')).toBe(true);
    if (volume) await fireEvent.changeText(screen.getByTestId('drinkAdd.volume.input'), volume);
    await save();
    // A key the stand-in does not know is refused; what was sent is what counts.
    expect(sent()).toMatchObject({
      planKey: 'DP-A0001-0',
      key: 'DR-EDIT',
      drinkAmt,
      waterAmt,
      drinkDate: '2027-01-05T08:00:00+08:00',
    });
  });

  it('opens a new record for an editData that is no record', async () => {
    // The text breaks off in the middle of the JSON and cannot be parsed. The form then takes
    // cupVal and the first kind, as it does without editData.
    await open(`${ADD}?cupVal=200&editData=${encodeURIComponent('{"key":')}`);
    expect(screen.getByTestId('drinkAdd.volume.input').props.value).toBe('200');
    await save();
    expect(sent()).toMatchObject({ key: '0', drinkAmt: 200, waterAmt: 200, drinkItemId: 1 });
  });

  it("shows the server's line under the volume and stays", async () => {
    await open(`${ADD}?cupVal=250`);
    // The form lets 5000 through and the button stays on; the upper limit is applied by the
    // server's answer.
    await fireEvent.changeText(screen.getByTestId('drinkAdd.volume.input'), '5000');
    await save();
    expect(await screen.findByText('請輸入 1 到 3000 之間的飲水量')).toBeTruthy();
    expect(screen.queryByTestId('at.drinkHome')).toBeNull();
    expect(enabled()).toBe(true);
  });

  it('shows the built-in kinds when the list fails, stores nothing and asks again next time', async () => {
    // A 500 is not tried again.
    backend.server.setFault(KINDS, { status: 500, times: 1 });
    const store = planStore();
    const first = await open(ADD, store);
    expect(screen.getByText('運動飲料')).toBeTruthy();
    expect(screen.getByText('水比例 95%')).toBeTruthy();
    // The built-in kinds must not enter the slice, because a filled slice stops the form from
    // asking for the list again.
    expect(store.getState().drinkPlan.drinkItems).toEqual([]);
    await first.unmount();

    const asked = requestsTo(backend.server, KINDS).length;
    await open(ADD, store);
    await waitFor(() => expect(store.getState().drinkPlan.drinkItems).toHaveLength(8));
    // Counted from after the failed visit, exactly one more request shows that the same store asks
    // again, and only once.
    expect(requestsTo(backend.server, KINDS).length).toBe(asked + 1);
    await screen.findByTestId('drinkAdd.kind.8');

    // With kinds in the slice, the next visit asks nothing.
    const now = requestsTo(backend.server, KINDS).length;
    await open(ADD, store);
    expect(requestsTo(backend.server, KINDS).length).toBe(now);
  });
});
