// The web build's markers: each registers with the map's marker layer, which draws them with
// Leaflet in one pass. Kept apart from Leaflet so that the screens' chunk does not carry it.
import {
  createContext,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';

import type { MapMarkerProps } from './types';

/** What the layer draws of one marker; the bubble's content stays with the marker. */
export interface LayerMarkerSpec {
  coordinate: MapMarkerProps['coordinate'];
  image: number;
  size: MapMarkerProps['size'];
  zIndex: number;
  calloutWidth: number;
  accessibilityLabel?: string;
  testID?: string;
  /** The marker's picture has loaded. */
  onImageLoad(): void;
  /** The bubble's content node while the bubble is open, null once it closes. */
  onBubble(node: HTMLElement | null): void;
}

export interface MarkerLayer {
  set(key: object, spec: LayerMarkerSpec): void;
  remove(key: object): void;
  open(key: object): void;
  /** Fits the open bubble to content that has just been drawn. */
  fitBubble(key: object): void;
}

export const MarkerLayerContext = createContext<MarkerLayer | null>(null);

export function LayerMarker({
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
  const layer = useContext(MarkerLayerContext);
  const [key] = useState(() => ({}));
  const [bubble, setBubble] = useState<HTMLElement | null>(null);
  useImperativeHandle(ref, () => ({ showCallout: () => layer?.open(key) }), [layer, key]);
  useLayoutEffect(() => {
    layer?.set(key, {
      coordinate,
      image,
      size,
      zIndex,
      calloutWidth,
      accessibilityLabel,
      testID,
      onBubble: setBubble,
      onImageLoad: () => loaded.current?.(),
    });
    // The layer compares and changes only what differs.
  }, [layer, key, coordinate, image, size, zIndex, calloutWidth, accessibilityLabel, testID]);
  useLayoutEffect(() => () => layer?.remove(key), [layer, key]);
  useLayoutEffect(() => {
    if (bubble) layer?.fitBubble(key);
  }, [bubble, callout, layer, key]);
  const loaded = useRef(onImageLoad);
  loaded.current = onImageLoad;
  if (!bubble) return null;
  return createPortal(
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
    </div>,
    bubble,
  );
}
