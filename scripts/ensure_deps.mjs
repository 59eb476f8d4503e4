// Installs the project's npm packages when they are missing or older than the lock file, and
// keeps the native addon built for the Node.js that runs the project.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { ensureNativeAddon, forgetNativeBuilds } from './native_addon.mjs';
import { buildEnv } from './node_headers.mjs';
import { root } from './root.mjs';

export { root };

export function ensureDeps() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const stale = !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs);
  if (stale) {
    console.log('Installing npm packages…');
    // In CI a dependency whose install script package.json's allowScripts does not name fails the install.
    const strict = ['true', '1'].includes(process.env.CI ?? '') ? ' --strict-allow-scripts' : '';
    const cmd = existsSync(lock) ? `npm ci --no-audit --no-fund${strict}` : `npm install --no-audit --no-fund${strict}`;
    execSync(cmd, { cwd: root, stdio: 'inherit', env: buildEnv() });
    forgetNativeBuilds();
  }
  ensureNativeAddon();
}
