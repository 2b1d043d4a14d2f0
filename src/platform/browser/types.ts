/** Opening addresses outside the app's own screens. Both reject when nothing can open it. */
export interface Browser {
  /** The system URL opener: dialer, maps, calendar, other apps, the system browser. */
  openUrl(url: string): Promise<void>;
  /** The in-app browser sheet. */
  openBrowserSheet(url: string): Promise<void>;
}
