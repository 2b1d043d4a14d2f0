import dayjs from 'dayjs';
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  View,
} from 'react-native';

import { appConfig } from '@/config';
import { styles } from '@/theme/styles';

/* eslint-disable @typescript-eslint/no-require-imports */
const shipped = {
  logo: require('../../../../assets/images/splash/logo.png'),
  slogan: require('../../../../assets/images/splash/slogan.png'),
  bottom: require('../../../../assets/images/splash/bottom.png'),
  bg: require('../../../../assets/images/splash/bg.png'),
} satisfies Record<string, ImageSourcePropType>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type SplashSlot = keyof typeof shipped;

const SERVER_PATHS: Record<SplashSlot, string> = {
  logo: '/splash/logo.png',
  slogan: '/splash/slogan.png',
  bottom: '/splash/bottom.png',
  bg: '/splash/bg.png',
};

/** How long the app's own splash stays after the fonts are in. */
export const SPLASH_MS = 3000;

/** The server copy of each picture, stamped with the day so a new picture shows the next day. */
export function splashAddresses(baseUrl: string, day: Date): Record<SplashSlot, string> {
  const stamp = dayjs(day).format('YYYYMMDD');
  const entries = Object.entries(SERVER_PATHS).map(([slot, path]) => [
    slot,
    `${baseUrl}${path}?v=${stamp}`,
  ]);
  return Object.fromEntries(entries) as Record<SplashSlot, string>;
}

const ALL_FROM_SERVER: Record<SplashSlot, boolean> = {
  logo: true,
  slogan: true,
  bottom: true,
  bg: true,
};

/** The app's own splash: the backend's pictures, each replaced by its shipped copy when it fails. */
export function SplashView() {
  // Base address and stamp are taken once, so a splash across midnight keeps its addresses.
  const [addresses] = useState(() => splashAddresses(appConfig.apiUrl, new Date()));
  const [fromServer, setFromServer] = useState(ALL_FROM_SERVER);

  const picture = (slot: SplashSlot, style: StyleProp<ImageStyle>) => (
    <Image
      style={style}
      source={fromServer[slot] ? { uri: addresses[slot] } : shipped[slot]}
      onError={() =>
        setFromServer((current) => (current[slot] ? { ...current, [slot]: false } : current))
      }
      testID={`splash.${slot}`}
    />
  );

  return (
    <View style={[styles.container, { alignItems: 'center' }]} testID="splash.view">
      <View style={styles.splash_logo_box}>
        {picture('logo', styles.splash_logo)}
        {picture('slogan', [styles.splash_slogan, { height: 37 }])}
      </View>
      <View style={styles.splash_bottom_box}>{picture('bottom', styles.splash_bottom)}</View>
      {picture('bg', styles.splash_bg)}
    </View>
  );
}
