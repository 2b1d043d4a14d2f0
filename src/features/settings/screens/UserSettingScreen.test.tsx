/*
 * Exercises the basic-data form from loading to saving: masking, editing, the body that is sent,
 * field errors and failed loads. `openLoaded` waits until the record has filled the form, because
 * the save button stays closed before that. Changes to the backend's account or faults come before
 * the step whose request they affect. The helpers read what inputs, selects and borders display,
 * while `requestsTo` gives what reached the server, so the two can be compared.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import UserSettingRoute from '@/app/(zun)/Setting/userSetting';
import { fakePickers } from '@/platform/pickers/fake';
import { fakeToast } from '@/platform/toast/fake';
import { startTestBackend } from '@/testing/backend';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';
import { Colors } from '@/theme/Colors';

const backend = startTestBackend();
const GET = '/api/app/Settings/GetUserSetting';
const SAVE = '/api/app/Settings/SaveUserSetting';

const open = () =>
  renderRoutes({ 'Setting/userSetting': UserSettingRoute }, '/Setting/userSetting');
const shown = (testID: string) => screen.getByTestId(testID).props.value;
const border = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
const saveButton = () => screen.getByTestId('userSetting.save.button');
/**
 * Takes the first selected option inside the select and the content of its first text node. With
 * nothing selected the result is undefined, so a comparison fails instead of an exception being
 * raised.
 */
const selectedLabel = (select: string) =>
  screen
    .getByTestId(select)
    .queryAll((node) => node.props.accessibilityState?.selected === true)[0]
    ?.queryAll((node) => node.type === 'Text')[0].props.children;

/**
 * The name is blank until the record arrives, so seeing it in the input proves that the form is
 * filled.
 */
async function openLoaded() {
  const view = await open();
  await waitFor(() => expect(shown('userSetting.name.input')).toBe('王小明'));
  return view;
}

/**
 * Only presses the button; callers still have to wait for the request, toast or error they expect.
 */
async function save() {
  await act(() => fireEvent.press(saveButton()));
}

beforeEach(() => {
  fakeToast.reset();
  fakePickers.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the basic-data form', () => {
  it('shows the stored record, masking the ID and phone numbers', async () => {
    signInDemo(backend.server);
    const { store } = await openLoaded();
    expect(screen.getByTestId('userSetting.sex.male').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('userSetting.sex.female').props.accessibilityState.checked).toBe(
      false,
    );
    expect(selectedLabel('userSetting.city.select')).toBe('高雄市');
    expect(selectedLabel('userSetting.district.select')).toBe('鹽埕區');
    // The industries come from a query of their own and may arrive after the record, hence the
    // wait.
    await waitFor(() => expect(selectedLabel('userSetting.industry.select')).toBe('資訊科技業'));
    // The mask keeps the first two characters and the last: E123456789 becomes E1, seven asterisks
    // and 9.
    expect(shown('userSetting.idNumber.input')).toBe('E1*******9');
    expect(shown('userSetting.phone.input')).toBe('09*******8');
    expect(screen.getByText('1985-06-15')).toBeTruthy();
    expect(store.getState().common.isLoading).toBe(false);
  });

  it('keeps only the digits of a typed phone number and masks them out of focus', async () => {
    signInDemo(backend.server);
    const { store } = await openLoaded();
    const phone = screen.getByTestId('userSetting.phone.input');
    await fireEvent(phone, 'focus');
    expect(shown('userSetting.phone.input')).toBe('0912345678');
    // The hyphen and the two spaces are dropped, leaving ten digits.
    await fireEvent.changeText(phone, '09-12 345 678');
    expect(shown('userSetting.phone.input')).toBe('0912345678');
    await fireEvent(phone, 'blur');
    expect(shown('userSetting.phone.input')).toBe('09*******8');

    // The text changes without a focus here, yet the body must carry the full digits and not the
    // masked display.
    await fireEvent.changeText(phone, '09-87 654 321');
    await save();
    await waitFor(() => expect(requestsTo(backend.server, SAVE)).toHaveLength(1));
    expect(requestsTo(backend.server, SAVE)[0].body).toMatchObject({ phone: '0987654321' });
    await waitFor(() => expect(requestsTo(backend.server, GET)).toHaveLength(2));
    // Loading covers the reload too, so after this wait the masked number comes from the settled
    // form.
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    expect(shown('userSetting.phone.input')).toBe('09*******1');
  });

  it('sends the whole record it received with its edits, then toasts and stays', async () => {
    const account = signInDemo(backend.server);
    // Set before the screen opens so that the record loads with a city that matches no option.
    account.basicData!.cityName = '新北县';
    await openLoaded();
    expect(selectedLabel('userSetting.city.select')).toBe('請選擇');

    await fireEvent.changeText(screen.getByTestId('userSetting.name.input'), '王曉明');
    await fireEvent.press(screen.getByTestId('userSetting.sex.female'));
    // A second press on the chosen option must not clear it: the body below still has sex "2".
    await fireEvent.press(screen.getByTestId('userSetting.sex.female'));
    await waitFor(() => screen.getByTestId('userSetting.avatar.1'));
    // Tile 1 is index 1 of the offered list, which is why the body holds `avatars[1]`.
    await fireEvent.press(screen.getByTestId('userSetting.avatar.1'));
    await fireEvent.press(screen.getByTestId('userSetting.birthday'));
    // It opens at the stored day, and no later day than today can be picked.
    expect(dayjs(fakePickers.current()!.value).format('YYYY-MM-DD')).toBe('1985-06-15');
    expect(dayjs(fakePickers.current()!.maximumDate).isSame(dayjs(), 'day')).toBe(true);
    // Months count from zero in this constructor, so 4 is May and the body holds 1990-05-01.
    await act(() => fakePickers.confirm(new Date(1990, 4, 1)));
    await save();

    await waitFor(() => expect(fakeToast.shown).toHaveLength(1));
    expect(fakeToast.shown[0]).toMatchObject({ type: 'success', text1: '基本資料已儲存' });
    expect(requestsTo(backend.server, SAVE)[0].body).toEqual({
      name: '王曉明',
      sex: '2',
      // A stored city the table lacks goes back as it came.
      cityName: '新北县',
      areaName: '鹽埕區',
      industry: '03',
      idNumber: 'E123456789',
      phone: '0912345678',
      birthday: '1990-05-01',
      img: backend.server.state.fixtures.profile.avatars[1],
      lastUpdate: expect.any(String),
    });
    // The save invalidates the record, which loads again; the form stays open.
    await waitFor(() => expect(requestsTo(backend.server, GET)).toHaveLength(2));
    expect(screen.getByTestId('userSetting.page')).toBeTruthy();
  });

  it('moves the avatar mark with the choice, and the first tile stands for no picture', async () => {
    signInDemo(backend.server);
    await openLoaded();
    // Each tile is a radio button: its checked state is what a screen reader says.
    const selected = (id: string) =>
      screen.getByTestId(id).props.accessibilityState?.checked === true;
    // The tiles come from the avatar query, which `openLoaded` does not wait for.
    await waitFor(() => screen.getByTestId('userSetting.avatar.0'));
    expect(selected('userSetting.avatar.none')).toBe(true);
    await fireEvent.press(screen.getByTestId('userSetting.avatar.0'));
    expect(selected('userSetting.avatar.none')).toBe(false);
    expect(selected('userSetting.avatar.0')).toBe(true);
    await fireEvent.press(screen.getByTestId('userSetting.avatar.none'));
    expect(selected('userSetting.avatar.none')).toBe(true);
  });

  it('marks the fields named by a refused save, ignoring letter case, and clears them on retry', async () => {
    signInDemo(backend.server);
    await openLoaded();
    // `times: 1` limits the refusal to the first save, so the retry below succeeds. The item names
    // differ from the form's keys in case alone: NAME for `name`, idnumber for `idNumber`,
    // CityName for `cityName`.
    backend.server.setFault(SAVE, {
      status: 400,
      times: 1,
      body: {
        result: {
          modelState: {
            message: '資料有誤',
            items: [
              { item: 'NAME', error: ['請輸入姓名'] },
              { item: 'idnumber', error: ['身分證字號格式不正確', '第二則'] },
              { item: 'CityName', error: ['請選擇居住縣市'] },
            ],
          },
        },
      },
    });
    await save();
    await waitFor(() => expect(screen.getByTestId('form.error.name')).toBeTruthy());
    expect(screen.getByText('請輸入姓名')).toBeTruthy();
    expect(screen.getByText('身分證字號格式不正確')).toBeTruthy();
    // Two messages came for the ID number and only the first is displayed.
    expect(screen.queryByText('第二則')).toBeNull();
    expect(screen.getByText('請選擇居住縣市')).toBeTruthy();
    expect(border('userSetting.name.input')).toBe(Colors.Red[500]);
    expect(border('userSetting.idNumber.input')).toBe(Colors.Red[500]);
    expect(border('userSetting.phone.input')).not.toBe(Colors.Red[500]);
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['資料有誤']);

    await save();
    await waitFor(() => expect(screen.queryByTestId('form.error.name')).toBeNull());
    await waitFor(() => expect(fakeToast.shown.map((t) => t.text1)).toContain('基本資料已儲存'));
  });

  it('keeps "儲存" closed until the record has loaded, and after a failed load', async () => {
    signInDemo(backend.server);
    backend.server.setFault(GET, { status: 500, body: { result: { message: '系統忙碌中' } } });
    const { store } = await open();
    // Checked before any answer has been awaited, so this is the state while loading; the same
    // check after the toast covers the failure.
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    await waitFor(() => expect(fakeToast.shown.map((t) => t.text1)).toEqual(['系統忙碌中']));
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    expect(shown('userSetting.name.input')).toBe('');
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    // Pressing the disabled button must send nothing, which keeps blanks from overwriting the
    // stored record.
    await save();
    expect(requestsTo(backend.server, SAVE)).toHaveLength(0);
  });

  it('offers only "請選擇" and the no-picture tile when the lists fail', async () => {
    signInDemo(backend.server);
    backend.server.setFault('/api/app/Survey/GetCselectData', { status: 500 });
    backend.server.setFault('/api/app/Friend/GetFrendImgList', { status: 500 });
    await openLoaded();
    // The missing tiles below mean something only once the avatar list has been requested.
    await waitFor(() =>
      expect(requestsTo(backend.server, '/api/app/Friend/GetFrendImgList')).toHaveLength(1),
    );
    // Option 0 is the "請選擇" entry; an industry would start at option 1.
    expect(screen.getByTestId('userSetting.industry.select.option.0')).toBeTruthy();
    expect(screen.queryByTestId('userSetting.industry.select.option.1')).toBeNull();
    expect(screen.getByTestId('userSetting.avatar.none')).toBeTruthy();
    expect(screen.queryByTestId('userSetting.avatar.0')).toBeNull();
    // Saving depends on the record alone, not on the two lists.
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
  });
});
