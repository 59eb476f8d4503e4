// better-sqlite3's compiled addon loads only in a Node.js of the ABI it was built for
// (`process.versions.modules`). The ABI it was built for is recorded beside node_modules, and the
// build of every ABI met so far is kept, so switching Node.js back and forth builds once per ABI.
import { execSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildEnv } from './node_headers.mjs';
import { root } from './root.mjs';

const ADDON = 'better_sqlite3.node';

export function nativePaths(modules = path.join(root, 'node_modules')) {
  return {
    addon: path.join(modules, 'better-sqlite3', 'build', 'Release', ADDON),
    marker: path.join(modules, '.native-abi'),
    keptDir: path.join(modules, '.cache', 'native-addons'),
    kept: (abi) => path.join(modules, '.cache', 'native-addons', `abi-${abi}`, ADDON),
  };
}

// After an install, which may have built the addon anew or of another version, nothing recorded holds.
export function forgetNativeBuilds(paths = nativePaths()) {
  rmSync(paths.marker, { force: true });
  rmSync(paths.keptDir, { recursive: true, force: true });
}

// Files here are replaced by renaming a fresh one over them, never written into: installs may
// share files through hard links.
function replaceWith(to, write) {
  mkdirSync(path.dirname(to), { recursive: true });
  const fresh = `${to}.${process.pid}.tmp`;
  write(fresh);
  renameSync(fresh, to);
}

const copyOver = (from, to) => replaceWith(to, (fresh) => copyFileSync(from, fresh));

export function addonLoads() {
  const probe = "new (require('better-sqlite3'))(':memory:').close()";
  return spawnSync(process.execPath, ['-e', probe], { cwd: root, stdio: 'ignore' }).status === 0;
}

function rebuildAddon() {
  console.log(`Building better-sqlite3 for Node.js ${process.versions.node}…`);
  execSync('npm rebuild better-sqlite3', { cwd: root, stdio: 'inherit', env: buildEnv() });
}

export function ensureNativeAddon({
  paths = nativePaths(),
  abi = process.versions.modules,
  loads = addonLoads,
  rebuild = rebuildAddon,
} = {}) {
  const builtFor = existsSync(paths.marker) ? readFileSync(paths.marker, 'utf8').trim() : undefined;
  if (builtFor === abi) return;
  if (builtFor !== undefined && existsSync(paths.addon)) copyOver(paths.addon, paths.kept(builtFor));
  if (existsSync(paths.kept(abi))) copyOver(paths.kept(abi), paths.addon);
  if (!loads()) {
    // Unlinked first, so a build that writes the file in place cannot reach other installs' links to it.
    rmSync(paths.addon, { force: true });
    rebuild();
    if (!loads()) {
      throw new Error(
        `better-sqlite3 was rebuilt but Node.js ${process.versions.node} still cannot load it: ` +
          'see the build output above, then delete node_modules and run the command again.',
      );
    }
    copyOver(paths.addon, paths.kept(abi));
  }
  replaceWith(paths.marker, (fresh) => writeFileSync(fresh, `${abi}\n`));
}
