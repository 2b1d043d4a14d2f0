/*
 * Shows a line of secondary text beside a warning triangle, both coloured for the current theme.
 */
import { StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '@/components/lazyIconSets';
import BasicText, { basicTextColors } from '@/theme/BasicText';
import { useThemeValue } from '@/theme/useThemeValue';

/** One remark line after a warning icon. */
export default function Remark({ text }: { text: string }) {
  // The icon takes a plain colour value, so the warning colour is resolved here instead of by
  // BasicText.
  const warning = useThemeValue(...basicTextColors.warning, true);
  return (
    <View style={styles.row}>
      <FontAwesome5
        name="exclamation-triangle"
        solid
        size={14}
        color={warning}
        style={styles.icon}
      />
      <BasicText color="sub" darkLightMode lineHeight={1.5} style={styles.text}>
        {text}
      </BasicText>
    </View>
  );
}

/**
 * `flex: 1` makes long text wrap beside the icon; the top margin lowers the icon towards the first
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  icon: { marginTop: 3 },
  text: { flex: 1 },
});
