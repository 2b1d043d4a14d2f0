import dayjs from 'dayjs';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useLocationPermissions } from '@/features/location/useLocationPermissions';
import { setLastActiveDate, setRefreshHomeHealthInfo } from '@/store/slices/common';
import { setNeedRefresh } from '@/store/slices/notify';
import { type AppDispatch, type StoreState, useAppDispatch } from '@/store/store';

import { gaForAppBackground, gaForAppForeground } from './appStateAnalytics';

/** The first return to the foreground on a new day asks the home tab and the notices to reload. */
export const markActiveDay =
  (today: string) => (dispatch: AppDispatch, getState: () => StoreState) => {
    if (getState().common.lastActiveDate === today) return;
    dispatch(setRefreshHomeHealthInfo(true));
    dispatch(setNeedRefresh(true));
    dispatch(setLastActiveDate(today));
  };

/** Watches the app coming to the front and going behind. */
export function useAppState() {
  const dispatch = useAppDispatch();
  const { checkPermission } = useLocationPermissions();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') {
        dispatch(markActiveDay(dayjs().format('YYYY-MM-DD')));
        void gaForAppForeground();
        void checkPermission();
      } else if (next === 'background') {
        void gaForAppBackground();
      }
    });
    return () => subscription.remove();
  }, [dispatch, checkPermission]);
}
