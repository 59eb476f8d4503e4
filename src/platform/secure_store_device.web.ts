import type { SecureStore } from './secure_store_types';

// Browsers offer no app-private encrypted store; localStorage is the closest
// (per-origin, not encrypted at rest). Calls run inside the promise so that a
// blocked storage turns into a rejection rather than a throw.
export const deviceSecureStore: SecureStore = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  deleteItem: async (key) => globalThis.localStorage.removeItem(key),
};
