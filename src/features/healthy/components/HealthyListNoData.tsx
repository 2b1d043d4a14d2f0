/*
 * Draws the placeholder for a record list with nothing in it: a picture built from plain SVG
 * shapes above one line of text. The picture takes no props, so only the sentence varies.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import BasicText from '@/theme/BasicText';

/** A tilted clipboard with a blank sheet and a small face, and a pencil leaning on it. */
function EmptyListPicture() {
  // Coordinates are in units of the 65 by 64 viewBox, scaled up by about 1.38 (90 / 65). Later
  // shapes paint over earlier ones, so the board must come before the sheet and the clip. Each
  // group turns around its own origin, which lets its parts be laid out upright and tilt together.
  return (
    <Svg width={90} height={90} viewBox="0 0 65 64" testID="healthy.noData.picture">
      <G rotation={-8} origin="28, 34">
        <Rect x={8} y={10} width={38} height={48} rx={4} fill="#A0642D" />
        <Rect x={12} y={15} width={30} height={39} rx={2} fill="#FFFFFF" />
        <Rect x={19} y={7} width={16} height={7} rx={2} fill="#6B3F17" />
        <Circle cx={22.5} cy={31} r={1.6} fill="#6B7280" />
        <Circle cx={31.5} cy={31} r={1.6} fill="#6B7280" />
        <Path
          d="M22.5 37.5q4.5 3.5 9 0"
          stroke="#6B7280"
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
      </G>
      <G rotation={24} origin="52, 36">
        <Rect x={49} y={14} width={7} height={34} fill="#FACC15" />
        <Rect x={49} y={10} width={7} height={5} rx={1.5} fill="#EF4444" />
        <Rect x={49} y={14} width={7} height={2} fill="#D1D5DB" />
        <Path d="M49 48l3.5 7 3.5-7z" fill="#FDE68A" />
        <Path d="M51.6 52.2l0.9 2.8 0.9-2.8z" fill="#374151" />
      </G>
    </Svg>
  );
}

export interface HealthyListNoDataProps {
  /**
   * Only an absent text falls back to the default sentence; an empty string is kept and leaves the
   * line blank.
   */
  text?: string;
}

/** The empty-list block of the diary's record lists. */
export function HealthyListNoData({ text }: HealthyListNoDataProps) {
  return (
    <View style={styles.box} testID="healthy.noData">
      <EmptyListPicture />
      <BasicText color="sub">{text ?? '目前暫無資料'}</BasicText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 36, gap: 8 },
});
