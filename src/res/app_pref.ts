import { Facilities } from '../platform/facilities';
import type { SecureStore } from '../platform/secure_store_types';

const TOKEN_KEY = 'TOKEN';

interface TokenMemory {
  store: SecureStore;
  token: Promise<string | undefined>;
  // Device writes run one after another so the last call wins on disk too.
  writes: Promise<unknown>;
}

// Shared by every AppPref; tied to the store it was loaded from, so installing
// another store (tests) starts from that store's contents.
let memory: TokenMemory | undefined;

function loadFrom(store: SecureStore): TokenMemory {
  const token = store.getItem(TOKEN_KEY).then((value) => value ?? undefined);
  const loaded: TokenMemory = { store, token, writes: Promise.resolve() };
  // A failed read is retried on the next use instead of being remembered,
  // unless a write has replaced it meanwhile.
  token.catch(() => {
    if (memory?.token === token) memory = undefined;
  });
  return loaded;
}

function current(): TokenMemory {
  const store = Facilities.get('secureStore');
  if (!memory || memory.store !== store) memory = loadFrom(store);
  return memory;
}

function forWriting(token: string | undefined): TokenMemory {
  const store = Facilities.get('secureStore');
  if (!memory || memory.store !== store) {
    // No need to read what is about to be overwritten.
    memory = { store, token: Promise.resolve(token), writes: Promise.resolve() };
  }
  return memory;
}

function writeThrough(token: string | undefined, write: (store: SecureStore) => Promise<void>): Promise<boolean> {
  const mem = forWriting(token);
  // The in-memory copy changes at once; the device copy follows.
  mem.token = Promise.resolve(token);
  const done = mem.writes
    .then(() => write(mem.store))
    .then(
      () => true,
      () => false,
    );
  mem.writes = done;
  return done;
}

/** The access token store: the only code that touches the "TOKEN" key. */
export class AppPref {
  getString(): Promise<string | undefined> {
    return current().token;
  }

  /** Resolves false when the device copy could not be written. */
  saveString(token: string): Promise<boolean> {
    return writeThrough(token, (store) => store.setItem(TOKEN_KEY, token));
  }

  removePref(): Promise<boolean> {
    return writeThrough(undefined, (store) => store.deleteItem(TOKEN_KEY));
  }

  /**
   * Follows the token as another instance of the app (another browser tab) signs in or out:
   * the in-memory copy takes the new value, then `heard` is told it. Nothing is ever heard
   * on a phone. Returns the unsubscription.
   */
  onChangedElsewhere(heard: (token: string | undefined) => void): () => void {
    const store = Facilities.get('secureStore');
    if (!store.onChangedElsewhere) return () => undefined;
    return store.onChangedElsewhere(TOKEN_KEY, (value) => {
      const token = value ?? undefined;
      forWriting(token).token = Promise.resolve(token);
      heard(token);
    });
  }
}
