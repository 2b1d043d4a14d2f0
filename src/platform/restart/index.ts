import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

export const appRestart = {
  // Reloads the app's scripts: the start-up runs again from the native splash.
  reload: () => reloadAppAsync('restart'),
} satisfies AppRestart;
