import * as Application from 'expo-application';

import type { DeviceInfo } from './types';
import { parseUserAgent } from './userAgent';

const agent = parseUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);

// A browser is always a real device and never the development client.
export const device = {
  isPhysicalDevice: true,
  osName: agent.osName,
  osVersion: agent.osVersion,
  modelName: agent.modelName,
  appVersionName: Application.nativeApplicationVersion,
  isDevelopmentClient: false,
} satisfies DeviceInfo;
