/*
 * Checks the personal data form behind the drink plan, from loading the record to saving it and
 * taking over the suggested daily amount. The screen is rendered through its route with a seeded
 * store, and three endpoints are watched: one loads, one saves, and one writes the suggestion into
 * the plan. A save may lead to a question, straight home, or to a refusal that keeps the form
 * open. Fixtures, diaries and toasts are reset before each test.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import DrinkWaterUserInfoRoute from '@/app/(zun)/Healthy/DrinkWater/DrinkWaterUserInfo';
import { fakeToast } from '@/platform/toast/fake';
import { setDrinkPlanKey } from '@/store/slices/drinkPlan';
import { setHealthInfoKey, setRelKey } from '@/store/slices/healthInfo';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import { buildDiaryFixtures } from '../../../../devserver/fixtures/diary';

const backend = startTestBackend({ now: '2027-01-05T10:30:00+08:00' });
const GET = '/api/app/HealthInfo/GetHealthInfo';
const SAVE = '/api/app/HealthInfo/saveHealthInfo';
const SYNC = '/api/app/Drink/SyncWaterIntakeAndRoutine';

const routes = {
  'Healthy/DrinkWater/DrinkWaterUserInfo': DrinkWaterUserInfoRoute,
  'Healthy/DrinkWater/DrinkWaterHome': Destination('drinkHome'),
};

/**
 * A health info key of '0' means that there is no record yet, and the screen then skips the
 * loading request.
 */
function storeFor(healthInfoKey = 'HI-A0001-0', relKey = '0', planKey = 'DP-A0001-0') {
  const store = createStore();
  store.dispatch(setHealthInfoKey(healthInfoKey));
  store.dispatch(setRelKey(relKey));
  store.dispatch(setDrinkPlanKey(planKey));
  return store;
}

/**
 * Waits for the save button, which says nothing about the record having arrived. Tests that depend
 * on loaded values wait for one of them as well.
 */
async function open(store: AppStore = storeFor()) {
  const view = await renderRoutes(routes, '/Healthy/DrinkWater/DrinkWaterUserInfo', store);
  await screen.findByTestId('drinkUserInfo.save.button');
  return view;
}

const sent = (path: string) =>
  requestsTo(backend.server, path).at(-1)?.body as Record<string, unknown>;
/**
 * A missing accessibility state counts as not checked.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;
/**
 * Expects exactly one save request in total, so it can be used once per test.
 */
async function save() {
  await fireEvent.press(screen.getByTestId('drinkUserInfo.save.button'));
  await waitFor(() => expect(requestsTo(backend.server, SAVE)).toHaveLength(1));
}

beforeEach(() => {
  signInDemo(backend.server);
  backend.server.state.fixtures.diary = buildDiaryFixtures();
  backend.server.state.diaries.clear();
  fakeToast.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the personal data', () => {
  it('loads the record, and "男" clears the pregnancy and locks its choice', async () => {
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('drinkUserInfo.height.input').props.value).toBe('172'),
    );
    expect(requestsTo(backend.server, GET)[0].body).toEqual({ relKey: '0', acctKey: '0' });
    expect(checked('drinkUserInfo.sex.1')).toBe(true);
    // Chosen first so that pressing "男" has something to clear; otherwise the null sent later
    // would prove little.
    await fireEvent.press(screen.getByTestId('drinkUserInfo.pregnant.select.option.2'));
    await fireEvent.press(screen.getByTestId('drinkUserInfo.sex.0'));
    expect(checked('drinkUserInfo.sex.0')).toBe(true);
    expect(checked('drinkUserInfo.sex.1')).toBe(false);
    const option = screen.getByTestId('drinkUserInfo.pregnant.select.option.2');
    expect(option.props.accessibilityState).toMatchObject({ selected: false, disabled: true });
    await save();
    // Height, weight and exercise go out as strings while `sex` is a number, so the comparison
    // pins the types as well as the values.
    expect(sent(SAVE)).toMatchObject({
      key: 'HI-A0001-0',
      acctRelId: '0',
      sex: 0,
      pregnantStatus: null,
      height: '172',
      weight: '68',
      exerciseStatus: '1',
    });
  });

  it('offers the suggestion, and "更新每日飲水量" sends it with the plan key', async () => {
    await open();
    // The weight must be loaded before saving, since the suggestion is worked out from the record
    // that is sent.
    await screen.findByDisplayValue('68');
    await save();
    // 68 kg × 30 + 300 for 15-20 minutes a day, to the 50 ml.
    await screen.findByText('您的每日建議飲水量為 2350，是否需更新您的每日水量？');
    expect(fakeToast.shown.at(-1)?.text1).toBe('個人資訊已儲存');
    await fireEvent.press(screen.getByTestId('drinkUserInfo.confirm.success'));
    await waitFor(() => expect(requestsTo(backend.server, SYNC)).toHaveLength(1));
    // 68 × 30 is 2040, plus 300 makes 2340, which becomes 2350 in steps of 50. The amount goes to
    // the plan's key, not to the health info key used for the save.
    expect(sent(SYNC)).toEqual({ key: 'DP-A0001-0', waterIntake: 2350 });
    await screen.findByTestId('at.drinkHome', {}, { timeout: 3000 });
    expect(fakeToast.shown.at(-1)?.text1).toBe('每日喝水目標已更新');
  });

  it('goes home on "維持原設定" without taking the suggestion', async () => {
    await open();
    await screen.findByDisplayValue('68');
    await save();
    await fireEvent.press(await screen.findByTestId('drinkUserInfo.confirm.fail'));
    await screen.findByTestId('at.drinkHome');
    // Checked after home has appeared, when a wrongly sent update would already have been
    // recorded.
    expect(requestsTo(backend.server, SYNC)).toHaveLength(0);
  });

  it.each([
    ['no suggestion', { message: '個人資訊已儲存' }],
    ['a suggestion of 0', { message: '個人資訊已儲存', suggestIntake: 0 }],
  ])('goes straight home after the toast with %s', async (_case, result) => {
    // Replaces the backend's own answer with a successful one, so the suggestion can be left out
    // or set to 0 whatever the record holds. Both must count as nothing to offer.
    backend.server.setFault(SAVE, { status: 200, body: { result } });
    await open();
    await save();
    await screen.findByTestId('at.drinkHome', {}, { timeout: 3000 });
    expect(fakeToast.shown.at(-1)?.text1).toBe('個人資訊已儲存');
    expect(screen.queryByText('個人資訊已修改')).toBeNull();
  });

  it('starts empty with key "0" for a diary without personal data, and stays after a refusal', async () => {
    await open(storeFor('0', 'F0001', 'DP-A0001-F0001'));
    expect(requestsTo(backend.server, GET)).toHaveLength(0);
    expect(screen.getByTestId('drinkUserInfo.height.input').props.value).toBe('');
    // Typing and then emptying the field differs from leaving it untouched: the height must drop
    // out of the request again and not be sent as an empty string, which the exact comparison
    // below would catch.
    await fireEvent.changeText(screen.getByTestId('drinkUserInfo.height.input'), '160');
    await fireEvent.changeText(screen.getByTestId('drinkUserInfo.height.input'), '');
    await save();
    expect(sent(SAVE)).toEqual({ key: '0', acctRelId: 'F0001' });
    await waitFor(() => expect(requestsTo(backend.server, SAVE)).toHaveLength(1));
    expect(screen.queryByTestId('at.drinkHome')).toBeNull();
  });
});
