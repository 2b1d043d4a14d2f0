/** The data record of a notification, as the platform hands it over. */
export type PushData = Record<string, unknown>;

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface PushSubscription {
  remove(): void;
}

/** An Android notification channel; other systems ignore it. */
export interface PushChannel {
  id: string;
  name: string;
  importance: 'max';
  /** Milliseconds of wait, vibration, wait, vibration … */
  vibrationPattern: number[];
  lightColor: string;
}

/** How a notification that arrives while the app is in front is presented. */
export interface ForegroundPresentation {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
}

export interface PushService {
  /** False where the platform has no push at all (the web build): nothing is registered. */
  supported: boolean;
  setForegroundPresentation(rule: ForegroundPresentation): void;
  setChannel(channel: PushChannel): Promise<void>;
  getPermission(): Promise<PushPermission>;
  /** Shows the system prompt when the user has not answered it yet. */
  requestPermission(): Promise<PushPermission>;
  /** The native device token (an FCM registration token on Android); rejects when none is given. */
  getDevicePushToken(): Promise<string>;
  /** The data of the notification whose tap opened the app, if any. */
  getLaunchTapData(): Promise<PushData | null>;
  /** A notification tapped while the app runs, in front or behind. */
  addTapListener(listener: (data: PushData) => void): PushSubscription;
  /** A notification received while the app is in front. */
  addArrivalListener(listener: (data: PushData) => void): PushSubscription;
}
