// The shop service as a child process (TypeScript through tsx).
import path from 'node:path';

import { root } from '../ensure_deps.mjs';
import { startChild } from './processes.mjs';

export function startShop({ webDir } = {}) {
  return startChild(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(root, 'scripts', 'bench', 'shop_process.ts')], {
    cwd: root,
    env: webDir ? { WEB_DIR: webDir } : {},
    addressPattern: /^shop listening (http:\/\/127\.0\.0\.1:\d+)$/,
    name: 'the shop service',
  });
}
