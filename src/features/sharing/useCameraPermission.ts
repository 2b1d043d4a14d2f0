/*
 * Turns the camera permission request into one boolean, and handles a refusal itself with a toast
 * and a step back.
 */
import { useEffect, useState } from 'react';

import { goBackOrHome } from '@/components/links';
import { toast } from '@/platform/toast';

import { requestCameraPermission } from './components/LazyQrCamera';

/** Asks for the camera once; a refusal says so and leaves. True once granted. */
export function useCameraPermission(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a late answer cannot toast or navigate away from the screen open by
    // then.
    let live = true;
    // A rejected request becomes `false` and takes the same path as a refusal.
    void requestCameraPermission()
      .catch(() => false)
      .then((answer) => {
        if (!live) return;
        if (answer) {
          setGranted(true);
          return;
        }
        toast.showToast({ type: 'error', text1: '請開啟相機權限' });
        goBackOrHome();
      });
    return () => {
      live = false;
    };
  }, []);
  return granted;
}
