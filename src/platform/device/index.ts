import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

// Phones; the web build reads the browser's user-agent text instead (index.web.ts).
export const device = {
  isPhysicalDevice: Device.isDevice,
  osName: Device.osName,
  osVersion: Device.osVersion,
  modelName: Device.modelName,
  appVersionName: Application.nativeApplicationVersion,
  isDevelopmentClient:
    Constants.executionEnvironment === ExecutionEnvironment.StoreClient ||
    Constants.appOwnership === 'expo',
} satisfies DeviceInfo;
