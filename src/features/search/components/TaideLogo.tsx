/*
 * Draws a fixed-height row with a caption and two partner logos, each passing through the same box
 * helper that labels its picture for screen readers.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import ImageContainer, { type ImageContainerSource } from '@/components/ImageContainer';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { partnerLogos } from '../images';

/** One partner's logo on its white box. */
function PartnerLogo({
  source,
  label,
  style,
}: {
  source: ImageContainerSource;
  label: string;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]}>
      <ImageContainer
        source={source}
        style={styles.picture}
        accessibilityLabel={label}
        accessibilityRole="image"
      />
    </View>
  );
}

/** The bar naming the AI search's technical partners. */
export default function TaideLogo() {
  // Font scaling is off for the caption, so a large system font size cannot push it out of the 48
  // high bar.
  return (
    <View style={styles.bar} testID="ai.partners">
      <BasicText weight="900" allowFontScaling={false}>
        技術夥伴
      </BasicText>
      <PartnerLogo source={partnerLogos.taide} label="TAIDE" style={styles.taide} />
      <PartnerLogo source={partnerLogos.taiwanAiRap} label="TAIWAN AI RAP" style={styles.rap} />
    </View>
  );
}

export { TaideLogo };

/**
 * Each picture fills its box inside the padding of 4, so the width given per logo sets its space:
 * 80 by 40 leaves 72 by 32, 140 by 40 leaves 132 by 32.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 48,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  box: { height: 40, padding: 4, backgroundColor: Colors.White, borderRadius: 4 },
  taide: { width: 80 },
  rap: { width: 140 },
  picture: { width: '100%', height: '100%', backgroundColor: 'transparent' },
});
