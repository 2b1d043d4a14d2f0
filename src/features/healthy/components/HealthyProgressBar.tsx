/*
 * Draws a row of equally wide segments, one per band, with the name inside and the lower bound
 * beneath. The band's status picks the colours through barColors, and its active flag picks the
 * strong or the faint variant. No reading is compared here: the caller decides which band is
 * active and passes the bands in the order they should appear from left to right.
 */
import { StyleSheet, View } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import type { MeasureStatusKind } from '../diary/types';
import { barColors } from './statusColors';

/** One band of a measurement's range. */
export interface MeasureReadingBand {
  name: string;
  /** The band's lower bound as text. */
  value: string;
  status: MeasureStatusKind;
  /** The entered value falls into this band. */
  active: boolean;
}

export interface HealthyProgressBarProps {
  unit?: string;
  /**
   * An empty list still draws the frame and the unit.
   */
  infoList: MeasureReadingBand[];
}

/**
 * Cuts a bound to its whole part: "5.6" gives "5" and "120" stays "120". Text that does not start
 * with a number gives an empty string, so "NaN" never reaches the screen.
 */
const whole = (value: string) => {
  const n = parseInt(value, 10);
  return Number.isNaN(n) ? '' : String(n);
};

/** The value bands under a measurement field, the matching one drawn strongly. */
export function HealthyProgressBar({ unit = '', infoList }: HealthyProgressBarProps) {
  return (
    <View style={styles.box} testID="healthy.progressBar">
      <View style={styles.bar}>
        {infoList.map((band, index) => {
          // The fill has to be a six-digit hex colour, as alpha digits are appended to it: EE is
          // 238 of 255, about 93% opaque, for the active band, and 33 is 51 of 255, or 20%, for
          // the others.
          const colors = barColors(band.status);
          // The index in the key keeps two bands of the same name apart.
          return (
            <View
              key={`${band.name}-${index}`}
              testID={`healthy.progressBar.band.${index}`}
              accessibilityState={{ selected: band.active }}
              style={[
                styles.segment,
                band.active
                  ? { backgroundColor: `${colors.fill}EE`, borderColor: colors.fill }
                  : { backgroundColor: `${colors.fill}33`, borderColor: `${colors.fill}77` },
              ]}
            >
              <BasicText
                size={12}
                numberOfLines={1}
                allowFontScaling={false}
                color={band.active ? Colors.White : colors.label}
              >
                {band.name}
              </BasicText>
              <BasicText size={12} allowFontScaling={false} color="sub" style={styles.bound}>
                {whole(band.value)}
              </BasicText>
            </View>
          );
        })}
      </View>
      <BasicText size={12} allowFontScaling={false} color="sub" style={styles.unit}>
        {unit}
      </BasicText>
    </View>
  );
}

/**
 * The bounds and the unit are positioned absolutely and take no room in the layout. They hang
 * below the 30-high bar, and the box's bottom margin of 20 leaves the space for them; reducing it
 * lets the next element run into them.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  bar: {
    height: 30,
    flexDirection: 'row',
    gap: 4,
    padding: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Gray[200],
    backgroundColor: Colors.Gray[50],
  },
  segment: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Under the segment's left edge, shifted left by 12.
  bound: { position: 'absolute', top: 26, left: -12 },
  unit: { position: 'absolute', top: 31, right: -12 },
});
