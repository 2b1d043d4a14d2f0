import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
} from 'expo-router/drawer';
import { PlatformPressable, Text, useTheme } from 'expo-router/react-navigation';
import { type Ref, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FocusTarget, moveFocus, useFocusReturn } from '@/platform/focus';
import { InertView } from '@/platform/inert';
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
  // Closed, it lies beside the screen: out of the tab order and the screen reader's reach.
  const closed = useDrawerStatus() === 'closed';
  // Open, it takes the focus on its first entry; closed again, the focus goes back to the opener
  // unless an entry led to another screen.
  const firstEntry = useRef<FocusTarget>(null);
  const leaving = useRef(false);
  const giveFocusBack = useFocusReturn(!closed);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (!closed && !wasOpen.current) {
      wasOpen.current = true;
      leaving.current = false;
      moveFocus(firstEntry.current);
    } else if (closed && wasOpen.current) {
      wasOpen.current = false;
      // A frame later: the screen behind is still closed to the focus until its own effect runs.
      if (!leaving.current) requestAnimationFrame(giveFocusBack);
    }
  }, [closed, giveFocusBack]);
  return (
    <InertView inert={closed} style={styles.fill}>
      <DrawerContentScrollView {...props} testID="drawer.content">
        <DrawerItemList {...props} />
        <View style={styles.header}>
          <View style={styles.logoDisc}>
            <IcomoonIcon name="tovaku" size={48} color={Colors.Green[500]} />
          </View>
          <BasicText size="xl">Tovaku</BasicText>
        </View>
        {ENTRIES.map((entry, index) => (
          <DrawerEntryButton
            key={entry.key}
            ref={index === 0 ? firstEntry : undefined}
            entry={entry}
            onPress={() => {
              leaving.current = true;
              props.navigation.closeDrawer();
              entry.press();
            }}
          />
        ))}
      </DrawerContentScrollView>
    </InertView>
  );
}

/**
 * One entry, drawn as the library's drawer item draws an unfocused one. The entries are actions,
 * not screens of the drawer: a plain button, without the item's "selected" state.
 */
function DrawerEntryButton({
  entry,
  onPress,
  ref,
}: {
  entry: DrawerEntry;
  onPress: () => void;
  ref?: Ref<FocusTarget>;
}) {
  const { fonts } = useTheme();
  return (
    <View collapsable={false} style={styles.item}>
      <PlatformPressable
        ref={ref}
        testID={`drawer.${entry.key}.item`}
        role="button"
        onPress={onPress}
        pressColor={Colors.Orange[100]}
        pressOpacity={1}
        hoverEffect={{ color: Colors.Gray[700] }}
      >
        <View style={styles.itemRow}>
          <IcomoonIcon name={entry.glyph} size={40} color={entry.color} aria-hidden />
          <View style={styles.itemLabel}>
            <Text
              numberOfLines={1}
              allowFontScaling={false}
              style={[styles.itemText, fonts.medium, styles.label]}
            >
              {entry.label}
            </Text>
          </View>
        </View>
      </PlatformPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
  // The library item's own measures.
  item: { borderCurve: 'continuous', overflow: 'hidden', borderRadius: 56 },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 11,
    paddingStart: 16,
    paddingEnd: 24,
    borderCurve: 'continuous',
    borderRadius: 56,
  },
  itemLabel: { marginStart: 12, marginEnd: 12, marginVertical: 4, flex: 1 },
  itemText: { lineHeight: 24, textAlignVertical: 'center' },
});
