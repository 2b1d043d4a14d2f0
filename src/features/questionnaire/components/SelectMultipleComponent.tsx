/*
 * Shows the parent's chosen values as tags and edits them in a dialog of checkboxes. The tags are
 * drawn from the prop, while the ticks live in a separate pending list, so ticking alone changes
 * nothing outside the dialog. Confirming hands the pending list to setReturnData, and the tags
 * change once the parent passes the new list back in. Each checkbox goes through toggled, which
 * keeps the order of ticking.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import BouncePressable from '@/components/BouncePressable';
import CheckboxComponent from '@/components/CheckboxComponent';
import ColorTextTag from '@/components/ColorTextTag';
import { useFieldError } from '@/components/FormField';
import { useFormField } from '@/components/formFieldContext';
import { FormStyles } from '@/components/FormStyles';
import { FontAwesome5 } from '@/components/lazyIconSets';
import ModalComponent from '@/components/ModalComponent';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { type MultipleOption, toggled } from '../questionnaireForm';

const PLACEHOLDER = '點選新增項目';
/**
 * One shared array, so the default prop keeps its identity between renders. A fresh [] default
 * would count as a new choice each time, and the effect that resets the ticks would set state and
 * render again without end.
 */
const NONE: readonly string[] = Object.freeze([]);

export interface SelectMultipleComponentProps {
  selectOptionsList: readonly MultipleOption[];
  /** The chosen values, in their order. */
  selectOptionsSelectedList?: readonly string[];
  /** Called by "確定" with the ticked values in the order of ticking. */
  setReturnData: (values: string[]) => void;
  darkLightMode?: boolean;
  testID?: string;
}

/** A multiple-choice field: the chosen values as tags, and a dialog of checkboxes to change them. */
export default function SelectMultipleComponent({
  selectOptionsList,
  selectOptionsSelectedList = NONE,
  setReturnData,
  darkLightMode = false,
  testID = 'selectMultiple',
}: SelectMultipleComponentProps) {
  const [open, setOpen] = useState(false);
  // The effect below compares the prop by identity, not by content: a parent that passes a new
  // array with equal values also discards ticks not yet confirmed.
  const [pending, setPending] = useState<string[]>(() => [...selectOptionsSelectedList]);
  // A new choice of the parent's replaces what is ticked.
  useEffect(() => setPending([...selectOptionsSelectedList]), [selectOptionsSelectedList]);

  const sheet = FormStyles(darkLightMode, useColorScheme());
  const refused = useFieldError();
  const label = useFormField()?.label;
  const chosen = selectOptionsSelectedList;
  // The tags are read out as one text: 血壓 and 睡眠 under the label 平常記錄健康數據 give "平常記錄健康數據：血壓、睡眠".
  // With nothing chosen the placeholder takes the place of the values.
  const spoken = chosen.length ? chosen.join('、') : PLACEHOLDER;

  return (
    <>
      <View style={[sheet.form, sheet.form_default, refused && sheet.form_error, styles.field]}>
        <BouncePressable
          testID={testID}
          pressedScale={0.98}
          onPress={() => setOpen(true)}
          aria-label={label ? `${label}：${spoken}` : spoken}
          aria-haspopup="dialog"
          style={styles.open}
        >
          <View style={styles.tags}>
            {chosen.length ? (
              chosen.map((value) => <ColorTextTag key={value} text={value} />)
            ) : (
              <BasicText
                size={15}
                lineHeight={1.4}
                color="inputPlaceholder"
                darkLightMode={darkLightMode}
              >
                {PLACEHOLDER}
              </BasicText>
            )}
          </View>
          <FontAwesome5 name="caret-down" size={17} color={Colors.Gray[400]} />
        </BouncePressable>
      </View>
      <ModalComponent
        showDialog={open}
        setShowDialog={setOpen}
        accessibilityLabel={label}
        testID={`${testID}.dialog`}
        styleView={styles.options}
        cancelButtonOnPress={() => {
          // Cancelling goes back to the values last given by the parent, so the next opening does
          // not start from abandoned ticks.
          setPending([...chosen]);
          setOpen(false);
        }}
        // A touch beside the dialog only closes it: the ticks wait for the next opening.
        dismissAction={() => undefined}
        confirmButtonOnPress={() => {
          // The parent gets a copy, so it never holds the array kept here as state.
          setReturnData([...pending]);
          setOpen(false);
        }}
      >
        {selectOptionsList.map((option, index) => (
          <CheckboxComponent
            key={option.value}
            testID={`${testID}.option.${index}`}
            item={option.label}
            isChecked={pending.includes(option.value)}
            onPress={() => setPending((ticked) => toggled(ticked, option.value))}
          />
        ))}
      </ModalComponent>
    </>
  );
}

const styles = StyleSheet.create({
  // Grows with its tags, which wrap.
  field: { height: 'auto', paddingVertical: 4 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  options: { gap: 8, padding: 4 },
});
