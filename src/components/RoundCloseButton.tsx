/*
 * Draws a round button with a cross in it and reports taps through onPress; it keeps no state, and
 * closing is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

import { FontAwesome5 } from './lazyIconSets';

export interface RoundCloseButtonProps {
  onPress: () => void;
  testID: string;
  iconSize?: number;
}

/** The white ringed "關閉" button under a picture dialog. */
export function RoundCloseButton({ onPress, testID, iconSize = 24 }: RoundCloseButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label="關閉"
      onPress={onPress}
      style={({ pressed }) => [styles.close, pressed && styles.pressed]}
    >
      <FontAwesome5 name="times" size={iconSize} color={Colors.White} aria-hidden />
    </Pressable>
  );
}

/**
 * A radius of 30 is half of the 60 point side, which makes the ring a circle. The pressed style
 * comes later in the list and changes just the opacity.
 */
const styles = StyleSheet.create({
  close: {
    marginTop: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});

export default RoundCloseButton;
