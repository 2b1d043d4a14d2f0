/*
 * Draws a light or dark picture behind the top of the sign-in screen, in a box sized from the
 * window.
 */
import {
  Image,
  type StyleProp,
  StyleSheet,
  useColorScheme,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { loginImages } from '../images';

/** The picture behind the top of the sign-in screen, resting on the box's bottom edge. */
export default function LoginBg({ style }: { style?: StyleProp<ViewStyle> }) {
  // Follows window changes such as rotation; a height of 920 gives a box of 400.
  const { height } = useWindowDimensions();
  const dark = useColorScheme() === 'dark';
  // Touches pass through to what lies beneath, and the caller's style comes last, so it can
  // override the height.
  return (
    <View pointerEvents="none" style={[styles.box, { height: height / 2.3 }, style]}>
      <Image
        source={dark ? loginImages.bgDark : loginImages.bgLight}
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * The height follows from the width: 390 wide gives 170 high.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    justifyContent: 'flex-end',
  },
  picture: { width: '100%', height: undefined, aspectRatio: 780 / 340 },
});
