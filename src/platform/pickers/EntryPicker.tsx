import { Picker, type PickerProps } from '@react-native-picker/picker';

import type { SelectControlProps } from './types';

export interface EntryPickerProps extends Omit<
  PickerProps<string>,
  'selectedValue' | 'onValueChange'
> {
  /** The select control whose entries it lists and chooses. */
  control: Pick<SelectControlProps, 'labels' | 'selectedIndex' | 'onSelect'>;
}

/** The platform's picker over a select control's entries; with none chosen it shows the first. */
export function EntryPicker({ control, ...rest }: EntryPickerProps) {
  const { labels, selectedIndex, onSelect } = control;
  return (
    <Picker
      {...rest}
      selectedValue={String(Math.max(selectedIndex, 0))}
      onValueChange={(value) => onSelect(Number(value))}
    >
      {labels.map((label, index) => (
        <Picker.Item key={index} label={label} value={String(index)} />
      ))}
    </Picker>
  );
}
