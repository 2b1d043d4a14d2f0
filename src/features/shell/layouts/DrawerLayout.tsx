import { Drawer, useDrawerStatus } from 'expo-router/drawer';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DrawerContent } from '@/features/shell/components/DrawerContent';
import { InertView } from '@/platform/inert';

/** The screen behind the open drawer: out of the tab order, so the focus stays in the drawer. */
function BehindDrawer({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <InertView inert={open} style={styles.fill}>
      {children}
    </InertView>
  );
}

/** The side drawer over the tabs; only the tab headers' "bars" button opens it. */
export default function DrawerLayout() {
  return (
    <Drawer
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        swipeEdgeWidth: 0,
        overlayAccessibilityLabel: '關閉選單',
      }}
      screenLayout={({ children }) => <BehindDrawer>{children}</BehindDrawer>}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      {/* Drawn with no height, and out of the tab order and the screen reader's reach too. */}
      <Drawer.Screen name="tabs" options={{ title: '', drawerItemStyle: { display: 'none' } }} />
    </Drawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
