/*
 * Shows the form controls in labelled groups, first one by one and then combined with a button in
 * a single box. Most controls get no value from the page; only the last group is tied to page
 * state, where typed text goes through setEcho and comes back both in the field and in the line
 * below it. The combined rows reuse one small component and vary the FormGroup around it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import CheckboxComponent from '@/components/CheckboxComponent';
import { DatePicker, DateTimePicker } from '@/components/DatePicker';
import FormBox from '@/components/FormBox';
import FormGroup from '@/components/FormGroup';
import SelectPickerComponent from '@/components/SelectPickerComponent';
import TextInputComponent from '@/components/TextInputComponent';
import BasicText from '@/theme/BasicText';

import { SamplePage } from '../components/SamplePage';

/**
 * Label and value are the same text here, though the picker's items carry them as separate fields.
 */
const ITEMS = [
  { label: '項目一', value: '項目一' },
  { label: '項目二', value: '項目二' },
];

/**
 * Gives the sample checkboxes a press handler without any effect on the page.
 */
const nothing = () => {};

/** A text field joined with a button, as the merged rows show it. */
function FieldWithButton({ disabled = false }: { disabled?: boolean }) {
  // The field sits in a filling view while the button has a fixed width, so the field takes the
  // space that is left. The disabled flag is passed to the button alone; the group's own
  // isDisabled is a separate prop, and the 禁用欄位 row sets both.
  return (
    <FormBox>
      <View style={styles.fill}>
        <TextInputComponent placeholder="請輸入文字" />
      </View>
      <ButtonComponent text="按鈕" buttonStyle={styles.button} disabled={disabled} />
    </FormBox>
  );
}

/** "/Test/UI/Form": the form controls with sample values; nothing is kept but the echoed text. */
export default function UiFormScreen() {
  // Each keystroke in the last field updates this and renders the whole page again. As a result
  // maximumDate is a new Date on each of those renders, so its upper limit follows the clock
  // instead of staying at the moment the page was opened.
  const [echo, setEcho] = useState('');
  return (
    <SamplePage title="欄位元件" testID="uiForm.page">
      <FormGroup labelText="文字輸入">
        <TextInputComponent placeholder="請輸入文字" />
      </FormGroup>
      <FormGroup labelText="多行文字輸入">
        <TextInputComponent
          placeholder="請自訂提醒訊息"
          multiline
          numberOfLines={4}
          maxLength={200}
          style={styles.multiline}
        />
      </FormGroup>
      <FormGroup labelText="下拉選單">
        <SelectPickerComponent items={ITEMS} />
      </FormGroup>
      <FormGroup labelText="勾選選單">
        <View style={styles.row}>
          <CheckboxComponent testID="uiForm.checkbox.1" item="項目 1" onPress={nothing} />
          <CheckboxComponent testID="uiForm.checkbox.2" item="項目 2" onPress={nothing} />
        </View>
      </FormGroup>
      <FormGroup labelText="日期選擇器">
        <FormBox>
          <DatePicker maximumDate={new Date()} bufferYear={30} />
          <DateTimePicker />
        </FormBox>
      </FormGroup>
      <View style={styles.space} />
      <FormGroup labelText="合併使用">
        <FieldWithButton />
      </FormGroup>
      <FormGroup labelText="必填欄位" isStar>
        <FieldWithButton />
      </FormGroup>
      <FormGroup labelText="禁用欄位" isDisabled>
        <FieldWithButton disabled />
      </FormGroup>
      <FormGroup labelText="欄位註解" remarkText="這是一個欄位註解">
        <FieldWithButton />
      </FormGroup>
      <View style={styles.space} />
      <FormGroup labelText="文字內容連動">
        <TextInputComponent
          testID="uiForm.echo.input"
          placeholder="請輸入文字"
          value={echo}
          onChangeText={setEcho}
        />
        <BasicText testID="uiForm.echo.text">{`文字內容：${echo}`}</BasicText>
      </FormGroup>
    </SamplePage>
  );
}

/**
 * fill and button work as a pair: flex 1 for the field's wrapper, and flex 0 with a width of 80
 * for the button beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { flex: 0, width: 80 },
  multiline: { height: 120, textAlignVertical: 'top' },
  row: { flexDirection: 'row', gap: 8 },
  space: { height: 40 },
});
