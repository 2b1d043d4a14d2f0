import type { AppStoreLink } from './types';

// Systems without an app store of their own (the web build) open nothing.
export const appStore = {
  openAppPage() {},
} satisfies AppStoreLink;
