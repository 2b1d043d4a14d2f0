/** What the phone tells about itself and the running app; read when the app loads. */
export interface DeviceInfo {
  /** False on an emulator or simulator. */
  isPhysicalDevice: boolean;
  osName: string | null;
  osVersion: string | null;
  modelName: string | null;
  /** The installed app's version name as the system reports it; null where there is none (web). */
  appVersionName: string | null;
  /** Expo Go or a development client: no push, no analytics. */
  isDevelopmentClient: boolean;
}
