import { useEffect } from 'react';

import { trackingPermission } from '@/platform/tracking';

/** Asks for the app-tracking permission once while it is still undetermined; nothing reads the answer. */
export function useRequestTrackingPermission() {
  useEffect(() => {
    let active = true;
    (async () => {
      const status = await trackingPermission.getStatusAsync();
      if (!active || status !== 'undetermined') return;
      const answer = await trackingPermission.requestAsync();
      console.log('tracking permission', answer);
    })().catch((error) => console.warn('tracking permission prompt failed', error));
    return () => {
      active = false;
    };
  }, []);
}
