/** Loads the app's fonts; `loaded` turns true once the splash may end. */
export type UseAppFonts = () => [loaded: boolean, error: Error | null];
