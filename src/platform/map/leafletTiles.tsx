// The web map's ground: raster tiles from the address the build names, with their attribution.
import { AttributionControl, TileLayer } from 'react-leaflet';

import { Colors } from '@/theme/Colors';

import { tileSource } from './tiles';

// Below the map tab's floating search field: the sheet covers the bottom edge.
const ATTRIBUTION_TOP = 64;
// Most tile servers, OpenStreetMap's among them, draw no deeper.
const MAX_ZOOM = 19;

const RULES = `
.leaflet-tile, .leaflet-tile-container { position: absolute; left: 0; top: 0; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-tile { user-select: none; -webkit-user-drag: none; visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-container img.leaflet-tile { max-width: none !important; max-height: none !important;
  width: auto; padding: 0; mix-blend-mode: plus-lighter; }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: ${ATTRIBUTION_TOP}px; }
.leaflet-bottom { bottom: 0; }
.leaflet-left { left: 0; }
.leaflet-right { right: 0; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-control-attribution { margin: 0; padding: 0 6px; font-size: 11px; line-height: 1.5;
  color: ${Colors.Gray[800]}; background: rgba(255, 255, 255, 0.85); }
.leaflet-control-attribution a { color: ${Colors.Gray[800]}; text-decoration: underline; }
`;

let added = false;

function addTileStyles() {
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  style.setAttribute('data-leaflet', 'tiles');
  style.textContent = RULES;
  document.head.appendChild(style);
}

const source = tileSource();
if (source) addTileStyles();

/** The tile layer and its attribution; nothing when the build names no tile address. */
export function MapTiles() {
  if (!source) return null;
  return (
    <>
      <TileLayer url={source.url} attribution={source.attribution} maxZoom={MAX_ZOOM} />
      {source.attribution ? <AttributionControl position="topleft" prefix={false} /> : null}
    </>
  );
}
