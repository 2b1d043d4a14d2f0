/*
 * Asks for a choice between two buttons in a modal over the screen. The parent owns the
 * visibility: the dialog only asks for a change through setVisible. The two buttons differ in who
 * closes it, since the left one leaves that to its action and the right one closes first.
 */
import { Modal, StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import LineComponent from '@/components/LineComponent';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { centredBackdrop } from '@/theme/dialogStyles';

export interface HealthyConfirmDialogProps {
  /** The title line. */
  tittle: string;
  text: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The left, outline button; its action alone decides whether the dialog hides. */
  textSuccess: string;
  /**
   * Has to call for hiding itself if the dialog should go; otherwise it stays open, for instance
   * while the action is still running.
   */
  taskSuccess: () => void;
  /** The right, filled button; it hides the dialog, then runs its action. */
  textFail: string;
  taskFail: () => void;
  testID?: string;
}

/** The diary's two-button confirmation over the screen. */
export function HealthyConfirmDialog({
  tittle,
  text,
  visible,
  setVisible,
  textSuccess,
  taskSuccess,
  textFail,
  taskFail,
  testID = 'healthy.confirm',
}: HealthyConfirmDialogProps) {
  // A close request from the system, such as the Android back button, hides the dialog without
  // running either action.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => setVisible(false)}
      aria-label={tittle}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID} role="alertdialog" aria-label={tittle}>
          <BasicText size="lg" weight="700" style={styles.centre}>
            {tittle}
          </BasicText>
          <BasicText style={styles.centre}>{text}</BasicText>
          <LineComponent />
          <View style={styles.buttons}>
            <View style={styles.half}>
              <ButtonComponent
                testID={`${testID}.success`}
                text={textSuccess}
                buttonType="outline"
                buttonColor="primary"
                onPress={taskSuccess}
              />
            </View>
            <View style={styles.half}>
              <ButtonComponent
                testID={`${testID}.fail`}
                text={textFail}
                buttonColor="primary"
                onPress={() => {
                  // Hiding comes first so that the action has the last word: if taskFail sets the
                  // same visibility state back to true, that later update wins and the dialog
                  // stays.
                  setVisible(false);
                  taskFail();
                }}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default HealthyConfirmDialog;

const styles = StyleSheet.create({
  backdrop: centredBackdrop(24),
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: Colors.White,
    borderRadius: 16,
    padding: 20,
    gap: 12,
  },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
