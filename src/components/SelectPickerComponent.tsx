import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { pickers } from '@/platform/pickers';
import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

import { useFormField } from './formFieldContext';
import { FontAwesome5 } from './lazyIconSets';

export interface SelectItem<T = unknown> {
  label: string;
  value: T;
}

export interface SelectPickerComponentProps<T = unknown> {
  /** Label of the first entry, whose value is null. */
  nullableLabel?: string;
  /** "md": 48 high; "sm" and any other value: 34 high. */
  selectSize?: 'md' | 'sm' | (string & {});
  /** Style of the wrapping box (width, flex). */
  style?: StyleProp<ViewStyle>;
  darkLightMode?: boolean;
  items?: SelectItem<T>[];
  value?: T | null;
  onValueChange?: (value: T | null, index: number) => void;
  disabled?: boolean;
  /** What a screen reader calls the select; the enclosing field's label by default. */
  accessibilityLabel?: string;
  testID?: string;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Forms may hold a copy of a row (an area record) instead of the row itself.
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    try {
      return JSON.stringify(a) === JSON.stringify(b);
    } catch {
      return false;
    }
  }
  return false;
}

/** A select box whose first entry stands for no choice (null). */
function Select<T>({
  nullableLabel = '請選擇',
  selectSize = 'md',
  style,
  darkLightMode = false,
  items = [],
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  testID = 'select',
}: SelectPickerComponentProps<T>) {
  const field = useFormField();
  const look = useThemeValue(
    { borderColor: Colors.Gray[300], backgroundColor: Colors.Gray[50], color: Colors.Gray[700] },
    { borderColor: Colors.Gray[550], backgroundColor: Colors.Gray[700], color: Colors.White },
    darkLightMode,
  );
  const entries: SelectItem<T | null>[] = [{ label: nullableLabel, value: null }, ...items];
  const found =
    value === null || value === undefined
      ? 0
      : entries.findIndex((entry, index) => index > 0 && sameValue(entry.value, value));

  return (
    <View style={style}>
      <pickers.SelectControl
        testID={testID}
        labels={entries.map((entry) => entry.label)}
        selectedIndex={found}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel ?? field?.label}
        onSelect={(index) => onValueChange?.(entries[index]?.value ?? null, index)}
        fieldStyle={[
          styles.field,
          selectSize === 'md' ? styles.md : styles.sm,
          { borderColor: look.borderColor, backgroundColor: look.backgroundColor },
        ]}
        textStyle={{ color: look.color, fontSize: 15 }}
      />
      <View style={styles.caret}>
        <FontAwesome5 name="caret-down" size={17} color={Colors.Gray[400]} />
      </View>
    </View>
  );
}

export const SelectPickerComponent = memo(Select) as typeof Select;

export default SelectPickerComponent;

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    justifyContent: 'center',
    paddingLeft: 16,
    // Room for the caret.
    paddingRight: 42.5,
  },
  md: { height: 48, borderRadius: 12 },
  sm: { height: 34, borderRadius: 8 },
  caret: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 42.5,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
