// The few rules that Leaflet's panes, markers and bubbles need to stand in
// place, added to the page when the map first loads (so no stylesheet is
// fetched at start). The tiles add their own (leafletTiles.tsx).

const RULES = `
.leaflet-container { position: relative; overflow: hidden; outline-offset: 1px;
  -webkit-tap-highlight-color: transparent; touch-action: none; font-family: inherit; }
.leaflet-pane, .leaflet-marker-icon, .leaflet-pane > svg, .leaflet-pane > canvas {
  position: absolute; left: 0; top: 0; }
.leaflet-pane { z-index: 400; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-marker-icon { display: block; user-select: none; -webkit-user-drag: none; }
.leaflet-interactive { cursor: pointer; }
.leaflet-pane > svg path { pointer-events: none; }
.leaflet-pane > svg path.leaflet-interactive { pointer-events: auto; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-popup { position: absolute; text-align: center; margin-bottom: 20px; }
.leaflet-popup-content-wrapper { padding: 1px; text-align: left; border-radius: 12px;
  background: #ffffff; box-shadow: 0 3px 14px rgba(0, 0, 0, 0.3); }
.leaflet-popup-content { margin: 12px; min-height: 1px; }
.leaflet-popup-tip-container { position: absolute; left: 50%; width: 40px; height: 20px;
  margin-top: -1px; margin-left: -20px; overflow: hidden; pointer-events: none; }
.leaflet-popup-tip { width: 17px; height: 17px; padding: 1px; margin: -10px auto 0;
  transform: rotate(45deg); background: #ffffff; box-shadow: 0 3px 14px rgba(0, 0, 0, 0.3); }
.leaflet-fade-anim .leaflet-popup { transition: opacity 0.2s linear; }
`;

let added = false;

/** Adds the rules to the page once. */
export function addLeafletStyles() {
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  style.setAttribute('data-leaflet', 'map');
  style.textContent = RULES;
  document.head.appendChild(style);
}
