import type { ExpoConfig } from 'expo/config';

// Local defaults point at the shop service started by `npm start`; the web build
// served by that service falls back to its own origin (see src/config.ts).
const config: ExpoConfig = {
  name: 'Quendra',
  slug: 'quendra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.quendra.shop', requireFullScreen: true },
  android: { package: 'com.quendra.shop' },
  web: { bundler: 'metro', output: 'single', name: 'Quendra' },
  plugins: ['expo-secure-store', 'expo-screen-orientation', 'expo-font'],
  extra: {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? '',
    storageBaseUrl: process.env.EXPO_PUBLIC_STORAGE_BASE_URL ?? '',
  },
};

export default config;
