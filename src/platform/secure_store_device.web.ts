import type { SecureStore } from './secure_store_types';

// Browsers offer no app-private encrypted store; localStorage is the closest
// (per-origin, not encrypted at rest). Calls run inside the promise so that a
// blocked storage turns into a rejection rather than a throw.
export const deviceSecureStore: SecureStore = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  deleteItem: async (key) => globalThis.localStorage.removeItem(key),
  // The browser tells every other tab of the origin of a change, never the tab that made it.
  onChangedElsewhere: (key, heard) => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== globalThis.localStorage) return;
      // A null key: the other tab cleared the whole store.
      if (event.key === key || event.key === null) heard(event.key === null ? null : event.newValue);
    };
    globalThis.addEventListener('storage', onStorage);
    return () => globalThis.removeEventListener('storage', onStorage);
  },
};
