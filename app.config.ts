import type { ExpoConfig } from 'expo/config';

// The local backend stand-in (`npm run devserver`) listens here by default.
const DEFAULT_API_URL = 'http://127.0.0.1:8787';

// The phones' permission prompts speak the app's language, not the libraries' English.
const LOCATION_TEXT = '允許 Tovaku 使用您的位置，以尋找附近的診所、藥局與醫院';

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
    // Face ID is only asked for by a value kept behind it, which the app does not do.
    ['expo-secure-store', { faceIDPermission: '允許 Tovaku 使用 Face ID 保護您的帳號資料' }],
    'expo-splash-screen',
    'expo-font',
    'expo-web-browser',
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Tovaku 會使用您的使用紀錄，為您提供更合適的醫療院所與健康資訊' },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysPermission: LOCATION_TEXT,
        locationAlwaysAndWhenInUsePermission: LOCATION_TEXT,
        locationFullAccuracyPermission: '允許 Tovaku 使用您的精確位置，以計算您與醫療院所的距離',
        // The module asks for motion only through its activity calls, which the app does not make.
        motionUsagePermission: '允許 Tovaku 取得您的動態與健身活動資料',
      },
    ],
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
    // The web map's ground; OpenStreetMap's usage policy asks for its attribution. Empty: no tiles.
    mapTileUrl: process.env.TOVAKU_MAP_TILE_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    mapAttribution:
      process.env.TOVAKU_MAP_ATTRIBUTION ??
      '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">OpenStreetMap</a> contributors',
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
