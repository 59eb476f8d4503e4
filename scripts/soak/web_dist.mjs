// The web build the soak serves: exported again when missing or older than the app's sources.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { root } from '../ensure_deps.mjs';
import { exportWeb, webDir } from '../web_build.mjs';

const SOURCES = ['src', 'assets', 'app.config.ts', 'index.ts', 'package-lock.json'];

function newest(file) {
  const stat = statSync(file);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(file).reduce((latest, name) => Math.max(latest, newest(path.join(file, name))), stat.mtimeMs);
}

export function freshWebBuild() {
  const index = path.join(webDir, 'index.html');
  const sources = Math.max(...SOURCES.map((name) => path.join(root, name)).filter(existsSync).map(newest));
  if (!existsSync(index) || statSync(index).mtimeMs < sources) exportWeb({ EXPO_PUBLIC_SIMULATED_STORE: '1' });
  return webDir;
}
