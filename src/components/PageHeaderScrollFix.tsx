import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

/** Green above the home header, shown when the page is pulled down past its top. */
export function PageHeaderScrollFix() {
  const fill = useThemeValue(Colors.Green[500], Colors.Green[600], true);
  return <View style={[styles.fill, { backgroundColor: fill }]} testID="page.headerScrollFix" />;
}

export default PageHeaderScrollFix;

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    height: '500%',
    zIndex: 1,
    pointerEvents: 'none',
  },
});
