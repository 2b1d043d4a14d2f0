/*
 * Drives the questionnaire screen through real routes, a store and a test backend, from loading
 * the record to the request that saves it. Each test signs in as a fixture account, A0003 with a
 * stored record or A0004 without one, and opens the screen through openAs, which returns once
 * loading has ended. The checks then look at what the fields show, which bodies reached the save
 * endpoint, which toasts appeared and where the router went. Faults set on the backend stand for
 * refused saves and failed loads.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { surveyApi } from '@/features/settings/surveyApi';
import { fakeToast } from '@/platform/toast/fake';
import { createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { DEMO_TOKEN, requestsTo, signInDemo } from '@/testing/signedIn';

import TextScreen from './TextScreen';

const backend = startTestBackend();
const GET = '/api/app/Survey/GetSurveyData';
const SAVE = '/api/app/Survey/SaveSurveyData';

const routes = {
  '(zun)/drawer/tabs/index': Destination('tabs'),
  '(zun)/Home/questionnaire': TextScreen,
  '(zun)/Home/introduction': Destination('introduction'),
};

/** Signs in as a fixture account and opens the questionnaire as the home tab does: in its place. */
async function openAs(accountKey: string, store = createStore()) {
  signInDemo(backend.server);
  // Points the demo token at the wanted account. This has to happen before rendering, because the
  // screen asks for the record as soon as it mounts.
  backend.server.state.tokens.set(DEMO_TOKEN, accountKey);
  const view = await renderRoutes(routes, '/drawer/tabs', store);
  await screen.findByTestId('at.tabs');
  // Replacing the tabs, rather than pushing on top of them, leaves nothing underneath. The later
  // canGoBack checks rely on that.
  await act(() => router.replace('/Home/questionnaire'));
  await screen.findByTestId('questionnaire.page');
  // A loaded answer replaces the whole form, so a test that typed before loading ended could lose
  // its input.
  await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
  return view;
}

const byId = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => fireEvent.press(byId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(byId(testID), text);
/**
 * Finds the first node marked as selected and returns the content of its first Text, or undefined
 * when nothing is selected.
 */
const selectedLabel = (select: string) =>
  byId(select)
    .queryAll((node) => node.props.accessibilityState?.selected === true)[0]
    ?.queryAll((node) => node.type === 'Text')[0].props.children;
const choose = (select: string, label: string) =>
  fireEvent.press(within(byId(select)).getByText(label));
/**
 * Reads the label under either prop name, since the rendered node may carry aria-label or
 * accessibilityLabel.
 */
const fieldText = (testID: string) => {
  const { props } = byId(testID);
  return props['aria-label'] ?? props.accessibilityLabel;
};
/** Ticks the options of a multiple-choice field by their labels, then confirms. */
async function tick(field: string, ...labels: string[]) {
  // The dialog opens with the confirmed values ticked, so naming a label that is already chosen
  // removes it.
  await press(field);
  const dialog = within(byId(`${field}.dialog`));
  // The presses are awaited one by one, so the values join the list in the order of the labels
  // given.
  for (const label of labels) await fireEvent.press(dialog.getByText(label));
  await press(`${field}.dialog.confirm`);
}
const send = () => act(() => fireEvent.press(byId('questionnaire.send.button')));
const sentBodies = () => requestsTo(backend.server, SAVE).map((r) => r.body);

beforeEach(() => {
  fakeToast.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the questionnaire of an old user', () => {
  it('asks for the record again though it is cached, and shows it with the stored place', async () => {
    const store = createStore();
    signInDemo(backend.server);
    backend.server.state.tokens.set(DEMO_TOKEN, 'A0003');
    // Fills the cache with a first request before the screen exists. The screen asks again on
    // mounting, which makes the two GET requests expected below; a single one would mean it had
    // settled for the cached record.
    await act(() => store.dispatch(surveyApi.endpoints.getSurveyData.initiate()));
    await openAs('A0003', store);
    await waitFor(() => expect(requestsTo(backend.server, GET)).toHaveLength(2));

    expect(byId('questionnaire.userName.input').props.value).toBe('李志明');
    expect(fieldText('questionnaire.mostMedType')).toBe('常去診所類型：內科');
    expect(fieldText('questionnaire.mostRecord')).toBe('平常記錄健康數據：血壓、睡眠');
    expect(byId('questionnaire.sex.male').props.accessibilityState.checked).toBe(true);
    expect(selectedLabel('questionnaire.city.select')).toBe('臺北市');
    expect(selectedLabel('questionnaire.district.select')).toBe('中正區');
    // The record holds just the code 05. Its label comes from the industry list, which has a query
    // of its own, hence the wait.
    await waitFor(() => expect(selectedLabel('questionnaire.industry.select')).toBe('醫療保健業'));
    expect(screen.getByText('1972-09-09')).toBeTruthy();
    // How they heard of the app is stored, text and all: neither question shows.
    expect(screen.queryByTestId('questionnaire.howKnow.select')).toBeNull();
    expect(screen.queryByTestId('questionnaire.howKnowOther.input')).toBeNull();
  });

  it('keeps the district in a new city only where it has one of that name', async () => {
    await openAs('A0003');
    await waitFor(() => expect(selectedLabel('questionnaire.district.select')).toBe('中正區'));
    // 基隆市 also has a 中正區, so the district stays chosen. 新北市 has none, so the next change sends the
    // picker back to 請選擇.
    await choose('questionnaire.city.select', '基隆市');
    expect(selectedLabel('questionnaire.district.select')).toBe('中正區');
    await choose('questionnaire.city.select', '新北市');
    expect(selectedLabel('questionnaire.district.select')).toBe('請選擇');
    await choose('questionnaire.district.select', '板橋區');
    await send();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]).toMatchObject({ cityName: '新北市', areaName: '板橋區' });
  });

  it('sends the record, toasts, and replaces itself by the tabs', async () => {
    const view = await openAs('A0003');
    await send();
    await waitFor(() => expect(view.getPathname()).toBe('/drawer/tabs'));
    expect(fakeToast.shown).toEqual([
      { type: 'success', text1: '感謝您填寫問卷', visibilityTime: 1000 },
    ]);
    // The whole body is compared: isOldUser is not part of it, and the how-know id and text go
    // back as stored although neither question was shown.
    expect(sentBodies()).toEqual([
      {
        birthDay: '1972-09-09',
        sex: '1',
        howKnowId: 9,
        howKnowOther: '朋友介紹的診所',
        industry: '05',
        cityName: '臺北市',
        areaName: '中正區',
        mostMedType: ['內科'],
        mostMedTypeOther: null,
        mostRecord: ['血壓', '睡眠'],
        mostRecordOther: null,
        rmk: null,
        phone: '0922333444',
        userName: '李志明',
      },
    ]);
    // Nothing lies beneath: Back cannot lead to the questionnaire sent.
    expect(router.canGoBack()).toBe(false);
  });
});

describe('the questionnaire of a new user', () => {
  it('is filled in, sends hidden "其他" texts too, and leads to the walkthrough', async () => {
    // Adds "其他" to the clinic kinds, so that the field asking for a text of its own can be
    // reached. It is pushed before the screen opens, because the options are requested on
    // mounting.
    backend.server.state.fixtures.search.medTypeOptions.push({ name: '其他', value: '其他' });
    const view = await openAs('A0004');
    expect(fieldText('questionnaire.mostMedType')).toBe('常去診所類型：點選新增項目');
    expect(selectedLabel('questionnaire.city.select')).toBe('請選擇');

    await type('questionnaire.userName.input', '張雅婷');
    await tick('questionnaire.mostMedType', '牙科', '其他');
    await type('questionnaire.mostMedTypeOther.input', '營養門診');
    // Ticking "其他" a second time takes it out, leaving 牙科 alone. The text field disappears, but
    // 營養門診 stays in the record and is expected in the body below.
    await tick('questionnaire.mostMedType', '其他');
    expect(screen.queryByTestId('questionnaire.mostMedTypeOther.input')).toBeNull();
    // "其他" is ticked first although it is the last option on the list, so the body must hold the
    // order of ticking and not that of the options.
    await tick('questionnaire.mostRecord', '其他', '喝水量');
    await type('questionnaire.mostRecordOther.input', '血氧');

    expect(screen.queryByTestId('questionnaire.howKnowOther.input')).toBeNull();
    // The account has no stored how-know text, so choosing "其他" is enough to show the text field,
    // still empty.
    await choose('questionnaire.howKnow.select', '其他');
    expect(byId('questionnaire.howKnowOther.input').props.value).toBe('');
    await type('questionnaire.howKnowOther.input', '診所海報');
    // A second press on the same choice must not clear it: the body below still has sex '2'.
    await press('questionnaire.sex.female');
    await press('questionnaire.sex.female');
    await choose('questionnaire.city.select', '臺北市');
    await choose('questionnaire.district.select', '大安區');
    // Both cities have a 大安區, so the district survives the change and is sent with the new city.
    await choose('questionnaire.city.select', '臺中市');
    expect(selectedLabel('questionnaire.district.select')).toBe('大安區');
    await waitFor(() => within(byId('questionnaire.industry.select')).getByText('學生'));
    await choose('questionnaire.industry.select', '學生');
    await type('questionnaire.phone.input', '0933111222');
    await type('questionnaire.rmk.input', '希望能記錄體重');
    await send();

    await waitFor(() => expect(view.getPathname()).toBe('/Home/introduction'));
    // birthDay is null because no step fills it in. The other values come from the steps above,
    // with the selects sending ids and codes: 9 for "其他", 11 for 學生.
    expect(sentBodies()).toEqual([
      {
        birthDay: null,
        sex: '2',
        howKnowId: 9,
        howKnowOther: '診所海報',
        industry: '11',
        cityName: '臺中市',
        areaName: '大安區',
        mostMedType: ['牙科'],
        mostMedTypeOther: '營養門診',
        mostRecord: ['其他', '喝水量'],
        mostRecordOther: '血氧',
        rmk: '希望能記錄體重',
        phone: '0933111222',
        userName: '張雅婷',
      },
    ]);
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['感謝您填寫問卷']);
    expect(router.canGoBack()).toBe(false);
    expect(backend.server.state.fixtures.accounts.list[3].needSurvey).toBe(false);
  });

  it('shows the lines of a refused save under their fields whatever the case, and stays', async () => {
    const view = await openAs('A0004');
    backend.server.setFault(SAVE, {
      status: 400,
      times: 1,
      body: {
        result: {
          modelState: {
            message: '資料有誤',
            items: [
              { item: 'USERNAME', error: ['請輸入姓名', '第二則'] },
              { item: 'howknowid', error: ['請選擇您如何得知 Tovaku'] },
              { item: 'AreaName', error: ['請選擇居住區域'] },
            ],
          },
        },
      },
    });
    // Both presses fall within one act, so the second comes while the first save is still under
    // way. The submit guard has to drop it, and the single request counted below shows that it
    // did.
    await act(async () => {
      await fireEvent.press(byId('questionnaire.send.button'));
      await fireEvent.press(byId('questionnaire.send.button'));
    });
    await waitFor(() => expect(byId('form.error.userName')).toHaveTextContent(/請輸入姓名/));
    expect(requestsTo(backend.server, SAVE)).toHaveLength(1);
    // A field shows the first of its errors and leaves out the rest.
    expect(screen.queryByText('第二則')).toBeNull();
    expect(byId('form.error.howKnowId')).toHaveTextContent(/請選擇您如何得知 Tovaku/);
    expect(byId('form.error.areaName')).toHaveTextContent(/請選擇居住區域/);
    // The answer named areaName but not cityName, so the line must not spread to the neighbouring
    // picker.
    expect(screen.queryByTestId('form.error.cityName')).toBeNull();
    expect(view.getPathname()).toBe('/Home/questionnaire');

    // The stand-in's own refusal of the empty form replaces the lines.
    await send();
    // Sending clears the old lines before the request goes out, and the new refusal then brings a
    // line for the city.
    await waitFor(() => expect(screen.queryByTestId('form.error.areaName')).toBeNull());
    await waitFor(() => expect(byId('form.error.cityName')).toHaveTextContent(/請選擇居住縣市/));
  });

  it('drops a line once its field changes, keeping the lines of the fields left as they were', async () => {
    await openAs('A0004');
    backend.server.setFault(SAVE, {
      status: 400,
      times: 1,
      body: {
        result: {
          modelState: {
            message: '資料有誤',
            items: [
              { item: 'SEX', error: ['請選擇生理性別'] },
              { item: 'userName', error: ['請輸入姓名'] },
              { item: 'cityName', error: ['請選擇居住縣市'] },
              { item: 'areaName', error: ['請選擇居住區域'] },
            ],
          },
        },
      },
    });
    await send();
    await waitFor(() => expect(byId('form.error.sex')).toHaveTextContent(/請選擇生理性別/));

    // The edit changes sex while the server's line says SEX; the line goes because the names are
    // compared without regard to case.
    await act(() => press('questionnaire.sex.female'));
    expect(screen.queryByTestId('form.error.sex')).toBeNull();
    expect(byId('form.error.userName')).toHaveTextContent(/請輸入姓名/);
    // Still there, since neither the city nor the district has been touched so far.
    expect(byId('form.error.cityName')).toBeTruthy();

    await act(() => type('questionnaire.userName.input', '王小美'));
    expect(screen.queryByTestId('form.error.userName')).toBeNull();
    // A new city empties the district too, so both lines go.
    await act(() => choose('questionnaire.city.select', '臺北市'));
    expect(screen.queryByTestId('form.error.cityName')).toBeNull();
    expect(screen.queryByTestId('form.error.areaName')).toBeNull();
  });

  it('stays empty after a failed load and may still be sent', async () => {
    backend.server.setFault(GET, { status: 500, body: { result: { message: '系統忙碌中' } } });
    await openAs('A0004');
    await waitFor(() => expect(fakeToast.shown.map((t) => t.text1)).toContain('系統忙碌中'));
    expect(byId('questionnaire.userName.input').props.value).toBe('');
    // With no answer loaded, the initial state still asks how they heard of the app.
    expect(byId('questionnaire.howKnow.select')).toBeTruthy();
    await send();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // What goes out is the initial record: null for unanswered fields, but empty lists for the
    // multiple choices.
    expect(sentBodies()[0]).toMatchObject({ userName: null, mostMedType: [], howKnowId: null });
  });
});
