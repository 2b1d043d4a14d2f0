/*
 * Counts the requests to open the store page instead of opening it.
 */
import type { AppStoreLink } from './types';

const state = { opened: 0 };

export const appStore = {
  openAppPage() {
    state.opened += 1;
  },
} satisfies AppStoreLink;

export const fakeAppStore = {
  get opened() {
    return state.opened;
  },
  reset() {
    state.opened = 0;
  },
};
