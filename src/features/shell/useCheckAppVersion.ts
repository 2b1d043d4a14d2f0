/*
 * Runs one version request per mount and turns its outcome into two flags for the caller. The
 * answer passes through `readAnswer` and is compared with the configured version; a newer one also
 * raises the blocking alert. A rejected request, an answer without a result and the time limit all
 * end in the same catch.
 */
import { useEffect, useState } from 'react';

import { appConfig } from '@/config';
import { systemAlert } from '@/platform/alert';
import { appStore } from '@/platform/appStore';
import { browser } from '@/platform/browser';
import { AppInfoApi, type LastVersion } from '@/store/api/appInfo';
import { useAppDispatch } from '@/store/store';
import type { ApiResponse } from '@/store/types';

import { isNewerVersion } from './version';

/** A backend that takes the connection and never answers must not hold the start for ever. */
export const VERSION_CHECK_LIMIT_MS = 20_000;

export interface VersionCheck {
  haveNewVersion: boolean;
  haveNetworkError: boolean;
}

/** The blocking update alert: only its two store buttons close it. */
function showUpdateAlert(message: string) {
  systemAlert.alert(
    '提醒',
    message,
    [
      { text: '立即更新', onPress: () => appStore.openAppPage() },
      {
        text: '商店',
        onPress: () => {
          // One trailing slash is dropped, so a site URL with or without it gives a single slash
          // before `download`.
          browser
            .openUrl(`${appConfig.siteUrl.replace(/\/$/, '')}/download`)
            .catch((error) => console.warn('cannot open the download page', error));
        },
      },
    ],
    { cancelable: false },
  );
}

function readAnswer(answer: unknown): { lastVersion: string; message: string } {
  const result = (answer as ApiResponse<LastVersion> | undefined)?.result;
  if (!result || typeof result !== 'object') throw new Error('GetLastVersion: no result');
  // A version that is not a string becomes '0.0.0', which does not count as newer than an ordinary
  // app version.
  return {
    lastVersion: typeof result.lastVersion === 'string' ? result.lastVersion : '0.0.0',
    message: typeof result.message === 'string' ? result.message : '',
  };
}

/** Asks the backend for the newest version once, when the start route is opened. */
export function useCheckAppVersion(): VersionCheck {
  const dispatch = useAppDispatch();
  // Until the answer comes, the flags say a newer version exists, so a caller waiting for
  // `haveNewVersion` to turn false does not go on early.
  const [check, setCheck] = useState<VersionCheck>({
    haveNewVersion: true,
    haveNetworkError: false,
  });

  useEffect(() => {
    let live = true;
    const request = dispatch(
      AppInfoApi.endpoints.getLastVersion.initiate(undefined, { forceRefetch: true }),
    );
    // Given up as a failure: the no-network page offers the restart.
    const limit = setTimeout(() => request.abort(), VERSION_CHECK_LIMIT_MS);
    const getVersion = async () => {
      try {
        const { lastVersion, message } = readAnswer(await request.unwrap());
        const newer = isNewerVersion(lastVersion, appConfig.version || '0.0.0');
        if (newer && live) showUpdateAlert(message);
        if (live) setCheck({ haveNewVersion: newer, haveNetworkError: false });
      } catch (error) {
        console.warn('version check failed', error);
        // Both flags true mean a failure; a real update leaves `haveNetworkError` false.
        if (live) setCheck({ haveNewVersion: true, haveNetworkError: true });
      } finally {
        clearTimeout(limit);
      }
    };
    void getVersion();
    return () => {
      // The request may still settle after unmounting; this flag keeps it from showing an alert or
      // setting state.
      live = false;
      clearTimeout(limit);
      request.unsubscribe();
    };
  }, [dispatch]);

  return check;
}
