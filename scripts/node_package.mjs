// A Node.js build served by the npm registry as `node-<platform>-<arch>` (its binary and its
// headers), installed into the project's .cache/ and reused from there.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { root } from './root.mjs';

export function nodePackage(range) {
  const name = `node-${process.platform}-${process.arch}`;
  const prefix = path.join(root, '.cache', 'node', range);
  const dir = path.join(prefix, 'node_modules', name);
  if (!existsSync(path.join(dir, 'package.json'))) {
    console.log(`Installing ${name}@${range} from the npm registry…`);
    execSync(`npm install --no-save --no-package-lock --no-audit --no-fund --prefix "${prefix}" "${name}@${range}"`, {
      cwd: root,
      stdio: 'inherit',
    });
  }
  return { dir, bin: path.join(dir, 'bin') };
}
