/*
 * Switches between a pressable send button and a running countdown. The switch hangs on one flag
 * in the store, not on local state, so a countdown started on one screen also blocks sending on
 * another that draws this button.
 */
import { StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import { useTypedSelector } from '@/store/store';
import { Colors } from '@/theme/Colors';

import Countdown from './Countdown';

/**
 * Used for the idle button and handed to the countdown, so both states carry the same wording.
 */
const TITLE = '發送驗證碼';

/**
 * The send-code button; while the app-wide countdown runs it shows the
 * countdown instead, as a disabled button or, with `box`, as a greyed box.
 */
export default function SendCodeButton({
  onPress,
  box = false,
  testID = 'verify.send.button',
}: {
  /**
   * Not wired up while counting, so a second send cannot start from here.
   */
  onPress: () => void;
  box?: boolean;
  testID?: string;
}) {
  const counting = useTypedSelector((s) => s.common.startCountdown);
  if (!counting) {
    return (
      <ButtonComponent
        testID={testID}
        text={TITLE}
        buttonType="outline"
        onPress={onPress}
        darkLightMode
      />
    );
  }
  // The box is a plain View without a press handler. Both counting forms add `.counting` to the
  // test id, so a lookup of the bare id finds only the idle button.
  if (box) {
    return (
      <View testID={`${testID}.counting`} style={styles.box}>
        <Countdown title={TITLE} />
      </View>
    );
  }
  return (
    <ButtonComponent testID={`${testID}.counting`} buttonType="outline" disabled darkLightMode>
      <Countdown title={TITLE} />
    </ButtonComponent>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.Gray[300],
    backgroundColor: Colors.Gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
