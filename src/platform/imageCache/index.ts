/*
 * Turns a false prefetch result into a rejection, so callers meet one kind of failure.
 */
import { Image } from 'react-native';

import type { ImageCache } from './types';

export const imageCache = {
  async prefetch(url) {
    const done = await Image.prefetch(url);
    if (done === false) throw new Error('picture not cached');
  },
} satisfies ImageCache;
