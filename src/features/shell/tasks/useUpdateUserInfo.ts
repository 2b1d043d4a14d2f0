import { useEffect, useRef } from 'react';

import { appConfig } from '@/config';
import { device } from '@/platform/device';
import { useUpdateUserInfoMutation } from '@/store/api/auth';
import { setIsLogin } from '@/store/slices/common';
import { useStorageState } from '@/store/storageState';
import { type StoreState, useAppDispatch, useTypedSelector } from '@/store/store';
import type { UpdateUserInfoRequest } from '@/store/types';

/** What `deviceOS` carries from the development client, which is no real phone. */
export const DEVELOPMENT_CLIENT_OS = 'ExpoDevelopmentClient';

/** The device report as it stands at this moment. */
export function buildUpdateUserInfoRequest(
  state: StoreState,
  fcmToken: string | null,
): UpdateUserInfoRequest {
  const { latitude, longitude } = state.position.location;
  return {
    userLatitude: String(latitude),
    userLongitude: String(longitude),
    fcmToken: fcmToken || null,
    deviceOS: device.isDevelopmentClient ? DEVELOPMENT_CLIENT_OS : (device.osName ?? ''),
    deviceSystemVersion: device.osVersion ?? '',
    deviceModel: device.modelName ?? '',
    appVersion: appConfig.version || '0.0.0',
  };
}

const currentState = () => (_dispatch: unknown, getState: () => StoreState) => getState();

/**
 * Reports the device once per start and per sign-in, after the first place is
 * known, and takes the fresh sign-in token of the answer.
 */
export function useUpdateUserInfo() {
  const dispatch = useAppDispatch();
  const isLogin = useTypedSelector((s) => s.common.isLogin);
  const isLoad = useTypedSelector((s) => s.position.isLoad);
  const [[tokenLoading, token], setToken] = useStorageState('token');
  const [[pushTokenLoading, pushToken]] = useStorageState('FCMToken');
  const [updateUserInfo] = useUpdateUserInfoMutation();
  // One report at a time: the new token it stores must not send a second one.
  const sending = useRef(false);

  useEffect(() => {
    // Both reads are awaited, so the report carries the stored push token.
    if (!isLogin || !isLoad || tokenLoading || !token || pushTokenLoading) return;
    if (sending.current) return;
    sending.current = true;
    const request = buildUpdateUserInfoRequest(dispatch(currentState()), pushToken);
    void (async () => {
      try {
        const answer = await updateUserInfo(request).unwrap();
        const jwt = answer?.result?.jwt;
        if (typeof jwt === 'string' && jwt !== '') await setToken(jwt);
        else console.warn('device report: the answer carries no token');
        dispatch(setIsLogin(false));
      } catch (error) {
        console.warn('device report failed', (error as { status?: unknown })?.status ?? error);
      } finally {
        sending.current = false;
      }
    })();
  }, [
    dispatch,
    isLogin,
    isLoad,
    token,
    tokenLoading,
    pushToken,
    pushTokenLoading,
    setToken,
    updateUserInfo,
  ]);
}
