import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { MAX_FONT_SCALE } from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { centredCover } from '@/theme/coverStyles';

const claimTouch = () => true;

function Loading() {
  return (
    // Claims every touch on it, so nothing underneath can be pressed while it shows.
    // A screen reader stays on it (a named modal dialog) and hears "載入中..." when it appears.
    <View
      testID="loading.view"
      style={veil.cover}
      onStartShouldSetResponder={claimTouch}
      role="dialog"
      aria-modal
      aria-label="載入中"
    >
      <View style={veil.card} accessible role="alert" aria-live="polite">
        <ActivityIndicator size="large" color={Colors.Green[500]} aria-label="載入中" />
        <Text style={veil.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          載入中...
        </Text>
      </View>
    </View>
  );
}

const veil = StyleSheet.create({
  cover: { ...centredCover, backgroundColor: 'rgba(100, 100, 100, 0.6)' },
  card: {
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Gray[200],
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  text: { marginTop: 12, fontSize: 13, fontWeight: 'bold', color: Colors.Gray[500] },
});

/** The veil with a spinner and "載入中..." over its parent. */
export const LoadingView = memo(Loading);

export default LoadingView;
