import { Link } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MAX_FONT_SCALE } from '@/theme/BasicText';

// The router's usual blue for a plain text link.
const LINK_BLUE = '#2e78b7';

/** The page for addresses that match no route; its link goes back through the start route. */
export default function NotFoundScreen() {
  return (
    <View style={styles.page} testID="notFound.page">
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.title}>
        This screen doesn&apos;t exist.
      </Text>
      <Link href="/" replace asChild>
        <Pressable
          testID="notFound.home.link"
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.linkText}>
            Go to home screen!
          </Text>
        </Pressable>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15 },
  pressed: { opacity: 0.5 },
  linkText: { fontSize: 14, color: LINK_BLUE },
});
