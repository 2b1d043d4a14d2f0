/*
 * Counts restarts for tests without reloading anything, and can make them fail.
 */
import type { AppRestart } from './types';

const state = { reloads: 0, failWith: null as Error | null };

export const appRestart = {
  async reload() {
    // Counted before the throw, so failed attempts show too.
    state.reloads += 1;
    if (state.failWith) throw state.failWith;
  },
} satisfies AppRestart;

export const fakeRestart = {
  get reloads() {
    return state.reloads;
  },
  reset(options: { failWith?: Error } = {}) {
    state.reloads = 0;
    state.failWith = options.failWith ?? null;
  },
};
