import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import ZunLayoutRoute from '@/app/(zun)/_layout';
import DrawerLayoutRoute from '@/app/(zun)/drawer/_layout';
import HomeTab from '@/app/(zun)/drawer/tabs';
import TabLayoutRoute from '@/app/(zun)/drawer/tabs/_layout';
import CollectTab from '@/app/(zun)/drawer/tabs/collect';
import HealthyTab from '@/app/(zun)/drawer/tabs/healthy';
import MapTab from '@/app/(zun)/drawer/tabs/map';
import RemindTab from '@/app/(zun)/drawer/tabs/remind';
import TestMenuTab from '@/app/(zun)/drawer/tabs/test';
import { setIsLogin } from '@/store/slices/common';
import { type AppStore, createStore } from '@/store/store';

/** A screen of another feature: shows where it is and with which parameters. */
export const Destination = (name: string) =>
  function DestinationScreen() {
    const params = useLocalSearchParams();
    return <Text testID={`at.${name}`}>{JSON.stringify(params)}</Text>;
  };

/** The signed-in area as the app ships it, with stand-ins for the screens it opens. */
export const signedInRoutes = {
  '(zun)/_layout': ZunLayoutRoute,
  '(zun)/drawer/_layout': DrawerLayoutRoute,
  '(zun)/drawer/tabs/_layout': TabLayoutRoute,
  '(zun)/drawer/tabs/index': HomeTab,
  '(zun)/drawer/tabs/collect': CollectTab,
  '(zun)/drawer/tabs/remind': RemindTab,
  '(zun)/drawer/tabs/map': MapTab,
  '(zun)/drawer/tabs/healthy': HealthyTab,
  '(zun)/drawer/tabs/test': TestMenuTab,
  '(zun)/Remind/SystemNotify': Destination('systemNotify'),
  '(zun)/Clinic/search-filter': Destination('searchFilter'),
  '(zun)/Setting/settingList': Destination('settingList'),
  '(zun)/Setting/friendsList': Destination('friendsList'),
  '(zun)/Setting/friendsShare': Destination('friendsShare'),
  '(zun)/aboutUs': Destination('aboutUs'),
  'Login/index': Destination('login'),
  logout: Destination('logout'),
};

export function storeWrapper(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * A store whose device report of this start counts as sent, for tests of the
 * signed-in layouts that start no backend: the report then stays at home.
 */
export function storeWithReportSent(): AppStore {
  const store = createStore();
  store.dispatch(setIsLogin(false));
  return store;
}
