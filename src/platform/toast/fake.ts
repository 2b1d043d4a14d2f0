/*
 * Collects toast requests in one shared array, emptied in place so that fakeToast.shown stays the
 * same array.
 */
import type { ToastRequest, ToastService } from './types';

const shown: ToastRequest[] = [];

export const toast = {
  showToast(request) {
    shown.push(request);
  },
} satisfies ToastService;

export const fakeToast = {
  shown,
  reset() {
    shown.length = 0;
  },
};
