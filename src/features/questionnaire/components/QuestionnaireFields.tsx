/*
 * Draws the questionnaire's questions from a state and a dispatch function given by the parent,
 * and keeps no state of its own. Each control shows a value from the state and sends an action on
 * change; the new value comes back through the props. Most answers travel as an "edit" with just
 * the changed field, while city and district have actions of their own. Each question is wrapped
 * in a field that also gets the server's model state, so a rejected answer can be marked at its
 * own place.
 */
import type { Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';

import BirthdayPicker from '@/components/BirthdayPicker';
import CheckboxComponent from '@/components/CheckboxComponent';
import FormField from '@/components/FormField';
import FormTextInput from '@/components/FormTextInput';
import SelectPickerComponent from '@/components/SelectPickerComponent';
import { HOW_KNOW_ITEMS } from '@/features/introduction/howKnow';
import { type AreaOption, getAreaOptions } from '@/features/location/areaTable';
import type { IndustryValue, MostRecordValue, SurveyRecord } from '@/features/settings/types';
import type { ModelState } from '@/store/types';

import {
  MOST_RECORD_OPTIONS,
  type MultipleOption,
  OTHER,
  type QuestionnaireAction,
  type QuestionnaireState,
  showsHowKnowOther,
} from '../questionnaireForm';
import SelectMultipleComponent from './SelectMultipleComponent';

/**
 * The whole row is the value, not just its name, so a choice reaches the reducer as an
 * `AreaOption` without a further lookup.
 */
const areaItems = (rows: readonly AreaOption[]) =>
  rows.map((row) => ({ label: row.areaName, value: row }));

export interface QuestionnaireFieldsProps {
  /**
   * Holds more than the form: also the chosen city and district, the districts on offer and
   * whether to ask how the user came to know the service.
   */
  state: QuestionnaireState;
  dispatch: Dispatch<QuestionnaireAction>;
  /**
   * Null is allowed and is passed on to each field as it is.
   */
  modelState: ModelState | null;
  /**
   * These and the industry items come from the parent, whereas the record options, the how-known
   * items and the cities are taken from tables in the code.
   */
  medTypeItems: readonly MultipleOption[];
  industryItems: { label: string; value: IndustryValue }[];
}

/** The thirteen questions, each with the server's line for its field. */
export default function QuestionnaireFields({
  state,
  dispatch,
  modelState,
  medTypeItems,
  industryItems,
}: QuestionnaireFieldsProps) {
  // Text answers may be missing in the record. The inputs below fall back to an empty string,
  // which keeps them controlled and keeps an old text from staying on screen.
  const { form } = state;
  // Carries only what changed: typing a phone number sends `{ phone }` and nothing else, so a
  // control cannot overwrite a neighbour's answer with a stale copy.
  const edit = (changes: Partial<SurveyRecord>) => dispatch({ type: 'edit', changes });
  // Shared props of a question that answers to one server field. `item` has to be the record's
  // field name. The address question spells its props out instead, because one label there stands
  // for both `cityName` and `areaName`.
  const field = (label: string, item: string) => ({ label, item, modelState });
  // The "其他" inputs appear only while their question calls for them: the two multiple choices look
  // for `OTHER` in their lists, and the how-known one asks `showsHowKnowOther`, which judges the
  // whole state. Hiding such an input sends no action from here, so clearing its text is not this
  // component's work. The two sex boxes act as a pair of radio buttons: each sends its fixed
  // value, "1" or "2", and ticking one unticks the other because both read the same field.
  // Pressing a ticked box sends the same value again.
  return (
    <>
      <FormField {...field('姓名', 'userName')}>
        <FormTextInput
          testID="questionnaire.userName.input"
          value={form.userName ?? ''}
          onChangeText={(userName) => edit({ userName })}
          placeholder="請輸入姓名"
          autoCorrect={false}
        />
      </FormField>
      <FormField {...field('常去診所類型', 'mostMedType')}>
        <SelectMultipleComponent
          testID="questionnaire.mostMedType"
          selectOptionsList={medTypeItems}
          selectOptionsSelectedList={form.mostMedType}
          setReturnData={(mostMedType) => edit({ mostMedType })}
        />
      </FormField>
      {form.mostMedType.includes(OTHER) && (
        <FormField {...field('常去診所類型？(其他)', 'mostMedTypeOther')}>
          <FormTextInput
            testID="questionnaire.mostMedTypeOther.input"
            value={form.mostMedTypeOther ?? ''}
            onChangeText={(mostMedTypeOther) => edit({ mostMedTypeOther })}
            placeholder="請輸入姓名"
          />
        </FormField>
      )}
      <FormField {...field('平常記錄健康數據', 'mostRecord')}>
        <SelectMultipleComponent
          testID="questionnaire.mostRecord"
          selectOptionsList={MOST_RECORD_OPTIONS}
          selectOptionsSelectedList={form.mostRecord}
          setReturnData={(values) => edit({ mostRecord: values as MostRecordValue[] })}
        />
      </FormField>
      {form.mostRecord.includes(OTHER) && (
        <FormField {...field('平常記錄健康數據？(其他)', 'mostRecordOther')}>
          <FormTextInput
            testID="questionnaire.mostRecordOther.input"
            value={form.mostRecordOther ?? ''}
            onChangeText={(mostRecordOther) => edit({ mostRecordOther })}
            placeholder="請說明"
          />
        </FormField>
      )}
      {state.askHowKnow && (
        <FormField {...field('請問如何得知Tovaku？', 'howKnowId')}>
          <SelectPickerComponent
            testID="questionnaire.howKnow.select"
            items={HOW_KNOW_ITEMS}
            value={form.howKnowId}
            onValueChange={(howKnowId) => edit({ howKnowId })}
          />
        </FormField>
      )}
      {showsHowKnowOther(state) && (
        <FormField {...field('請問如何得知Tovaku？(其他)', 'howKnowOther')}>
          <FormTextInput
            testID="questionnaire.howKnowOther.input"
            value={form.howKnowOther ?? ''}
            onChangeText={(howKnowOther) => edit({ howKnowOther })}
            placeholder="請說明"
          />
        </FormField>
      )}
      <FormField {...field('生理性別', 'sex')}>
        <View style={styles.row}>
          <CheckboxComponent
            testID="questionnaire.sex.male"
            item="男"
            isChecked={form.sex === '1'}
            onPress={() => edit({ sex: '1' })}
          />
          <CheckboxComponent
            testID="questionnaire.sex.female"
            item="女"
            isChecked={form.sex === '2'}
            onPress={() => edit({ sex: '2' })}
          />
        </View>
      </FormField>
      <FormField label="居住縣市區域" item={['cityName', 'areaName']} modelState={modelState}>
        <View style={styles.row}>
          <SelectPickerComponent
            testID="questionnaire.city.select"
            accessibilityLabel="居住縣市"
            style={styles.half}
            items={areaItems(getAreaOptions('0'))}
            value={state.city}
            onValueChange={(city) => dispatch({ type: 'chooseCity', city })}
          />
          <SelectPickerComponent
            testID="questionnaire.district.select"
            accessibilityLabel="居住區域"
            style={styles.half}
            items={areaItems(state.districts)}
            value={state.district}
            onValueChange={(district) => dispatch({ type: 'chooseDistrict', district })}
          />
        </View>
      </FormField>
      <FormField {...field('行業別', 'industry')}>
        <SelectPickerComponent
          testID="questionnaire.industry.select"
          items={industryItems}
          value={form.industry}
          onValueChange={(industry) => edit({ industry })}
        />
      </FormField>
      <FormField {...field('生日', 'birthDay')}>
        <BirthdayPicker
          testID="questionnaire.birthday"
          value={form.birthDay}
          onChange={(birthDay) => edit({ birthDay })}
        />
      </FormField>
      <FormField {...field('手機', 'phone')}>
        <FormTextInput
          testID="questionnaire.phone.input"
          value={form.phone ?? ''}
          onChangeText={(phone) => edit({ phone })}
          placeholder="請輸入手機號碼"
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
        />
      </FormField>
      <FormField {...field('您有什麼想要的功能或建議事項', 'rmk')}>
        <FormTextInput
          testID="questionnaire.rmk.input"
          value={form.rmk ?? ''}
          onChangeText={(rmk) => edit({ rmk })}
          placeholder="想要的功能或建議事項"
        />
      </FormField>
    </>
  );
}

/**
 * `half` lets city and district share the row equally: in a row 328 wide, the gap takes 8 and each
 * picker gets 160. The sex boxes use the same row without it and keep their own width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
