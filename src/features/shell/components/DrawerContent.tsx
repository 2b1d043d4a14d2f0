import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
} from 'expo-router/drawer';
import { StyleSheet, View } from 'react-native';

import { toast } from '@/platform/toast';
import { LOGOUT_ROUTE } from '@/routes';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import IcomoonIcon, { type IcomoonGlyphName } from '@/theme/IcomoonIcon';

interface DrawerEntry {
  key: string;
  label: string;
  glyph: IcomoonGlyphName;
  color: string;
  press: () => void;
}

const openAppSettings = () => {
  // The web build has no settings page of the app to open.
  Linking.openSettings().catch((error) => {
    console.warn('cannot open the app settings', error);
    toast.showToast({ type: 'info', text1: '此裝置無法開啟 APP 設定' });
  });
};

const entry = (
  key: string,
  label: string,
  glyph: IcomoonGlyphName,
  press: () => void,
  color: string = Colors.Green[500],
): DrawerEntry => ({ key, label, glyph, color, press });

const ENTRIES: readonly DrawerEntry[] = [
  entry('settings', '個人設定', 'Regular-cog', () => router.push('/Setting/settingList')),
  entry('friends', '親友設定', 'Regular-users', () => router.push('/Setting/friendsList')),
  entry('share', '共享圈', 'Regular-share', () => router.push('/Setting/friendsShare')),
  entry('appSettings', 'APP 設定', 'Regular-mobile', openAppSettings),
  entry('about', '關於Tovaku', 'Regular-tovaku', () => router.push('/aboutUs')),
  // Replaced, so the back action cannot return to the signed-in area.
  entry(
    'logout',
    '登出',
    'Regular-sign-out',
    () => router.replace(LOGOUT_ROUTE),
    Colors.Orange[500],
  ),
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
            props.navigation.closeDrawer();
            entry.press();
          }}
        />
      ))}
    </DrawerContentScrollView>
  );
}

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
