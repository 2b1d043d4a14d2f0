/*
 * Prints the four safe-area insets the device reports and places the floating page button over the
 * same screen. The values come from the safe-area context, so the texts are rendered again when
 * that context changes, for instance on rotation.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FixedPageBottomBtn from '@/components/FixedPageBottomBtn';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { DeveloperOnly } from '../components/DeveloperOnly';

function SafeAreaPage() {
  // The hook sits in this inner component, so it runs only where DeveloperOnly renders its
  // children. It also needs a safe-area provider higher up in the tree.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="uiSafeArea.page">
      <Stack.Screen options={{ title: '螢幕邊界測試' }} />
      <BasicText>系統安全區域邊距</BasicText>
      <BasicText testID="uiSafeArea.top">{`insets.top: ${insets.top}`}</BasicText>
      <BasicText testID="uiSafeArea.right">{`insets.right: ${insets.right}`}</BasicText>
      <BasicText testID="uiSafeArea.bottom">{`insets.bottom: ${insets.bottom}`}</BasicText>
      <BasicText testID="uiSafeArea.left">{`insets.left: ${insets.left}`}</BasicText>
      <View style={styles.space} />
      <FixedPageBottomBtn icon="plus" colorType="primary" />
    </View>
  );
}

/** "/Test/UI/SafeArea": the device's safe-area insets, and a floating button over the page. */
export default function UiSafeAreaScreen() {
  return (
    <DeveloperOnly>
      <SafeAreaPage />
    </DeveloperOnly>
  );
}

/**
 * flex 1 stretches the page over the height it is given, and the padding is a fixed 12, not
 * derived from the insets it displays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 12, backgroundColor: Colors.White },
  space: { height: 120 },
});
