import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GeoPoint } from '@/store/types';

/** A part of the map: its centre and its spans in degrees. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapHandle {
  /** Moves the map to the region over the given time. */
  animateToRegion(region: Region, durationMs: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  initialRegion: Region;
  /** The region after each pan or zoom, once it ends. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Where to draw the user's dot (phones take the position themselves). */
  userLocation?: GeoPoint | null;
  /** The dark map style. */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface MarkerHandle {
  /** Opens the marker's bubble. */
  showCallout(): void;
}

export interface MapMarkerProps {
  ref?: Ref<MarkerHandle>;
  coordinate: GeoPoint;
  /** A packaged picture: the marker's whole content. */
  image: number;
  size: { width: number; height: number };
  /** Higher markers stack above lower ones. */
  zIndex: number;
  /** False stops redrawing the marker's content. */
  tracksViewChanges: boolean;
  /** The picture has loaded. */
  onImageLoad?: () => void;
  /** The bubble's content, and a press on the bubble. */
  callout: ReactNode;
  calloutWidth: number;
  onCalloutPress?: () => void;
  /** The marker's spoken name. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface MapAdapter {
  MapView: (props: MapViewProps) => ReactNode;
  MapMarker: (props: MapMarkerProps) => ReactNode;
}
