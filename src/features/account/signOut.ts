import { navigation } from '@/platform/navigation';
import { HOME_ROUTE, LOGIN_ROUTE } from '@/routes';
import { warnFailure } from '@/store/answers';
import { authApi } from '@/store/api/auth';
import { baseApi, failureStatus } from '@/store/baseApi';
import { clearState as clearClinicList } from '@/store/slices/clinicList';
import { clearState as clearCommon, setIs401 } from '@/store/slices/common';
import { clearState as clearFavorite } from '@/store/slices/favorite';
import { clearState as clearHome } from '@/store/slices/home';
import { clearState as clearNotify } from '@/store/slices/notify';
import { clearState as clearPosition } from '@/store/slices/position';
import type { StorageKey } from '@/store/storageKeys';
import { setStorageItemAsync } from '@/store/storageState';
import { type AppDispatch, clearAccountData } from '@/store/store';

import { clearAllTables } from './useClearSQLite';

/** Deleted at sign-out; "FCMToken" belongs to the device and stays. */
export const SIGN_OUT_KEYS: readonly StorageKey[] = [
  'token',
  'tempToken',
  'useManualLocation',
  'AdPopTime',
];

export interface SignOutSteps {
  dispatch: AppDispatch;
  clearTables?: () => Promise<void>;
}

async function deleteSignInKeys() {
  await Promise.all(
    SIGN_OUT_KEYS.map((key) =>
      setStorageItemAsync(key, null).catch((error: unknown) =>
        console.warn(`sign-out: ${key} not deleted`, error),
      ),
    ),
  );
}

/**
 * The whole sign-out. Ends on the sign-in screen, or on the tabs when the
 * tables cannot be emptied or the backend fails otherwise than with 401.
 * Resolves with the route it ended on.
 */
export async function signOut({ dispatch, clearTables = clearAllTables }: SignOutSteps) {
  dispatch(clearHome());
  dispatch(clearFavorite());
  dispatch(clearNotify());
  dispatch(clearClinicList());
  dispatch(clearCommon());
  dispatch(clearPosition());
  dispatch(clearAccountData());
  dispatch(baseApi.util.resetApiState());

  // Away from the sign-in screen nothing else clears the flag, and every later
  // 401 would be dropped instead of signing the user out.
  const endAt = (route: string) => {
    if (route !== LOGIN_ROUTE) dispatch(setIs401(false));
    navigation.replaceRoute(route);
    return route;
  };

  try {
    await clearTables();
  } catch (error) {
    console.warn('sign-out: local tables not cleared', error);
    return endAt(HOME_ROUTE);
  }

  let route = LOGIN_ROUTE;
  // A 401 to this very call must not start a second sign-out on top of this one.
  dispatch(setIs401(true));
  const request = dispatch(authApi.endpoints.oAuthLogout.initiate());
  try {
    await request.unwrap();
  } catch (error) {
    warnFailure('sign-out: backend sign-out failed', error);
    if (failureStatus(error) !== 401) route = HOME_ROUTE;
  } finally {
    request.reset();
  }
  // The keys go before the route changes, so the next screen reads them gone.
  await deleteSignInKeys();
  return endAt(route);
}
