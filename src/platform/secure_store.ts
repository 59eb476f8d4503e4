import { deviceSecureStore } from './secure_store_device';

/** A key-value store private to the app whose values are protected at rest. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

let active: SecureStore = deviceSecureStore;

export function secureStore(): SecureStore {
  return active;
}

/** Swaps the backing store; pass nothing to go back to the device store. */
export function setSecureStoreForTests(store?: SecureStore): void {
  active = store ?? deviceSecureStore;
}
