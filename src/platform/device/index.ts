import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

// expo-device and expo-application both have browser forms, so one file serves every build.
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
