import { StyleSheet, View } from 'react-native';

import PageNoData from '@/components/PageNoData';
import { Colors } from '@/theme/Colors';

/** A tab whose screen is not in the app yet: the empty state with the tab's name. */
export function TabPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.page} testID="tabs.placeholder">
      <PageNoData title={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
});
