/*
 * Opens Android's date and time dialogs from an effect and draws select controls with the native
 * dropdown. The dialog lives outside the React tree, so its answers come back through a ref to the
 * component's latest props.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { EntryPicker } from './EntryPicker';
import type { DateTimeModalProps, PickerKit, SelectControlProps } from './types';

export type { DateTimeModalProps, DateTimeMode, SelectControlProps } from './types';

// Android opens its own picker dialogs; this component only starts one.
function DateTimeModal(props: DateTimeModalProps) {
  // The dialog keeps the callbacks it was opened with. Going through this ref, they reach the
  // handlers of the newest render, and the effect can depend on visible alone without opening a
  // second dialog when other props change.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (!props.visible) return;
    const { value, mode, minimumDate, maximumDate, id } = latest.current;
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      maximumDate,
      is24Hour: true,
      testID: id,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
  }, [props.visible]);

  return null;
}

function SelectControl(props: SelectControlProps) {
  // Flattened because colour and font size are picked out singly below; flatten gives undefined
  // when there is no style.
  const text = StyleSheet.flatten(props.textStyle) ?? {};
  return (
    <View style={[props.fieldStyle, styles.box]}>
      <EntryPicker
        control={props}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        mode="dropdown"
        enabled={!props.disabled}
        // Our caret is drawn over the field instead.
        dropdownIconColor="transparent"
        style={[styles.picker, { color: text.color, fontSize: text.fontSize }]}
      />
    </View>
  );
}

/**
 * box follows fieldStyle in the style array, so its zero padding overrides the field's.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 0, paddingHorizontal: 0, overflow: 'hidden', justifyContent: 'center' },
  picker: { flex: 1, backgroundColor: 'transparent' },
});

export const pickers = { DateTimeModal, SelectControl } satisfies PickerKit;
