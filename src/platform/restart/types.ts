/** Starts the app again from its first screen. */
export interface AppRestart {
  reload(): Promise<void>;
}
