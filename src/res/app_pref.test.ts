import { AppPref } from './app_pref';
import { MemorySecureStore, installFakes } from '../../test/fakes';

let store: MemorySecureStore;

beforeEach(() => {
  store = new MemorySecureStore();
  installFakes({ secureStore: store });
});

test('a fresh installation has no token', async () => {
  await expect(new AppPref().getString()).resolves.toBeUndefined();
});

test('a token from an earlier run is read from the device store', async () => {
  installFakes({ secureStore: new MemorySecureStore({ TOKEN: 'tok-1' }) });
  await expect(new AppPref().getString()).resolves.toBe('tok-1');
});

test.each([
  ['a token', ' abc|123 '],
  ['an empty token', ''],
])('%s is stored exactly and read back at once by any instance', async (_what, token) => {
  const saved = new AppPref().saveString(token);
  await expect(new AppPref().getString()).resolves.toBe(token);
  await expect(saved).resolves.toBe(true);
  expect(store.values.get('TOKEN')).toBe(token);
});

test('removal forgets the token in memory and on the device', async () => {
  const pref = new AppPref();
  await pref.saveString('tok-2');
  const removed = pref.removePref();
  await expect(pref.getString()).resolves.toBeUndefined();
  await expect(removed).resolves.toBe(true);
  expect(store.values.has('TOKEN')).toBe(false);
});

test('the store is read once and then kept in memory', async () => {
  store.values.set('TOKEN', 'first');
  await expect(new AppPref().getString()).resolves.toBe('first');
  store.values.set('TOKEN', 'changed behind our back');
  await expect(new AppPref().getString()).resolves.toBe('first');
});

test('the last of several writes wins on the device', async () => {
  const pref = new AppPref();
  const results = await Promise.all([pref.saveString('a'), pref.removePref(), pref.saveString('b')]);
  expect(results).toEqual([true, true, true]);
  expect(store.values.get('TOKEN')).toBe('b');
});

test('a failed device write reports false but the session keeps the token', async () => {
  store.failing = true;
  const pref = new AppPref();
  await expect(pref.saveString('tok-3')).resolves.toBe(false);
  await expect(pref.getString()).resolves.toBe('tok-3');
});

test('a failed read is reported and retried on the next use', async () => {
  store.values.set('TOKEN', 'tok-4');
  store.failing = true;
  const pref = new AppPref();
  await expect(pref.getString()).rejects.toThrow('secure store unavailable');
  store.failing = false;
  await expect(pref.getString()).resolves.toBe('tok-4');
});

test('a write during a failing read is not lost', async () => {
  store.failing = true;
  const pref = new AppPref();
  const read = pref.getString();
  const saved = pref.saveString('tok-5');
  await expect(read).rejects.toThrow();
  await expect(saved).resolves.toBe(false);
  await expect(pref.getString()).resolves.toBe('tok-5');
});
