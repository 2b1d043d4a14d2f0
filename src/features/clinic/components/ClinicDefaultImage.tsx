/*
 * Layers a background, a logo and optionally the clinic's name into one picture.
 * defaultImageLookOf turns category and department into a look, whose keys select the two images
 * and whose nameColor paints the text. The data may come from a loaded clinic answer or from
 * separate props.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ApiResponse, ClinicInfo } from '@/store/types';

import { defaultBackgrounds, defaultImageLookOf, defaultLogos } from '../defaultImage';

export interface ClinicDefaultImageProps {
  /**
   * Takes precedence over name, medType and category, field by field, so a partial answer is
   * filled up from the props.
   */
  clinicInfoData?: Partial<ApiResponse<Partial<ClinicInfo>>> | null;
  name?: string;
  medType?: string;
  category?: string;
  /**
   * Leaves out the name; background and logo are still drawn.
   */
  textHide?: boolean;
  logoSize?: number;
}

/** The placeholder picture of a clinic without a photo, chosen by its category and department. */
function ClinicDefaultImageView({
  clinicInfoData,
  name,
  medType,
  category,
  textHide = false,
  logoSize = 60,
}: ClinicDefaultImageProps) {
  const info = clinicInfoData?.result;
  // Only null or undefined falls through to the prop. An empty string in the answer counts as a
  // value and is used as it is.
  const look = defaultImageLookOf(info?.category ?? category ?? '', info?.medType ?? medType ?? '');
  const shownName = info?.name ?? name ?? '';
  return (
    <View style={styles.box}>
      <Image
        testID={`clinic.defaultImage.${look.background}`}
        source={defaultBackgrounds[look.background]}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <Image
        testID={`clinic.defaultImage.${look.logo}`}
        source={defaultLogos[look.logo]}
        resizeMode="contain"
        style={{ height: logoSize, width: logoSize }}
      />
      {textHide ? null : (
        <Text
          numberOfLines={2}
          allowFontScaling={false}
          style={[styles.name, { color: look.nameColor }]}
        >
          {shownName}
        </Text>
      )}
    </View>
  );
}

export const ClinicDefaultImage = memo(ClinicDefaultImageView);
export default ClinicDefaultImage;

/**
 * The box fills its parent, so the parent has to provide the width and height.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', gap: 12 },
  name: {
    fontSize: 18,
    lineHeight: 24,
    fontFamily: 'GenSenRounded',
    textAlign: 'center',
    maxWidth: '70%',
  },
});
