import { StyleSheet, View } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

export interface ChartLabelTagProps {
  text?: string;
  color?: string;
  /** false: nothing, so a legend can hide its second tag. */
  show?: boolean;
}

/** A legend tag: the series' colour and its name. */
export default function ChartLabelTag({ text = '', color, show = true }: ChartLabelTagProps) {
  if (!show) return null;
  return (
    <View style={styles.tag} testID="chart.legend.tag">
      <View style={[styles.square, { backgroundColor: color }]} />
      <BasicText size={13} color={Colors.Gray[700]} allowFontScaling={false}>
        {text}
      </BasicText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  square: { width: 16, height: 16, borderRadius: 4 },
});
