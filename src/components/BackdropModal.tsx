import type { ReactNode } from 'react';
import { Modal, type StyleProp, View, type ViewStyle } from 'react-native';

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
const claim = () => true;

/**
 * A touch target that is no stop of the keyboard: the web build makes every Pressable one, and
 * the browser's dialog focus would land on the backdrop before the dialog's first control.
 */
function TouchArea({
  onPress,
  style,
  testID,
  children,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponder={claim}
      onResponderRelease={() => onPress()}
    >
      {children}
    </View>
  );
}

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
      <TouchArea style={backdropStyle} onPress={onClose} testID={`${testID}.backdrop`}>
        <TouchArea style={frameStyle} testID={testID} onPress={keep}>
          {children}
        </TouchArea>
      </TouchArea>
    </Modal>
  );
}

export default BackdropModal;
