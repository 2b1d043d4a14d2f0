/*
 * Draws the about page from a list of row records, each holding its label, icon, colour and press
 * action, so that one loop renders them all. Four rows hand an address and a title to the in-app
 * browser hook, one pushes a route, and one passes the mail link to the platform browser. The
 * version line above them takes the device's value first and the configured one when that is
 * missing.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FontAwesome6 } from '@/components/lazyIconSets';
import { useInAppBrowser } from '@/components/links';
import PageIconTitle from '@/components/PageIconTitle';
import { appConfig } from '@/config';
import {
  FAN_PAGE_URL,
  privacyPolicyUrl,
  ROW_COLORS,
  supportMailLink,
  termsUrl,
  VIDEO_CHANNEL_URL,
} from '@/features/about/aboutLinks';
import { browser } from '@/platform/browser';
import { device } from '@/platform/device';
import BasicText from '@/theme/BasicText';
import IcomoonIcon from '@/theme/IcomoonIcon';
import { styles } from '@/theme/styles';

/**
 * `font` decides which icon component draws the row, and `brand` exists only for the 'fa6' kind.
 * `key` serves as the React key and as part of the row's test ID, so it must be unique, and
 * renaming it changes the ID that tests press.
 */
interface AboutRow {
  key: string;
  label: string;
  icon: { font: 'fa6'; name: string; brand?: boolean } | { font: 'icomoon'; name: string };
  color: string;
  press: () => void;
}

// An opener that cannot open the mail link shows nothing.
const ignore = () => {};

/** The about page: the app's name and version, and six rows of links. */
export default function AboutUsScreen() {
  // The opener comes from a hook, which is why the rows are built inside the component and not as
  // a module constant.
  const { openInAppBrowser } = useInAppBrowser();
  // The web build has no installed version: the configured one stands in.
  const version = device.appVersionName ?? appConfig.version;

  // The order here is the order on the page.
  const rows: AboutRow[] = [
    {
      key: 'privacy',
      label: '隱私權政策',
      icon: { font: 'fa6', name: 'shield-halved' },
      color: ROW_COLORS.document,
      // The address is built at the press, not at render, so it uses the site prefix of that
      // moment. The second argument becomes the title of the page that opens, so it repeats the
      // row's label.
      press: () => openInAppBrowser(privacyPolicyUrl(), '隱私權政策'),
    },
    {
      key: 'terms',
      label: '會員條款',
      icon: { font: 'fa6', name: 'file-contract' },
      color: ROW_COLORS.document,
      press: () => openInAppBrowser(termsUrl(), '會員條款'),
    },
    {
      key: 'introduction',
      label: 'Tovaku簡介',
      icon: { font: 'icomoon', name: 'tovaku' },
      color: ROW_COLORS.product,
      // The path leaves out the '(zun)' folder: a route group in parentheses is not part of the
      // address.
      press: () => router.push('/Home/introduction'),
    },
    {
      key: 'mail',
      label: '聯絡我們',
      icon: { font: 'fa6', name: 'envelope' },
      color: ROW_COLORS.product,
      // Opening is asynchronous and can fail, for instance with no mail app; without the catch
      // that would be an unhandled rejection. `void` marks the promise as deliberately not
      // awaited.
      press: () => void browser.openUrl(supportMailLink()).catch(ignore),
    },
    {
      key: 'facebook',
      label: 'Tovaku粉絲頁',
      icon: { font: 'fa6', name: 'facebook', brand: true },
      color: ROW_COLORS.facebook,
      // An outside address takes the same call as the site's own pages; asking the person first is
      // left to the opener, not done in this row.
      press: () => openInAppBrowser(FAN_PAGE_URL, 'Tovaku粉絲頁'),
    },
    {
      key: 'video',
      label: 'Tovaku怎麼用',
      icon: { font: 'fa6', name: 'youtube', brand: true },
      color: ROW_COLORS.video,
      press: () => openInAppBrowser(VIDEO_CHANNEL_URL, 'Tovaku怎麼用'),
    },
  ];

  return (
    <ScrollView style={styles.container} testID="about.page">
      <View style={local.body}>
        <PageIconTitle
          title="Tovaku"
          text={`版本資訊：${version}`}
          icon="tovaku"
          iconGroup="Icomoon"
          testID="about.title"
        />
        <View style={styles.list}>
          {rows.map((row) => (
            <TouchableOpacity
              key={row.key}
              testID={`about.${row.key}.row`}
              onPress={row.press}
              style={[styles.item, local.row]}
            >
              <View style={local.iconBox}>
                {row.icon.font === 'icomoon' ? (
                  <IcomoonIcon name={row.icon.name} size={32} color={row.color} />
                ) : (
                  // Facebook and YouTube are brand glyphs: the solid set does not hold them.
                  <FontAwesome6
                    name={row.icon.name}
                    size={24}
                    color={row.color}
                    {...(row.icon.brand ? { brand: true } : { solid: true })}
                  />
                )}
              </View>
              <BasicText style={styles.item_title} styleImportant>
                {row.label}
              </BasicText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The fixed 36-point icon box keeps the labels aligned although the icons are 32 or 24 points
 * wide; the larger one leaves 2 points on each side.
 */
const local = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  iconBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
