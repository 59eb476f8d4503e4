// Runs the local shop service (server/main.ts) as a child that ends this process when it
// ends and receives the signals this process receives.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { root } from './ensure_deps.mjs';

export function runShopService(env) {
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(root, 'server', 'main.ts')], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code) => process.exit(code ?? 0));
}
