import fs from 'node:fs';
import path from 'node:path';

import { tempFolders } from '../test/temp_folders';
import { BUILD_INPUTS, buildSettings, newestInputTime, readStamp, staleReason, writeStamp } from './web_stamp.mjs';

const STORE = { EXPO_PUBLIC_SIMULATED_STORE: '1' };
const current = { built: true, stamp: { startedAt: 2000, settings: STORE }, newestInput: 1000, settings: STORE };

test.each([
  ['an export newer than every input, of the same settings', {}, undefined],
  ['no web build', { built: false }, 'there is no web build'],
  ['a build without a record', { stamp: undefined }, 'nothing records how the web build was made'],
  ['a source changed after the export started', { newestInput: 2500 }, 'a source changed since it was made'],
  ['a source changed as the export started', { newestInput: 2000 }, 'a source changed since it was made'],
  [
    'another setting',
    { settings: { EXPO_PUBLIC_SIMULATED_STORE: '0' } },
    'its build-time settings changed (EXPO_PUBLIC_SIMULATED_STORE)',
  ],
  [
    'a setting added',
    { settings: { ...STORE, EXPO_PUBLIC_SHOP_ORIGIN: 'https://a.example' } },
    'its build-time settings changed (EXPO_PUBLIC_SHOP_ORIGIN)',
  ],
  ['a setting taken away', { settings: {} }, 'its build-time settings changed (EXPO_PUBLIC_SIMULATED_STORE)'],
])('%s: %s', (_case, change, reason) => {
  expect(staleReason({ ...current, ...change })).toBe(reason);
});

test('only the settings Metro inlines count, whatever their order', () => {
  const settings = buildSettings({
    PATH: '/bin',
    EXPO_PUBLIC_B: '2',
    CI: '1',
    EXPO_PUBLIC_A: '1',
    EXPO_NO_TELEMETRY: '1',
  });
  expect(Object.entries(settings)).toEqual([
    ['EXPO_PUBLIC_A', '1'],
    ['EXPO_PUBLIC_B', '2'],
  ]);
});

const newFolder = tempFolders('web-stamp');

test('a file changed deep in an input folder is the newest input', () => {
  const base = newFolder();
  for (const name of BUILD_INPUTS) fs.mkdirSync(path.join(base, name));
  fs.mkdirSync(path.join(base, 'src', 'screens', 'home'), { recursive: true });
  const file = path.join(base, 'src', 'screens', 'home', 'page.tsx');
  fs.writeFileSync(file, '');
  const later = new Date(Date.now() + 60_000);
  fs.utimesSync(file, later, later);
  expect(newestInputTime(base)).toBe(fs.statSync(file).mtimeMs);
  // A test beside it changed later still: it is never bundled, so it does not count.
  const test = path.join(base, 'src', 'screens', 'home', 'page.test.tsx');
  fs.writeFileSync(test, '');
  const latest = new Date(Date.now() + 120_000);
  fs.utimesSync(test, latest, latest);
  expect(newestInputTime(base)).toBe(fs.statSync(file).mtimeMs);
});

test('a stamp reads back as written, and a broken one as none', () => {
  const dist = path.join(newFolder(), 'dist');
  writeStamp(dist, { startedAt: 1234, settings: STORE });
  expect(readStamp(dist)).toEqual({ startedAt: 1234, settings: STORE });
  fs.writeFileSync(`${dist}.stamp.json`, '{"startedAt":');
  expect(readStamp(dist)).toBeUndefined();
});
