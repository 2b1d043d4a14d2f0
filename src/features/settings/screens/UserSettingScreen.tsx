import dayjs from 'dayjs';
import { Stack } from 'expo-router';
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import BouncePressable from '@/components/BouncePressable';
import ButtonComponent from '@/components/ButtonComponent';
import CheckboxComponent from '@/components/CheckboxComponent';
import CircleBox from '@/components/CircleBox';
import DatePicker from '@/components/DatePicker';
import FormGroup from '@/components/FormGroup';
import FormTextInput from '@/components/FormTextInput';
import HaveError, { fieldError } from '@/components/HaveError';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageIconTitle from '@/components/PageIconTitle';
import PageMainView from '@/components/PageMainView';
import SelectPickerComponent from '@/components/SelectPickerComponent';
import TextMaskInput from '@/components/TextMaskInput';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { getAreaOptions, type AreaOption } from '@/features/location/areaTable';
import { toast } from '@/platform/toast';
import type { ApiFailure, IndustryValue, ModelState, UserSetting } from '@/store/types';

import { modelStateOf, resultText } from '../failures';
import { useGetFrendImgListQuery } from '../friendApi';
import { useGetUserSettingQuery, useSaveUserSettingMutation } from '../settingsApi';
import { useGetCselectDataQuery } from '../surveyApi';
import { digitsOnly, initialUserSettingForm, userSettingFormReducer } from '../userSettingForm';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

const DAY = 'YYYY-MM-DD';
const BIRTHDAY_BUFFER_YEARS = 30;

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const areaItems = (rows: readonly AreaOption[]) =>
  rows.map((row) => ({ label: row.areaName, value: row }));

/** One avatar choice: a circle that bounces when pressed and carries the mark while chosen. */
function AvatarTile({
  address,
  selected,
  onPress,
  testID,
}: {
  address: string | null;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <BouncePressable
      testID={testID}
      onPress={onPress}
      accessibilityState={{ selected }}
      style={styles.tile}
    >
      {address === null ? (
        <CircleBox size={64} iconName="user" iconSize={30} isSelected={selected} darkLightMode />
      ) : (
        <CircleBox size={64} source={{ uri: address }} isSelected={selected} darkLightMode />
      )}
    </BouncePressable>
  );
}

/** "/Setting/userSetting": the account holder's basic data. */
export function UserSettingScreen() {
  const [state, dispatch] = useReducer(userSettingFormReducer, initialUserSettingForm);
  const [modelState, setModelState] = useState<ModelState | null>(null);
  const setting = useGetUserSettingQuery();
  const industries = useGetCselectDataQuery();
  const avatars = useGetFrendImgListQuery();
  const [saveUserSetting] = useSaveUserSettingMutation();
  const { submit: save, submitting: saving } = useSubmitGuard(async () => {
    setModelState(null);
    try {
      const saved = await saveUserSetting(state.form as UserSetting).unwrap();
      toast.showToast({ type: 'success', text1: resultText(saved) });
    } catch (error) {
      console.warn('basic data not saved', (error as ApiFailure)?.status);
      setModelState(modelStateOf(error));
    }
  });
  useLoadingOverlay(setting.isFetching || saving);

  const answer = setting.data?.result;
  useEffect(() => {
    if (answer !== undefined) dispatch({ type: 'answer', setting: answer });
  }, [answer]);

  const { form } = state;
  const edit = (changes: Partial<UserSetting>) => dispatch({ type: 'edit', changes });
  const hasError = (item: string) => fieldError(modelState, item) !== undefined;

  const industryItems = listOf<{ name?: unknown; useComm?: IndustryValue }>(industries.data?.result)
    .filter((row) => row && row.useComm !== undefined && row.useComm !== null)
    .map((row) => ({ label: String(row.name ?? ''), value: row.useComm as IndustryValue }));
  const avatarList = listOf<unknown>(avatars.data?.result).filter(
    (address): address is string => typeof address === 'string' && address !== '',
  );
  const img = typeof form.img === 'string' ? form.img : null;

  return (
    <PageMainView darkLightMode testID="userSetting.page">
      <Stack.Screen options={{ title: '基本資料' }} />
      <View style={styles.body}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <PageIconTitle
            icon="user-cog"
            iconGroup="Icomoon"
            title="基本資料"
            text="請編輯您的姓名、身分證字號等基本資料。"
            darkLightMode
          />
          <FormGroup labelText="姓名" isStar darkLightMode>
            <FormTextInput
              testID="userSetting.name.input"
              value={typeof form.name === 'string' ? form.name : ''}
              onChangeText={(name) => edit({ name })}
              placeholder="請輸入姓名"
              maxLength={40}
              isError={hasError('name')}
              darkLightMode
            />
            <HaveError itemName="name" modelState={modelState} darkLightMode />
          </FormGroup>
          <FormGroup labelText="生理性別" isStar darkLightMode>
            <View style={styles.row}>
              <CheckboxComponent
                testID="userSetting.sex.male"
                item="男"
                isChecked={form.sex === '1'}
                onPress={() => edit({ sex: '1' })}
                darkLightMode
              />
              <CheckboxComponent
                testID="userSetting.sex.female"
                item="女"
                isChecked={form.sex === '2'}
                onPress={() => edit({ sex: '2' })}
                darkLightMode
              />
            </View>
            <HaveError itemName="sex" modelState={modelState} darkLightMode />
          </FormGroup>
          <FormGroup labelText="居住縣市區域" isStar darkLightMode>
            <View style={styles.row}>
              <SelectPickerComponent
                testID="userSetting.city.select"
                style={styles.half}
                items={areaItems(getAreaOptions('0'))}
                value={state.city}
                onValueChange={(city) => dispatch({ type: 'chooseCity', city })}
                darkLightMode
              />
              <SelectPickerComponent
                testID="userSetting.district.select"
                style={styles.half}
                items={areaItems(state.districts)}
                value={state.district}
                onValueChange={(district) => dispatch({ type: 'chooseDistrict', district })}
                darkLightMode
              />
            </View>
            <HaveError itemName="cityName" modelState={modelState} darkLightMode />
            <HaveError itemName="areaName" modelState={modelState} darkLightMode />
          </FormGroup>
          <FormGroup labelText="行業別" isStar darkLightMode>
            <SelectPickerComponent
              testID="userSetting.industry.select"
              items={industryItems}
              value={form.industry ?? null}
              onValueChange={(industry) => edit({ industry })}
              darkLightMode
            />
            <HaveError itemName="industry" modelState={modelState} darkLightMode />
          </FormGroup>
          <FormGroup
            labelText="身分證字號"
            remarkText="身分證字號屬於選填項目，主係「診所預約」所需，若無預約需求則無需填寫。"
            darkLightMode
          >
            <TextMaskInput
              testID="userSetting.idNumber.input"
              value={typeof form.idNumber === 'string' ? form.idNumber : ''}
              onChangeText={(idNumber) => edit({ idNumber })}
              placeholder="請輸入身分證字號"
              autoCapitalize="characters"
              autoCorrect={false}
              maxLength={15}
              isError={hasError('idNumber')}
              darkLightMode
            />
            <HaveError itemName="idNumber" modelState={modelState} darkLightMode />
          </FormGroup>
          <FormGroup labelText="手機號碼" isStar darkLightMode>
            <TextMaskInput
              testID="userSetting.phone.input"
              value={typeof form.phone === 'string' ? form.phone : ''}
              onChangeText={(typed) => edit({ phone: digitsOnly(typed) })}
              placeholder="請輸入手機號碼"
              keyboardType="number-pad"
              autoComplete="tel"
              textContentType="telephoneNumber"
              maxLength={15}
              isError={hasError('phone')}
              darkLightMode
            />
            <HaveError itemName="phone" modelState={modelState} darkLightMode />
          </FormGroup>
          <FormGroup labelText="生日" isStar darkLightMode>
            <DatePicker
              testID="userSetting.birthday"
              id="userSetting.birthday"
              selectedDate={typeof form.birthday === 'string' ? form.birthday : null}
              onDateChange={(date) => edit({ birthday: date ? dayjs(date).format(DAY) : null })}
              maximumDate={new Date()}
              bufferYear={BIRTHDAY_BUFFER_YEARS}
              darkLightMode
            />
            <HaveError itemName="birthday" modelState={modelState} darkLightMode />
          </FormGroup>
          <FormGroup labelText="大頭貼" darkLightMode>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tiles}
            >
              <AvatarTile
                testID="userSetting.avatar.none"
                address={null}
                selected={img === null}
                onPress={() => edit({ img: null })}
              />
              {avatarList.map((address, index) => (
                <AvatarTile
                  key={address}
                  testID={`userSetting.avatar.${index}`}
                  address={address}
                  selected={img === address}
                  onPress={() => edit({ img: address })}
                />
              ))}
            </ScrollView>
          </FormGroup>
        </KeyboardAwareScrollView>
        <PageFooterButtonBox>
          <ButtonComponent
            testID="userSetting.save.button"
            text="儲存"
            // Without a loaded record a save would overwrite the stored data with blanks.
            disabled={!state.loaded}
            submitting={saving}
            onPress={save}
            buttonStyle={styles.footerButton}
          />
        </PageFooterButtonBox>
      </View>
    </PageMainView>
  );
}

/** The route's screen under its own name. */
export const userSettingScreen = UserSettingScreen;

export default UserSettingScreen;

const styles = StyleSheet.create({
  // A zero basis keeps the page to the screen's height, so the fields scroll inside it.
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  tiles: { gap: 12, paddingVertical: 8, paddingHorizontal: 4 },
  tile: { borderRadius: 32 },
  footerButton: { flex: 1 },
});
