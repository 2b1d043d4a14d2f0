/*
 * Passes route moves to expo-router's global router, which needs no component.
 */
import { router } from 'expo-router';

import type { Navigation } from './types';

export const navigation = {
  replaceRoute(target) {
    router.replace(target);
  },
} satisfies Navigation;
