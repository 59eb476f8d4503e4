import { deviceSecureStore } from './secure_store_device';
import type { SecureStore } from './secure_store_types';

let active: SecureStore = deviceSecureStore;

export function secureStore(): SecureStore {
  return active;
}

/** Swaps the backing store; pass nothing to go back to the device store. */
export function setSecureStoreForTests(store?: SecureStore): void {
  active = store ?? deviceSecureStore;
}
