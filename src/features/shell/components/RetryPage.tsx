/*
 * Fills the screen with the shared empty-state component, set up as a failure message whose
 * confirm button calls onRetry. It keeps no state of its own, so the caller decides when the page
 * goes away.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import PageNoData from '@/components/PageNoData';
import { Colors } from '@/theme/Colors';

export interface RetryPageProps {
  title: string;
  text: string;
  buttonText: string;
  onRetry: () => void;
  testID: string;
  messageTestID?: string;
}

/** A whole page that says what failed, with the one button that tries again. */
export default function RetryPage({
  title,
  text,
  buttonText,
  onRetry,
  testID,
  messageTestID,
}: RetryPageProps) {
  // Read through the hook, so a rotation or resize draws the page again with the new height.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID={testID}>
      <PageNoData
        type="none"
        icon="wifi"
        title={title}
        text={text}
        height={height}
        btnConfirmShow
        btnConfirmText={buttonText}
        onPressConfirm={onRetry}
        testID={messageTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
});
