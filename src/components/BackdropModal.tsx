import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface BackdropModalProps {
  visible: boolean;
  /** A touch beside the frame, and the back key unless `closeOnBack` is false. */
  onClose: () => void;
  /** False: the system back action leaves the dialog open. */
  closeOnBack?: boolean;
  onDismiss?: () => void;
  /** Drawn under the status bar on Android too. */
  statusBarTranslucent?: boolean;
  /** The dialog's name for a screen reader. */
  accessibilityLabel?: string;
  backdropStyle?: StyleProp<ViewStyle>;
  frameStyle?: StyleProp<ViewStyle>;
  /** The frame's; the backdrop is `<testID>.backdrop`. */
  testID: string;
  children?: ReactNode;
}

// Touches on the frame stay there, so only the backdrop closes.
const keep = () => {};
const stayOpen = () => {};

/**
 * A fading dialog over a backdrop that closes it when touched. The backdrop and the frame
 * are touch targets only: the keyboard and screen readers close through the dialog's buttons.
 */
export function BackdropModal({
  visible,
  onClose,
  closeOnBack = true,
  onDismiss,
  statusBarTranslucent,
  accessibilityLabel,
  backdropStyle,
  frameStyle,
  testID,
  children,
}: BackdropModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={closeOnBack ? onClose : stayOpen}
      onDismiss={onDismiss}
      aria-label={accessibilityLabel}
    >
      <Pressable
        style={backdropStyle}
        onPress={onClose}
        accessible={false}
        focusable={false}
        testID={`${testID}.backdrop`}
      >
        <Pressable
          style={frameStyle}
          testID={testID}
          onPress={keep}
          accessible={false}
          focusable={false}
        >
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export default BackdropModal;
