// `npm run server`: the local shop service alone (PORT, DATA_DIR, HOST).
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureDeps, root } from './ensure_deps.mjs';

ensureDeps();
const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(root, 'server', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR: process.env.WEB_DIR ?? path.join(root, 'dist') },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
