// The map of the web build: Leaflet, on the tiles that the build's settings name.
import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { CircleMarker, MapContainer, Marker, Popup, useMap, useMapEvents } from 'react-leaflet';
import { View } from 'react-native';

import { addLeafletStyles } from './leafletStyles';
import { MapTiles } from './leafletTiles';
import type { MapHandle, MapMarkerProps, MapViewProps, Region } from './types';

addLeafletStyles();

const TILE = 256;
const FALLBACK_WIDTH = 390;

/** The zoom at which the longitude span fills the map's width. */
const zoomFor = (region: Region, widthPx: number) =>
  Math.log2((360 * widthPx) / (TILE * Math.max(region.longitudeDelta, 1e-6)));

function regionOf(map: L.Map): Region {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function Bridge({
  handle,
  onRegionChangeComplete,
}: {
  handle: MapViewProps['ref'];
  onRegionChangeComplete?: (region: Region) => void;
}) {
  const map = useMap();
  useImperativeHandle(
    handle,
    (): MapHandle => ({
      animateToRegion: (region, durationMs) =>
        map.setView([region.latitude, region.longitude], zoomFor(region, map.getSize().x), {
          animate: true,
          duration: durationMs / 1000,
        }),
    }),
    [map],
  );
  useMapEvents({ moveend: () => onRegionChangeComplete?.(regionOf(map)) });
  return null;
}

export function LeafletMapView({
  ref,
  initialRegion,
  onRegionChangeComplete,
  userLocation,
  dark = false,
  style,
  children,
  testID,
}: MapViewProps) {
  const [start] = useStartView(initialRegion);
  return (
    <View style={style} testID={testID}>
      <MapContainer
        center={start.center}
        zoom={start.zoom}
        zoomSnap={0}
        zoomControl={false}
        attributionControl={false}
        style={{ width: '100%', height: '100%', background: dark ? '#1f2937' : '#eef2f0' }}
      >
        <MapTiles />
        <Bridge handle={ref} onRegionChangeComplete={onRegionChangeComplete} />
        {userLocation ? (
          <CircleMarker
            center={[userLocation.latitude, userLocation.longitude]}
            radius={8}
            pathOptions={{ color: '#ffffff', weight: 3, fillColor: '#0ea5e9', fillOpacity: 1 }}
          />
        ) : null}
        {children}
      </MapContainer>
    </View>
  );
}

function useStartView(region: Region) {
  return useMemo(
    () =>
      [
        {
          center: [region.latitude, region.longitude] as [number, number],
          zoom: zoomFor(region, FALLBACK_WIDTH),
        },
      ] as const,
    // The map starts where it was first told; later moves go through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}

export function LeafletMarker({
  ref,
  coordinate,
  image,
  size,
  zIndex,
  onImageLoad,
  callout,
  calloutWidth,
  onCalloutPress,
  accessibilityLabel,
  testID,
}: MapMarkerProps) {
  const marker = useRef<L.Marker>(null);
  const icon = useMemo(
    () =>
      L.icon({
        iconUrl: Asset.fromModule(image).uri,
        iconSize: [size.width, size.height],
        iconAnchor: [size.width / 2, size.height],
        popupAnchor: [0, -size.height],
      }),
    [image, size.width, size.height],
  );
  useImperativeHandle(ref, () => ({ showCallout: () => marker.current?.openPopup() }), []);
  // The picture is the icon's own; the browser keeps it once drawn.
  const loaded = useRef(onImageLoad);
  useEffect(() => {
    loaded.current?.();
  }, []);
  return (
    <Marker
      ref={marker}
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      zIndexOffset={zIndex * 1000}
      alt={accessibilityLabel}
      title={accessibilityLabel}
      eventHandlers={{
        add: (event) => {
          const element = (event.target as L.Marker).getElement();
          if (testID) element?.setAttribute('data-testid', testID);
        },
      }}
    >
      <Popup minWidth={calloutWidth} maxWidth={calloutWidth} closeButton={false}>
        <div
          role="button"
          tabIndex={0}
          data-testid={testID ? `${testID}.callout` : undefined}
          onClick={onCalloutPress}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') onCalloutPress?.();
          }}
          style={{ cursor: 'pointer' }}
        >
          {callout}
        </div>
      </Popup>
    </Marker>
  );
}
