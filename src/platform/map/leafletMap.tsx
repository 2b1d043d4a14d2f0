// The map of the web build: Leaflet, on the tiles that the build's settings name.
import { Asset } from 'expo-asset';
import L from 'leaflet';
import { type ReactNode, useImperativeHandle, useMemo } from 'react';
import { CircleMarker, MapContainer, useMap, useMapEvents } from 'react-leaflet';
import { View } from 'react-native';

import { addLeafletStyles } from './leafletStyles';
import { MapTiles } from './leafletTiles';
import { createMarkerBatch } from './markerBatch';
import { type LayerMarkerSpec, type MarkerLayer, MarkerLayerContext } from './markerLayer';
import type { MapHandle, MapViewProps, Region } from './types';

// Runs as the module is evaluated, so the rules are in the page before a map from here can render.
addLeafletStyles();

/**
 * Leaflet's world is 256 pixels wide at zoom 0 and doubles with each level, hence the base-2
 * logarithm in zoomFor. A span of 0.1 degrees on 390 pixels gives log2(360 * 390 / 25.6), about
 * 12.42. The floor of 1e-6 keeps a zero span from dividing by zero.
 */
const TILE = 256;
/**
 * Stands in for the map's width in the starting zoom, which is worked out before there is a
 * container to measure. A map 780 pixels wide therefore opens on twice the longitude span asked
 * for.
 */
const FALLBACK_WIDTH = 390;

/** The zoom at which the longitude span fills the map's width. */
const zoomFor = (region: Region, widthPx: number) =>
  Math.log2((360 * widthPx) / (TILE * Math.max(region.longitudeDelta, 1e-6)));

/**
 * Reads the spans from what is visible, so latitudeDelta follows the map's shape and can differ
 * from the one passed to animateToRegion.
 */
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

/**
 * Draws nothing. It is a component of its own because useMap and useMapEvents work only below
 * MapContainer.
 */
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
      // The longitude span and the map's present width set the zoom; latitudeDelta plays no part.
      // Leaflet counts seconds, so 500 ms becomes 0.5.
      animateToRegion: (region, durationMs) =>
        map.setView([region.latitude, region.longitude], zoomFor(region, map.getSize().x), {
          animate: true,
          duration: durationMs / 1000,
        }),
    }),
    [map],
  );
  // Leaflet fires moveend after zooms as well as pans, and also after moves made through the
  // handle, so the callback hears of those too.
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
  // zoomSnap 0 keeps the fractional zooms that zoomFor returns; Leaflet's default of 1 would round
  // 12.42 to 12 and show a wider span.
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
        <MarkerLayerProvider>{children}</MarkerLayerProvider>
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

/**
 * A marker with the spec last applied to it. The event handlers read spec from here when they
 * fire, so replacing it is enough to give them new callbacks.
 */
interface Drawn {
  marker: L.Marker;
  spec: LayerMarkerSpec;
  bubble?: HTMLElement;
}

/**
 * The anchor is the middle of the bottom edge: a 40 by 50 picture gets [20, 50], so its foot
 * stands on the coordinate. The popup offset of -50 then opens the bubble from the picture's top
 * edge.
 */
function iconOf({ image, size }: LayerMarkerSpec) {
  return L.icon({
    iconUrl: Asset.fromModule(image).uri,
    iconSize: [size.width, size.height],
    iconAnchor: [size.width / 2, size.height],
    popupAnchor: [0, -size.height],
  });
}

/**
 * A marker has an element only while it is on a map, so this must run after addLayer; earlier it
 * does nothing.
 */
function tag(drawn: Drawn) {
  const element = drawn.marker.getElement();
  if (!element) return;
  if (drawn.spec.testID) element.setAttribute('data-testid', drawn.spec.testID);
  else element.removeAttribute('data-testid');
}

function draw(spec: LayerMarkerSpec): Drawn {
  // Leaflet stacks markers by their vertical pixel position plus this offset. Steps of 1000 let
  // zIndex outweigh position for markers less than 1000 pixels apart.
  const marker = L.marker([spec.coordinate.latitude, spec.coordinate.longitude], {
    icon: iconOf(spec),
    zIndexOffset: spec.zIndex * 1000,
    alt: spec.accessibilityLabel,
    title: spec.accessibilityLabel,
  });
  const drawn: Drawn = { marker, spec };
  // The bubble's node is made once, on first opening: Leaflet asks for the content again on
  // every update, and the marker draws its callout into that node while it is open.
  marker.bindPopup(() => (drawn.bubble ??= document.createElement('div')), {
    minWidth: spec.calloutWidth,
    maxWidth: spec.calloutWidth,
    closeButton: false,
  });
  // Passes the node to LayerMarker's state, which renders the callout into it through a portal and
  // then calls fitBubble. The null on closing takes the portal down again.
  marker.on('popupopen', () => drawn.bubble && drawn.spec.onBubble(drawn.bubble));
  marker.on('popupclose', () => drawn.spec.onBubble(null));
  return drawn;
}

function redraw(drawn: Drawn, spec: LayerMarkerSpec) {
  // Must be read before the swap below, or each comparison would set the new spec against itself
  // and find no change.
  const before = drawn.spec;
  drawn.spec = spec;
  const { marker } = drawn;
  if (
    before.coordinate.latitude !== spec.coordinate.latitude ||
    before.coordinate.longitude !== spec.coordinate.longitude
  ) {
    marker.setLatLng([spec.coordinate.latitude, spec.coordinate.longitude]);
  }
  if (
    before.image !== spec.image ||
    before.size.width !== spec.size.width ||
    before.size.height !== spec.size.height
  ) {
    marker.setIcon(iconOf(spec));
    // A new icon is a new element, without the old one's name and id.
    const element = marker.getElement();
    element?.setAttribute('alt', spec.accessibilityLabel ?? '');
  }
  if (before.zIndex !== spec.zIndex) marker.setZIndexOffset(spec.zIndex * 1000);
  if (before.calloutWidth !== spec.calloutWidth) {
    const popup = marker.getPopup();
    if (popup) {
      // Changes the options alone; Leaflet reads them at the popup's next layout, on opening or
      // through fitBubble.
      popup.options.minWidth = spec.calloutWidth;
      popup.options.maxWidth = spec.calloutWidth;
    }
  }
  if (before.accessibilityLabel !== spec.accessibilityLabel) {
    // Leaflet uses these options when it sets up an icon, so an element already on the map has to
    // be changed directly as well.
    marker.options.alt = spec.accessibilityLabel;
    marker.options.title = spec.accessibilityLabel;
    const element = marker.getElement();
    element?.setAttribute('alt', spec.accessibilityLabel ?? '');
    element?.setAttribute('title', spec.accessibilityLabel ?? '');
  }
}

/** Holds the map's markers in one layer and applies each render's changes to it at once. */
function MarkerLayerProvider({ children }: { children?: ReactNode }) {
  const map = useMap();
  // Made during render because the markers' layout effects run before an effect of this component
  // would, and they need the layer by then. It stays the same object for the same map; a new one
  // would make each marker remove and register itself again.
  const layer = useMemo((): MarkerLayer => {
    const group = L.layerGroup().addTo(map);
    const drawn = new Map<object, Drawn>();
    const batch = createMarkerBatch<object, LayerMarkerSpec>((set, removed) => {
      for (const key of removed) {
        const gone = drawn.get(key);
        // A marker set and removed within one batch arrives here as a removal without ever having
        // been drawn.
        if (!gone) continue;
        drawn.delete(key);
        gone.marker.closePopup();
        group.removeLayer(gone.marker);
      }
      const added: Drawn[] = [];
      for (const [key, spec] of set) {
        const known = drawn.get(key);
        if (known) {
          redraw(known, spec);
          tag(known);
          continue;
        }
        const fresh = draw(spec);
        drawn.set(key, fresh);
        added.push(fresh);
      }
      for (const fresh of added) {
        group.addLayer(fresh.marker);
        tag(fresh);
        // Told once the picture is in, after the markers are drawn, not as part of drawing them.
        fresh.marker
          .getElement()
          ?.addEventListener('load', () => fresh.spec.onImageLoad(), { once: true });
      }
    });
    return {
      set: batch.set,
      remove: batch.remove,
      open: (key) => {
        // A marker registered in this same render may still be waiting for the microtask; without
        // the flush its key would be unknown and the call would do nothing.
        batch.flush();
        drawn.get(key)?.marker.openPopup();
      },
      // The update asks for the content again, gets the same node and measures it anew. It has no
      // effect while the bubble is closed.
      fitBubble: (key) => drawn.get(key)?.marker.getPopup()?.update(),
    };
  }, [map]);
  return <MarkerLayerContext.Provider value={layer}>{children}</MarkerLayerContext.Provider>;
}
