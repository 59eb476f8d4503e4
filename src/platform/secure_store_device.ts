import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure_store_types';

// Keychain on iOS, Keystore-encrypted preferences on Android.
export const deviceSecureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
