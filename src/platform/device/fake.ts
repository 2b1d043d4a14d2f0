/*
 * Keeps one shared device record that tests overwrite in place, so importers holding the object
 * see the change.
 */
import type { DeviceInfo } from './types';

const defaults: DeviceInfo = {
  isPhysicalDevice: true,
  osName: 'Android',
  osVersion: '14',
  modelName: 'Pixel 8',
  appVersionName: '1.0.0',
  isDevelopmentClient: false,
};

export const device: DeviceInfo = { ...defaults };

/** Test helpers: another phone, or the development client. */
export const fakeDevice = {
  reset(overrides: Partial<DeviceInfo> = {}) {
    // Defaults go first, so a field overridden earlier returns to its default.
    Object.assign(device, defaults, overrides);
  },
};
