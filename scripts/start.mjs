// `npm start`: installs what is missing, exports the web build (local mode, with
// the simulated store) and serves it together with the local shop service.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureDeps, root } from './ensure_deps.mjs';
import { requireSupportedNode } from './node_version.mjs';

requireSupportedNode();
ensureDeps();
const { exportWeb, webDir } = await import('./web_build.mjs');
exportWeb({ EXPO_PUBLIC_SIMULATED_STORE: '1' });
const port = process.env.PORT ?? '8080';
const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(root, 'server', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, WEB_DIR: webDir },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
