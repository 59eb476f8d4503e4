import type { ExpoConfig } from 'expo/config';

// Template permissions the app never uses: listed so the generated manifest removes
// them, also where a library's own manifest would bring them in.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

const ORANGE = '#FF7643';

// The app's own link scheme (src/config.ts names the same one).
const SCHEME = 'quendra';

// The shop's https origin whose links the phones hand to the app: verified Android app links
// and iOS associated domains. None when unset, so a build claims no web address.
const SHOP_HOST = (() => {
  const origin = process.env.EXPO_PUBLIC_SHOP_ORIGIN;
  if (!origin) return undefined;
  const match = /^https:\/\/([a-z0-9.-]+)\/?$/i.exec(origin);
  if (!match)
    throw new Error(`EXPO_PUBLIC_SHOP_ORIGIN must be an https origin such as https://shop.example, not "${origin}"`);
  return match[1].toLowerCase();
})();

const appLinkFilters = SHOP_HOST
  ? [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: SHOP_HOST, pathPrefix: '/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]
  : [];

// Local defaults point at the shop service started by `npm start`; the web build
// served by that service falls back to its own origin (see src/config.ts).
const config: ExpoConfig = {
  name: 'Quendra',
  slug: 'quendra',
  // The version people see. EAS builds number themselves (eas.json: appVersionSource "remote");
  // versionCode and buildNumber below are for builds made here with `expo run`.
  version: '1.0.0',
  // No over-the-air updates: a native build only ever runs the script it was built with, and
  // the runtime version just follows the app's version.
  runtimeVersion: { policy: 'appVersion' },
  orientation: 'portrait',
  scheme: SCHEME,
  userInterfaceStyle: 'light',
  icon: './assets/app/icon.png',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.quendra.shop',
    buildNumber: '1',
    requireFullScreen: true,
    ...(SHOP_HOST ? { associatedDomains: [`applinks:${SHOP_HOST}`] } : {}),
  },
  android: {
    package: 'com.quendra.shop',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: ORANGE },
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    intentFilters: appLinkFilters,
  },
  // The icon becomes the export's favicon.ico.
  // The page's language, colour (the manifest's too) and the shop's description for search
  // results and link previews (the shop service puts a product's own into its page).
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quendra',
    lang: 'vi',
    themeColor: ORANGE,
    description: 'Quendra: cửa hàng sách và truyện trực tuyến, đặt mua ngay trên điện thoại.',
    favicon: './assets/app/icon.png',
  },
  plugins: [
    // The development profile's launcher; release builds leave it out.
    'expo-dev-client',
    // The store's billing permission and library reach the native projects only through it.
    'expo-iap',
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-screen-orientation',
    'expo-font',
    // Applies `userInterfaceStyle` on Android.
    'expo-system-ui',
    // White, with the name and shop front of the app's own splash page, which follows it.
    ['expo-splash-screen', { image: './assets/app/splash.png', imageWidth: 200, backgroundColor: '#FFFFFF' }],
  ],
};

export default config;
