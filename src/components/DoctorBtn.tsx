/*
 * Draws a pressable cell with a 100-point circle above a name tag. With a photo address the circle
 * shows the photo; without one it shows a user glyph of size 40. While the name is missing or
 * empty, a 60 by 16 skeleton bar takes the tag's place, so the cell can be drawn before the name
 * is known.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

import { BouncePressable } from './BouncePressable';
import CircleBox from './CircleBox';
import { ClinicDoctorTag } from './ClinicDoctorTag';
import SkeletonScreen from './SkeletonScreen';

export interface DoctorBtnProps {
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Goes to the name tag only; the circle never takes it.
   */
  color?: string;
  name?: string;
  /** Address of the doctor's photo. */
  pic?: string;
  darkLightMode?: boolean;
  testID?: string;
}

/** The circular doctor photo with the doctor's tag below. */
export default function DoctorBtn({
  onPress,
  disabled = false,
  color,
  name,
  pic,
  darkLightMode = false,
  testID = 'doctor.button',
}: DoctorBtnProps) {
  // Both muted colours are read on every render, disabled or not, because hooks must not be called
  // conditionally.
  const mutedFill = useThemeValue(Colors.Green[50], Colors.Gray[750], darkLightMode);
  const mutedIcon = useThemeValue(Colors.Green[100], Colors.Gray[600], darkLightMode);
  // Spread last onto either circle. When enabled the object is empty and overrides nothing, so
  // CircleBox keeps its own colours.
  const muted = disabled
    ? { backgroundColor: mutedFill, borderColor: mutedFill, iconColor: mutedIcon }
    : {};

  return (
    <BouncePressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={styles.cell}
    >
      {pic ? (
        <CircleBox size={100} source={{ uri: pic }} darkLightMode={darkLightMode} {...muted} />
      ) : (
        <CircleBox
          size={100}
          iconName="user"
          iconType="FontAwesome6"
          iconSize={40}
          darkLightMode={darkLightMode}
          {...muted}
        />
      )}
      {name ? (
        <ClinicDoctorTag name={name} color={color ?? ''} darkLightMode={darkLightMode} />
      ) : (
        <SkeletonScreen width={60} height={16} darkLightMode={darkLightMode} />
      )}
    </BouncePressable>
  );
}

const styles = StyleSheet.create({
  // As wide as its grid cell: the cells of a row share its width, as the grid's fillers do.
  cell: { flex: 1, alignItems: 'center' },
});
