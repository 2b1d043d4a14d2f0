import { Drawer } from 'expo-router/drawer';

import { DrawerContent } from '@/features/shell/components/DrawerContent';

/** The side drawer over the tabs; only the tab headers' "bars" button opens it. */
export default function DrawerLayout() {
  return (
    <Drawer
      screenOptions={{ headerShown: false, drawerType: 'front', swipeEdgeWidth: 0 }}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      {/* Drawn with no height, and out of the tab order and the screen reader's reach too. */}
      <Drawer.Screen name="tabs" options={{ title: '', drawerItemStyle: { display: 'none' } }} />
    </Drawer>
  );
}
