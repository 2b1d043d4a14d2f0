/*
 * Lays out the basic-data form as a controlled view: every value is read from the given state, and
 * every change leaves through one of two callbacks. Plain fields send a partial edit, while city
 * and district send an action, because their chosen rows and the district list sit in the state
 * beside the form data. Server messages reach the fields through the shared model state and each
 * field's item name.
 */
import { StyleSheet, View } from 'react-native';

import BirthdayPicker from '@/components/BirthdayPicker';
import CheckboxComponent from '@/components/CheckboxComponent';
import FormField from '@/components/FormField';
import FormTextInput from '@/components/FormTextInput';
import SelectPickerComponent from '@/components/SelectPickerComponent';
import TextMaskInput from '@/components/TextMaskInput';
import { type AreaOption, getAreaOptions } from '@/features/location/areaTable';
import type { IndustryValue, UserSetting } from '@/features/settings/types';
import type { ModelState } from '@/store/types';

import {
  digitsOnly,
  type UserSettingFormAction,
  type UserSettingFormState,
} from '../userSettingForm';
import AvatarChoices from './AvatarChoices';
import IdNumberField from './IdNumberField';

/**
 * The option's value is the whole row, not its name, so a select hands the complete row back and
 * `state.city` and `state.district` are rows too.
 */
const areaItems = (rows: readonly AreaOption[]) =>
  rows.map((row) => ({ label: row.areaName, value: row }));

export interface UserSettingFieldsProps {
  state: UserSettingFormState;
  /**
   * Receives only the field that changed, so the owner has to merge it into the form: pressing the
   * first sex box sends `{ sex: '1' }` and nothing else.
   */
  onEdit: (changes: Partial<UserSetting>) => void;
  /**
   * Used for the two area selects alone, with the action types "chooseCity" and "chooseDistrict".
   */
  onChoose: (action: UserSettingFormAction) => void;
  modelState: ModelState | null;
  industryItems: { label: string; value: IndustryValue }[];
  /**
   * The addresses serve as React keys in the avatar strip, so they should be distinct.
   */
  avatarList: readonly string[];
}

/** The basic-data form: name, sex, place, industry, ID, phone, birthday and avatar. */
export default function UserSettingFields({
  state,
  onEdit,
  onChoose,
  modelState,
  industryItems,
  avatarList,
}: UserSettingFieldsProps) {
  // Form values are not taken to be strings: name, ID number and phone fall back to an empty
  // string, and birthday to null, when they hold something else.
  const { form } = state;
  // A missing picture becomes null here, so the strip marks the user glyph as chosen and its "none
  // chosen yet" case does not arise in this form.
  const img = typeof form.img === 'string' ? form.img : null;
  // City and district share one field that lists both item names, so messages for either belong to
  // the same group. The city options come from the area table under key '0', the districts from
  // the state. Phone input passes through `digitsOnly` before it is sent as an edit. The avatar
  // group gets no item and no model state, so no server message is handed to it.
  return (
    <>
      <FormField label="姓名" required item="name" modelState={modelState} darkLightMode>
        <FormTextInput
          testID="userSetting.name.input"
          value={typeof form.name === 'string' ? form.name : ''}
          onChangeText={(name) => onEdit({ name })}
          placeholder="請輸入姓名"
          maxLength={40}
          darkLightMode
        />
      </FormField>
      <FormField label="生理性別" required item="sex" modelState={modelState} darkLightMode>
        <View style={styles.row}>
          <CheckboxComponent
            testID="userSetting.sex.male"
            item="男"
            isChecked={form.sex === '1'}
            onPress={() => onEdit({ sex: '1' })}
            darkLightMode
          />
          <CheckboxComponent
            testID="userSetting.sex.female"
            item="女"
            isChecked={form.sex === '2'}
            onPress={() => onEdit({ sex: '2' })}
            darkLightMode
          />
        </View>
      </FormField>
      <FormField
        label="居住縣市區域"
        required
        item={['cityName', 'areaName']}
        modelState={modelState}
        darkLightMode
      >
        <View style={styles.row}>
          <SelectPickerComponent
            testID="userSetting.city.select"
            style={styles.half}
            items={areaItems(getAreaOptions('0'))}
            value={state.city}
            onValueChange={(city) => onChoose({ type: 'chooseCity', city })}
            darkLightMode
          />
          <SelectPickerComponent
            testID="userSetting.district.select"
            style={styles.half}
            items={areaItems(state.districts)}
            value={state.district}
            onValueChange={(district) => onChoose({ type: 'chooseDistrict', district })}
            darkLightMode
          />
        </View>
      </FormField>
      <FormField label="行業別" required item="industry" modelState={modelState} darkLightMode>
        <SelectPickerComponent
          testID="userSetting.industry.select"
          items={industryItems}
          value={form.industry ?? null}
          onValueChange={(industry) => onEdit({ industry })}
          darkLightMode
        />
      </FormField>
      <IdNumberField
        testID="userSetting.idNumber.input"
        value={typeof form.idNumber === 'string' ? form.idNumber : ''}
        onChange={(idNumber) => onEdit({ idNumber })}
        modelState={modelState}
        darkLightMode
      />
      <FormField label="手機號碼" required item="phone" modelState={modelState} darkLightMode>
        <TextMaskInput
          testID="userSetting.phone.input"
          value={typeof form.phone === 'string' ? form.phone : ''}
          onChangeText={(typed) => onEdit({ phone: digitsOnly(typed) })}
          placeholder="請輸入手機號碼"
          keyboardType="number-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          maxLength={15}
          darkLightMode
        />
      </FormField>
      <FormField label="生日" required item="birthday" modelState={modelState} darkLightMode>
        <BirthdayPicker
          testID="userSetting.birthday"
          value={typeof form.birthday === 'string' ? form.birthday : null}
          onChange={(birthday) => onEdit({ birthday })}
          darkLightMode
        />
      </FormField>
      <FormField label="大頭貼" darkLightMode>
        <AvatarChoices
          img={img}
          avatarList={avatarList}
          onChoose={(chosen) => onEdit({ img: chosen })}
          testIDPrefix="userSetting.avatar"
        />
      </FormField>
    </>
  );
}

/**
 * `half` gives the two area selects equal widths within the row; the check boxes go without it and
 * keep their own width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
