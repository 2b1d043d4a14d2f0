import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { LayerMarker } from './markerLayer';
import type { MapAdapter, MapViewProps } from './types';

// Leaflet loads with the first map that draws, not with the screens' chunk.
const leaflet = () => import('./leafletMap');
const LeafletMapView = lazy(() => leaflet().then((m) => ({ default: m.LeafletMapView })));

function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}

// Markers draw only inside a map, so they need no chunk of their own: the map's layer adds them.
export const map = { MapView, MapMarker: LayerMarker } satisfies MapAdapter;
