import type { ImageCache } from './types';

const fetched: string[] = [];
let failing = false;

export const imageCache = {
  async prefetch(url) {
    if (failing) throw new Error('picture not cached');
    fetched.push(url);
  },
} satisfies ImageCache;

/** Test helpers: the pictures fetched so far, and a cache that fetches none. */
export const fakeImageCache = {
  fetched,
  fail() {
    failing = true;
  },
  reset() {
    fetched.length = 0;
    failing = false;
  },
};
