import { Switch, type SwitchProps } from 'react-native';

import { Colors } from '@/theme/Colors';

// `activeThumbColor` is the browser switch's own prop; phones read `thumbColor`.
const COLORS: SwitchProps & { activeThumbColor: string } = {
  trackColor: { true: Colors.Green[500], false: Colors.Gray[300] },
  thumbColor: Colors.White,
  activeThumbColor: Colors.White,
};

export interface DiarySwitchProps {
  value: boolean;
  onFlip: () => void;
  /** What a screen reader calls it. */
  label: string;
  disabled?: boolean;
  testID: string;
}

/** An on/off switch of the diary's reminders. */
export function DiarySwitch({ value, onFlip, label, disabled = false, testID }: DiarySwitchProps) {
  return (
    <Switch
      testID={testID}
      aria-label={label}
      accessibilityState={{ checked: value, disabled }}
      value={value}
      disabled={disabled}
      onValueChange={onFlip}
      {...COLORS}
    />
  );
}
