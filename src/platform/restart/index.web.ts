import type { AppRestart } from './types';

export const appRestart = {
  // Loads "/" afresh: reloading the current address would skip the start route.
  async reload() {
    window.location.replace('/');
  },
} satisfies AppRestart;
