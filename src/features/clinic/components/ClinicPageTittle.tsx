/*
 * Shows either the clinic's name as a header or a loading placeholder, depending only on whether a
 * name is present.
 */
import { memo } from 'react';
import { View } from 'react-native';

import SkeletonScreen from '@/components/SkeletonScreen';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import IcomoonIcon from '@/theme/IcomoonIcon';

export interface ClinicPageTittleProps {
  /**
   * Null, undefined and '' all count as not yet known, so a clinic whose name is really empty
   * keeps the loading bars.
   */
  name?: string | null;
  isPartner?: boolean;
  darkLightMode?: boolean;
}

/** The clinic's name as the page heading; two loading bars until it is known. */
function ClinicPageTittleView({
  name,
  isPartner = false,
  darkLightMode = false,
}: ClinicPageTittleProps) {
  if (!name) {
    return (
      <View style={{ flexDirection: 'row', gap: 8 }} testID="clinic.title.loading">
        <SkeletonScreen width="50%" height={18} darkLightMode={darkLightMode} />
        <SkeletonScreen width="20%" height={18} darkLightMode={darkLightMode} />
      </View>
    );
  }
  // The partner mark is nested inside the text, so it follows the last word when a long name
  // wraps, with the explicit space keeping them apart.
  return (
    <BasicText
      testID="clinic.title"
      accessibilityRole="header"
      size="lg"
      weight="600"
      lineHeight={1.5}
      darkLightMode={darkLightMode}
    >
      {name}
      {isPartner ? (
        <>
          {' '}
          <IcomoonIcon
            testID="clinic.title.partner"
            name="circle-check-bottom"
            size={20}
            color={Colors.Green[600]}
          />
        </>
      ) : null}
    </BasicText>
  );
}

export const ClinicPageTittle = memo(ClinicPageTittleView);
export default ClinicPageTittle;
