import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapAdapter, MapMarkerProps, MapViewProps } from './types';

// Leaflet loads with the first map that draws, not with the screens' chunk.
const leaflet = () => import('./leafletMap');
const LeafletMapView = lazy(() => leaflet().then((m) => ({ default: m.LeafletMapView })));
const LeafletMarker = lazy(() => leaflet().then((m) => ({ default: m.LeafletMarker })));

function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}

function MapMarker(props: MapMarkerProps) {
  return (
    <Suspense fallback={null}>
      <LeafletMarker {...props} />
    </Suspense>
  );
}

export const map = { MapView, MapMarker } satisfies MapAdapter;
