import { Drawer } from 'expo-router/drawer';

import { DrawerContent } from '@/features/shell/components/DrawerContent';

/** The side drawer over the tabs; only the tab headers' "bars" button opens it. */
export default function DrawerLayout() {
  return (
    <Drawer
      screenOptions={{ headerShown: false, drawerType: 'front', swipeEdgeWidth: 0 }}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name="tabs" options={{ title: '', drawerItemStyle: { height: 0 } }} />
    </Drawer>
  );
}
