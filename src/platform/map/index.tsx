/*
 * Draws the app's map and markers with react-native-maps. Each component keeps the native view in
 * a ref of its own and gives its parent only a small handle: animateToRegion for the map,
 * showCallout for a marker. Commands go down through that handle, while finished region changes,
 * image loads and callout presses come back through props.
 */
import { useImperativeHandle, useRef } from 'react';
import { Image, View } from 'react-native';
import RNMapView, { Callout, type MapMarker as RNMarker, Marker } from 'react-native-maps';

import type { MapAdapter, MapMarkerProps, MapViewProps } from './types';

// A dark look for Google's maps on Android; iOS follows `userInterfaceStyle`.
const DARK_STYLE = [
  { elementType: 'geometry', stylers: [{ color: '#1f2937' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#d1d5db' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#111827' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#374151' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#0c4a6e' }] },
];

function MapView({
  ref,
  initialRegion,
  onRegionChangeComplete,
  dark = false,
  style,
  children,
  testID,
}: MapViewProps) {
  const inner = useRef<RNMapView>(null);
  useImperativeHandle(ref, () => ({
    // The ref is read at call time; while no native map is mounted, the move is dropped, neither
    // queued nor thrown.
    animateToRegion: (region, durationMs) => inner.current?.animateToRegion(region, durationMs),
  }));
  return (
    <RNMapView
      ref={inner}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation
      showsMyLocationButton={false}
      showsCompass={false}
      userInterfaceStyle={dark ? 'dark' : 'light'}
      customMapStyle={dark ? DARK_STYLE : []}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {children}
    </RNMapView>
  );
}

/**
 * The picture is a child view, so tracksViewChanges decides whether later changes to it are
 * redrawn on the map. onImageLoad tells the parent when the picture is there to be drawn. The
 * callout's content sits in a view of calloutWidth, which sets the bubble's width.
 */
function MapMarker({
  ref,
  coordinate,
  image,
  size,
  zIndex,
  tracksViewChanges,
  onImageLoad,
  callout,
  calloutWidth,
  onCalloutPress,
  accessibilityLabel,
  testID,
}: MapMarkerProps) {
  const inner = useRef<RNMarker>(null);
  useImperativeHandle(ref, () => ({ showCallout: () => inner.current?.showCallout() }));
  return (
    <Marker
      ref={inner}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      coordinate={coordinate}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
    >
      <Image source={image} style={size} onLoad={onImageLoad} />
      <Callout onPress={onCalloutPress}>
        <View style={{ width: calloutWidth }}>{callout}</View>
      </Callout>
    </Marker>
  );
}

export const map = { MapView, MapMarker } satisfies MapAdapter;
