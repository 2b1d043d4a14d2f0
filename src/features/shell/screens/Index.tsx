/*
 * Collects the stored token, the version check and the link parameters, turns them into one
 * decision, and lets an effect carry out the move. While the decision is to wait, a blank view
 * stays on screen.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { decideStartRoute, paramText } from '@/features/shell/startRoute';
import { useCheckAppVersion } from '@/features/shell/useCheckAppVersion';
import { useGetDefaultSettingQuery } from '@/store/api/appInfo';
import { useStorageState } from '@/store/storageState';

type StartRouteParams = {
  hCodeKey?: string | string[];
  hIdKey?: string | string[];
  reserveHidKey?: string | string[];
  applink?: string | string[];
};

/** The start route: version check and sign-in gate, then exactly one destination. */
export default function Index() {
  const [[tokenLoading, token]] = useStorageState('token');
  const raw = useLocalSearchParams<StartRouteParams>();
  const { haveNewVersion, haveNetworkError } = useCheckAppVersion();
  useGetDefaultSettingQuery();

  // Repeated parameters arrive as arrays; reducing them to strings lets the memo below compare
  // them by value.
  const hCodeKey = paramText(raw.hCodeKey);
  const hIdKey = paramText(raw.hIdKey);
  const reserveHidKey = paramText(raw.reserveHidKey);
  const applink = paramText(raw.applink);
  // The effect depends on the identity of this object. Without the memo, a render with unchanged
  // inputs would build a new decision and navigate again.
  const decision = useMemo(
    () =>
      decideStartRoute({
        tokenLoading,
        token,
        haveNewVersion,
        haveNetworkError,
        params: { hCodeKey, hIdKey, reserveHidKey, applink },
      }),
    [
      tokenLoading,
      token,
      haveNewVersion,
      haveNetworkError,
      hCodeKey,
      hIdKey,
      reserveHidKey,
      applink,
    ],
  );

  useEffect(() => {
    // Replacing keeps the blank start route out of the history, so going back does not land on it.
    if (decision.kind === 'go') router.replace(decision.move);
  }, [decision]);

  return <View style={{ flex: 1 }} testID="index.page" />;
}
