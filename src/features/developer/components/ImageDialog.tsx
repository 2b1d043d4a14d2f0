/*
 * Shows a picture in a modal whose visibility the parent owns. The close button and the modal's
 * own close request share one handler, which does no more than ask the parent for `false`; a press
 * on the picture goes to `onPress` and closes nothing by itself.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { BackdropModal } from '@/components/BackdropModal';
import { RoundCloseButton } from '@/components/RoundCloseButton';

export interface ImageDialogProps {
  /** Address of the picture. */
  img: string;
  onPress?: () => void;
  visible: boolean;
  /**
   * Called with `false` only. A parent that passes a new function on each render makes the memo
   * below redraw each time.
   */
  setVisible: (visible: boolean) => void;
  /** The picture takes no presses. */
  disabled?: boolean;
}

/** A picture in a dialog, with a round close button under it. */
function PictureDialog({ img, onPress, visible, setVisible, disabled = false }: ImageDialogProps) {
  const close = () => setVisible(false);
  return (
    <BackdropModal
      visible={visible}
      onClose={close}
      backdropStyle={styles.backdrop}
      frameStyle={styles.content}
      testID="imageDialog"
    >
      <Pressable
        testID="imageDialog.picture"
        style={styles.pictureBox}
        disabled={disabled}
        onPress={onPress}
        aria-label="圖片"
        aria-disabled={disabled}
      >
        <Image source={{ uri: img }} resizeMode="contain" style={styles.picture} />
      </Pressable>
      <RoundCloseButton testID="imageDialog.close" onPress={close} />
    </BackdropModal>
  );
}

/** Redrawn only when a prop changes. */
export const ImageDialog = memo(PictureDialog);

export default ImageDialog;

/**
 * The picture keeps its shape inside the 400 high box: one of 500 × 400 in a box 300 wide is drawn
 * 300 × 240, with 80 of the dark ground above and below.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  content: { width: '100%', alignItems: 'center', cursor: 'auto' },
  pictureBox: {
    width: '100%',
    height: 400,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  picture: { width: '100%', height: '100%' },
});
