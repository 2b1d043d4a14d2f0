/*
 * Records route moves in a shared array, to be read back and cleared.
 */
import type { Navigation, RouteTarget } from './types';

const moves: RouteTarget[] = [];

export const navigation = {
  replaceRoute(target) {
    moves.push(target);
  },
} satisfies Navigation;

export const fakeNavigation = {
  moves,
  reset() {
    // Emptied in place, because replaceRoute pushes to this same array.
    moves.length = 0;
  },
};
