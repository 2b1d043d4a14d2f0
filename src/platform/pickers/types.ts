import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DateTimeMode = 'date' | 'time';

/** The platform's modal date or time picker; open while `visible`. */
export interface DateTimeModalProps {
  visible: boolean;
  mode: DateTimeMode;
  /** The day or time it opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale: string;
  /** Identifier handed to the platform picker. */
  id?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The platform's select control, addressed by entry index (values may be any value). */
export interface SelectControlProps {
  labels: string[];
  /** -1 when no entry is chosen. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  disabled?: boolean;
  /** The field's box: size, border, fill. */
  fieldStyle: StyleProp<ViewStyle>;
  /** The chosen entry's text. */
  textStyle: StyleProp<TextStyle>;
  /** What a screen reader calls the control (its field's label). */
  accessibilityLabel?: string;
  testID?: string;
}

export interface PickerKit {
  DateTimeModal: ComponentType<DateTimeModalProps>;
  SelectControl: ComponentType<SelectControlProps>;
}
