// The shop service as a child process (TypeScript through tsx), on a fresh data folder or the one given.
import path from 'node:path';

import { root } from '../ensure_deps.mjs';
import { startChild } from './processes.mjs';

// DATA_DIR is always set, so a folder of the caller's own environment is never the one removed at the end.
export function startShop({ webDir, dataDir } = {}) {
  return startChild(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [path.join(root, 'scripts', 'bench', 'shop_process.ts')],
    {
      cwd: root,
      env: { WEB_DIR: webDir ?? '', DATA_DIR: dataDir ?? '' },
      addressPattern: /^shop listening (http:\/\/127\.0\.0\.1:\d+)$/,
      name: 'the shop service',
    },
  );
}
