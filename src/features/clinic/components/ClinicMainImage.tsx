/*
 * Shows the clinic's main photo, scaled to fit inside its parent, and reports a load failure
 * upwards instead of drawing a fallback itself.
 */
import { memo } from 'react';
import { Image } from 'react-native';

import type { ApiResponse, ClinicInfo } from '@/store/types';

export interface ClinicMainImageProps {
  clinicInfoData?: Partial<ApiResponse<Partial<ClinicInfo>>> | null;
  /** Told when the photo cannot be loaded; the owner then shows the placeholder. */
  setIsPhoto404?: (failed: boolean) => void;
}

/**
 * Only ever reports true; clearing the flag is left to the owner.
 */
function ClinicMainImageView({ clinicInfoData, setIsPhoto404 }: ClinicMainImageProps) {
  // A null, undefined or empty photo leaves the image without a source.
  const photo = clinicInfoData?.result?.photo;
  return (
    <Image
      testID="clinic.mainImage"
      accessibilityRole="image"
      accessibilityLabel={clinicInfoData?.result?.name ?? '診所照片'}
      source={photo ? { uri: photo } : undefined}
      resizeMode="contain"
      style={{ width: '100%', height: '100%' }}
      onError={() => setIsPhoto404?.(true)}
    />
  );
}

export const ClinicMainImage = memo(ClinicMainImageView);
export default ClinicMainImage;
