/*
 * Draws the drawer's content from a fixed table of entries. Pressing an item closes the drawer and
 * then runs that entry's own `press`, which pushes a route, opens the device's settings for the
 * app or, for logout, replaces the current route. A new item needs just a new row in the table,
 * since drawing reads its label, icon, color and action from there.
 */
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
} from 'expo-router/drawer';
import { StyleSheet, View } from 'react-native';

import { toast } from '@/platform/toast';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import IcomoonIcon, { type IcomoonGlyphName } from '@/theme/IcomoonIcon';

interface DrawerEntry {
  /**
   * Used as the React key and inside the test id, so "settings" gives "drawer.settings.item". It
   * must be unique, and renaming it changes the id that tests look for.
   */
  key: string;
  label: string;
  glyph: IcomoonGlyphName;
  color: string;
  press: () => void;
}

/**
 * `openSettings` is asynchronous, so a failure arrives as a rejection. It is caught here because
 * `press` returns nothing its caller could wait on.
 */
const openAppSettings = () => {
  // The web build has no settings page of the app to open.
  Linking.openSettings().catch((error) => {
    console.warn('cannot open the app settings', error);
    toast.showToast({ type: 'info', text1: '此裝置無法開啟 APP 設定' });
  });
};

/**
 * Items appear in this order. The table is built once at module level, so a `press` has no props
 * or hooks to use and navigates through the global `router`.
 */
const ENTRIES: readonly DrawerEntry[] = [
  {
    key: 'settings',
    label: '個人設定',
    glyph: 'Regular-cog',
    color: Colors.Green[500],
    // Pushed, so the back action returns to the screen the drawer was opened from.
    press: () => router.push('/Setting/settingList'),
  },
  {
    key: 'friends',
    label: '親友設定',
    glyph: 'Regular-users',
    color: Colors.Green[500],
    press: () => router.push('/Setting/friendsList'),
  },
  {
    key: 'share',
    label: '共享圈',
    glyph: 'Regular-share',
    color: Colors.Green[500],
    press: () => router.push('/Setting/friendsShare'),
  },
  {
    key: 'appSettings',
    label: 'APP 設定',
    glyph: 'Regular-mobile',
    color: Colors.Green[500],
    press: openAppSettings,
  },
  {
    key: 'about',
    label: '關於Tovaku',
    glyph: 'Regular-tovaku',
    color: Colors.Green[500],
    press: () => router.push('/aboutUs'),
  },
  {
    key: 'logout',
    label: '登出',
    glyph: 'Regular-sign-out',
    color: Colors.Orange[500],
    // Replaced, so the back action cannot return to the signed-in area.
    press: () => router.replace('/logout'),
  },
];

/** The drawer's column: its own (hidden) list, the product header and the six entries. */
export function DrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props} testID="drawer.content">
      <DrawerItemList {...props} />
      <View style={styles.header}>
        <View style={styles.logoDisc}>
          <IcomoonIcon name="tovaku" size={48} color={Colors.Green[500]} />
        </View>
        <BasicText size="xl">Tovaku</BasicText>
      </View>
      {ENTRIES.map((entry) => (
        <DrawerItem
          key={entry.key}
          testID={`drawer.${entry.key}.item`}
          label={entry.label}
          labelStyle={styles.label}
          allowFontScaling={false}
          pressColor={Colors.Orange[100]}
          icon={() => <IcomoonIcon name={entry.glyph} size={40} color={entry.color} />}
          onPress={() => {
            // Closed before the action runs, so the drawer is not left open behind a pushed screen
            // for the user to find on coming back.
            props.navigation.closeDrawer();
            entry.press();
          }}
        />
      ))}
    </DrawerContentScrollView>
  );
}

/**
 * The disc's radius of 32 is half its 64 side, which makes it a circle; the 48 icon centered in it
 * leaves 8 on each side.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 16,
  },
  logoDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Green[100],
  },
  label: { fontSize: 15, fontWeight: '500', color: Colors.Gray[700] },
});
