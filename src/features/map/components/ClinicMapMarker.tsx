import { router } from 'expo-router';
import { memo, type Ref, useState } from 'react';

import { map } from '@/platform/map';
import type { MarkerHandle } from '@/platform/map/types';
import { CLINIC_ROUTE } from '@/routes';

import { imageSource, MARKER_SIZE } from '../imageSource';
import type { MapRow } from '../types';
import ClinicMapCallout, { CALLOUT_WIDTH } from './ClinicMapCallout';

export interface ClinicMapMarkerProps {
  item: MapRow;
  /** Receives the marker's handle, which opens its bubble. */
  markerRef?: Ref<MarkerHandle>;
}

/** One place on the map: its picture, above others for partners, and its bubble to the clinic page. */
function ClinicMapMarkerView({ item, markerRef }: ClinicMapMarkerProps) {
  // Redrawn until the picture is in; the map keeps it from then on.
  const [loaded, setLoaded] = useState(false);
  return (
    <map.MapMarker
      ref={markerRef}
      testID={`map.marker.${item.id}`}
      accessibilityLabel={item.name}
      coordinate={{ latitude: item.latitude, longitude: item.longitude }}
      image={imageSource(item.category, item.isPartner)}
      size={MARKER_SIZE}
      zIndex={item.isPartner ? 1 : 0}
      tracksViewChanges={!loaded}
      onImageLoad={() => setLoaded(true)}
      callout={<ClinicMapCallout {...item} />}
      calloutWidth={CALLOUT_WIDTH}
      onCalloutPress={() => router.push({ pathname: CLINIC_ROUTE, params: { id: item.id } })}
    />
  );
}

export const ClinicMapMarker = memo(ClinicMapMarkerView);
export default ClinicMapMarker;
