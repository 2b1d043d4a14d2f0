import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type FocusTarget, moveFocusWithin, useFocusReturn } from '@/platform/focus';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { centredBackdrop } from '@/theme/dialogStyles';
import { styles as shared } from '@/theme/styles';

import { BackdropModal } from './BackdropModal';
import ButtonComponent, { type ButtonType } from './ButtonComponent';
import PageFooterButtonBox from './PageFooterButtonBox';

export interface ModalComponentProps {
  showDialog: boolean;
  setShowDialog: (show: boolean) => void;
  children?: ReactNode;
  /** Laid over the card's style. */
  style?: StyleProp<ViewStyle>;
  /** Style of the body area. */
  styleView?: StyleProp<ViewStyle>;
  /** True: the body scrolls and keeps a focused input above the keyboard. */
  isScrollable?: boolean;
  cancelButton?: boolean;
  cancelButtonTitle?: string;
  cancelButtonType?: ButtonType;
  cancelButtonIcon?: string;
  /** Also runs when the dialog is dismissed; the default closes it. */
  cancelButtonOnPress?: () => void;
  /** Runs in place of the cancel action when the dialog is dismissed (a touch beside it, the back key). */
  dismissAction?: () => void;
  confirmButton?: boolean;
  confirmButtonTitle?: string;
  confirmButtonType?: ButtonType;
  confirmButtonIcon?: string;
  confirmButtonOnPress?: () => void;
  /** The confirm's submit is running (`useSubmitGuard`): busy and disabled. */
  confirmButtonSubmitting?: boolean;
  /** The dialog's name for a screen reader, as its title would say it. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The dialog with a body and a footer of cancel and confirm buttons; its caller holds `showDialog`. */
export function ModalComponent({
  showDialog,
  setShowDialog,
  children,
  style,
  styleView,
  isScrollable = true,
  cancelButton = true,
  cancelButtonTitle = '取消',
  cancelButtonType = 'outline',
  cancelButtonIcon,
  cancelButtonOnPress,
  dismissAction,
  confirmButton = true,
  confirmButtonTitle = '確定',
  confirmButtonType = 'default',
  confirmButtonIcon,
  confirmButtonOnPress,
  confirmButtonSubmitting = false,
  accessibilityLabel = '對話框',
  testID = 'dialog',
}: ModalComponentProps) {
  // The focus goes to the first control as it opens (a screen reader's to the first button),
  // and back where it was once it has gone.
  const card = useRef<FocusTarget>(null);
  const firstButton = useRef<FocusTarget>(null);
  const giveFocusBack = useFocusReturn(showDialog);
  useEffect(() => {
    if (showDialog) moveFocusWithin(card.current, firstButton.current);
  }, [showDialog]);
  const close = () => setShowDialog(false);
  const onCancel = cancelButtonOnPress ?? close;
  const onConfirm = confirmButtonOnPress ?? close;
  // A touch beside the card or the back key closes, then runs the cancel action (or its own).
  const dismiss = () => {
    setShowDialog(false);
    (dismissAction ?? onCancel)();
  };

  return (
    <BackdropModal
      visible={showDialog}
      onClose={dismiss}
      onDismiss={giveFocusBack}
      statusBarTranslucent
      accessibilityLabel={accessibilityLabel}
      backdropStyle={styles.backdrop}
      frameStyle={[shared.dialog, styles.frame]}
      testID={testID}
    >
      <View style={[shared.dialog_content, styles.content]}>
        <View ref={card} style={[shared.common_dialog_content, styles.card, style]}>
          {isScrollable ? (
            <KeyboardAwareScrollView
              style={styles.scroll}
              contentContainerStyle={styleView}
              keyboardShouldPersistTaps="handled"
              bottomOffset={16}
            >
              {children}
            </KeyboardAwareScrollView>
          ) : (
            <View style={[styles.fixedBody, styleView]}>{children}</View>
          )}
          <PageFooterButtonBox testID={`${testID}.footer`}>
            {cancelButton && (
              <ButtonComponent
                ref={firstButton}
                testID={`${testID}.cancel`}
                text={cancelButtonTitle}
                buttonType={cancelButtonType}
                buttonColor="primary"
                icon={cancelButtonIcon}
                onPress={onCancel}
              />
            )}
            {confirmButton && (
              <ButtonComponent
                ref={cancelButton ? undefined : firstButton}
                testID={`${testID}.confirm`}
                text={confirmButtonTitle}
                buttonType={confirmButtonType}
                buttonColor="primary"
                icon={confirmButtonIcon}
                submitting={confirmButtonSubmitting}
                onPress={onConfirm}
              />
            )}
          </PageFooterButtonBox>
        </View>
      </View>
    </BackdropModal>
  );
}

export default ModalComponent;

const styles = StyleSheet.create({
  backdrop: centredBackdrop(16),
  frame: { width: '100%', maxWidth: 480, maxHeight: '90%', cursor: 'auto' },
  content: { width: '100%', flexShrink: 1 },
  // Sized by its content up to the frame's limit.
  card: { height: 'auto', flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  fixedBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
