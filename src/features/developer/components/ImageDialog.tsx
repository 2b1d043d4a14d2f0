import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface ImageDialogProps {
  /** Address of the picture. */
  img: string;
  onPress?: () => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The picture takes no presses. */
  disabled?: boolean;
}

// Touches on the content stay there.
const keep = () => {};

/** A picture in a dialog, with a round close button under it. */
function PictureDialog({ img, onPress, visible, setVisible, disabled = false }: ImageDialogProps) {
  const close = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessible={false}
        focusable={false}
        testID="imageDialog.backdrop"
      >
        <Pressable style={styles.content} onPress={keep} accessible={false} focusable={false}>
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
          <Pressable
            testID="imageDialog.close"
            role="button"
            aria-label="關閉"
            onPress={close}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <FontAwesome5 name="times" size={24} color={Colors.White} />
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** Redrawn only when a prop changes. */
export const ImageDialog = memo(PictureDialog);

export default ImageDialog;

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
