import type { PushService } from './types';

const none = { remove() {} };

// A browser gets no device push token: registration is skipped with a console line.
export const push = {
  supported: false,
  setForegroundPresentation() {},
  async setChannel() {},
  async getPermission() {
    return 'denied' as const;
  },
  async requestPermission() {
    return 'denied' as const;
  },
  async getDevicePushToken(): Promise<string> {
    throw new Error('no push on the web build');
  },
  async getLaunchTapData() {
    return null;
  },
  addTapListener: () => none,
  addArrivalListener: () => none,
} satisfies PushService;
