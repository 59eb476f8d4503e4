// Generates the Android and iOS projects offline (`expo prebuild --no-install`) in a
// scratch copy of the app's config and assets, so android/ and ios/ never land in
// the checkout. `node scripts/native_projects.mjs DIR` writes DIR/android and DIR/ios.
// They claim the links of a fixed shop origin, so its checks see the app links as a
// build with an origin set ships them.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, symlinkSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from './ensure_deps.mjs';

// What prebuild reads: the config, the pictures it names, the package list and the
// packages themselves (linked, not copied).
const INPUTS = ['app.config.ts', 'package.json', 'assets'];

// scripts/native_projects.test.ts looks for this host.
const CHECK_SHOP_ORIGIN = 'https://shop.quendra.example';

export function generateNativeProjects(dir) {
  mkdirSync(dir, { recursive: true });
  for (const input of INPUTS) cpSync(path.join(root, input), path.join(dir, input), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SHOP_ORIGIN: CHECK_SHOP_ORIGIN },
  });
  return dir;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/native_projects.mjs DIR');
  generateNativeProjects(path.resolve(dir));
}
