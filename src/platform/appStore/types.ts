/** Opens the app's page in the phone's app store. */
export interface AppStoreLink {
  openAppPage(): void;
}
