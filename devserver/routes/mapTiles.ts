// A stand-in of the web map's tile server: a few generated tiles of streets, so that the map
// shows a ground without reaching the internet. Every tile of one row parity and one column
// parity is the same picture, and streets run on at the tiles' edges.

import { encodePng } from '../png';
import type { ServerState } from '../state';
import type { Route } from '../types';

const SIZE = 256;
const GROUND = [236, 233, 226];
const CASING = [196, 196, 200];
const STREET = [255, 255, 255];

/** Streets across a tile: [centre, half width] for even and odd tile numbers. */
const ACROSS = [
  [72, 7],
  [184, 4],
];
const DOWN = [
  [120, 7],
  [36, 4],
];

function shadeAt(offset: number, [centre, half]: number[]): number[] | null {
  const d = Math.abs(offset - centre);
  if (d <= half) return STREET;
  if (d <= half + 1.5) return CASING;
  return null;
}

const tiles = new Map<string, Buffer>();

function tile(x: number, y: number): Buffer {
  const key = `${x & 1}.${y & 1}`;
  let png = tiles.get(key);
  if (!png) {
    const across = ACROSS[y & 1];
    const down = DOWN[x & 1];
    png = encodePng(SIZE, SIZE, (px, py) => shadeAt(py, across) ?? shadeAt(px, down) ?? GROUND);
    tiles.set(key, png);
  }
  return png;
}

export const mapTileRoutes: Route<ServerState>[] = [
  {
    method: 'GET',
    path: /^\/tiles\/\d+\/\d+\/\d+\.png$/,
    handle: (ctx) => {
      const [, , , x, y] = ctx.request.path.replace('.png', '').split('/').map(Number);
      return {
        contentType: 'image/png',
        headers: {
          'Cache-Control': 'public, max-age=3600',
          'Cross-Origin-Resource-Policy': 'cross-origin',
        },
        body: tile(x, y),
      };
    },
  },
];
