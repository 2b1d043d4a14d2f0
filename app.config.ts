import type { ExpoConfig } from 'expo/config';

// The local backend stand-in (`npm run devserver`) listens here by default.
const DEFAULT_API_URL = 'http://127.0.0.1:8787';

const config: ExpoConfig = {
  name: 'Tovaku',
  slug: 'tovaku',
  version: '1.0.0',
  scheme: 'tovaku',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'tw.tovaku.app', supportsTablet: false },
  // The update alert's store link opens this package's page.
  android: { package: 'com.qk_app' },
  web: { bundler: 'metro', output: 'single', lang: 'zh-Hant-TW' },
  plugins: [
    // One start bundle on the web build: split routes fetch the first screen only after the splash.
    ['expo-router', { asyncRoutes: false }],
    '@react-native-community/datetimepicker',
    'expo-sqlite',
    'expo-secure-store',
    'expo-splash-screen',
    'expo-font',
    'expo-web-browser',
    'expo-tracking-transparency',
    'expo-status-bar',
    [
      'expo-camera',
      {
        cameraPermission: '允許 Tovaku 使用相機掃描 QR Code',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
  ],
  experiments: {
    typedRoutes: false,
    tsconfigPaths: true,
    // A module that lazily loaded chunks share loads with them, not with the start bundle.
    chunking: { mode: 'granular' },
  },
  extra: {
    apiUrl: process.env.TOVAKU_API_URL ?? DEFAULT_API_URL,
    // The product's own web site: links under it open inside the app.
    siteUrl: process.env.TOVAKU_SITE_URL ?? 'https://www.tovaku.com.tw',
    // Services of the developer pages: OpenStreetMap's place search and the sample pictures.
    nominatimUrl: process.env.TOVAKU_NOMINATIM_URL ?? 'https://nominatim.openstreetmap.org',
    samplePictureUrl: process.env.TOVAKU_SAMPLE_PICTURE_URL ?? 'https://picsum.photos',
    oAuth: {
      google: {
        clientId: process.env.TOVAKU_GOOGLE_CLIENT_ID ?? '',
        redirectPath: process.env.TOVAKU_GOOGLE_REDIRECT_PATH ?? '',
      },
      facebook: {
        clientId: process.env.TOVAKU_FACEBOOK_CLIENT_ID ?? '',
        redirectPath: process.env.TOVAKU_FACEBOOK_REDIRECT_PATH ?? '',
      },
    },
  },
};

export default config;
