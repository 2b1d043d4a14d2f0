import { StyleSheet, View } from 'react-native';

import ImageContainer from '@/components/ImageContainer';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { partnerLogos } from '../images';

/** The bar naming the AI search's technical partners. */
export default function TaideLogo() {
  return (
    <View style={styles.bar} testID="ai.partners">
      <BasicText weight="900" allowFontScaling={false}>
        技術夥伴
      </BasicText>
      <View style={[styles.box, styles.taide]}>
        <ImageContainer
          source={partnerLogos.taide}
          style={styles.picture}
          accessibilityLabel="TAIDE"
          accessibilityRole="image"
        />
      </View>
      <View style={[styles.box, styles.rap]}>
        <ImageContainer
          source={partnerLogos.taiwanAiRap}
          style={styles.picture}
          accessibilityLabel="TAIWAN AI RAP"
          accessibilityRole="image"
        />
      </View>
    </View>
  );
}

export { TaideLogo };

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
