import { Switch } from 'react-native';

import { SWITCH_COLORS } from './ReminderSwitch';

export interface DiarySwitchProps {
  value: boolean;
  onFlip: () => void;
  /** What a screen reader calls it. */
  label: string;
  disabled?: boolean;
  testID: string;
}

/** A reminder switch without a label of its own (a slot's, beside its time). */
export function DiarySwitch({ value, onFlip, label, disabled = false, testID }: DiarySwitchProps) {
  return (
    <Switch
      testID={testID}
      aria-label={label}
      accessibilityState={{ checked: value, disabled }}
      value={value}
      disabled={disabled}
      onValueChange={onFlip}
      {...SWITCH_COLORS}
    />
  );
}
