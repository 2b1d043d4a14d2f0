/*
 * Passes toast requests unchanged to the toast library, which displays them.
 */
import Toast from 'react-native-toast-message';

import type { ToastService } from './types';

export const toast = {
  showToast(request) {
    Toast.show(request);
  },
} satisfies ToastService;
