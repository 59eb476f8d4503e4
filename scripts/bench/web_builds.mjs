// Web exports for the benchmarks: the shop app and the minimal baseline app,
// each into its own folder under .bench/ so the tests' dist/ is left alone.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { root } from '../ensure_deps.mjs';

export const benchDir = path.join(root, '.bench');
const expo = path.join(root, 'node_modules', '.bin', 'expo');

function expoExport(projectDir, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync(expo, ['export', '--platform', 'web', '--output-dir', outDir, '--dump-sourcemap'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', BENCH_CHECKOUT: root },
  });
  return outDir;
}

export function exportAppWeb() {
  console.log('Exporting the shop app for the web…');
  return expoExport(root, path.join(benchDir, 'app-dist'));
}

export function exportMinimalWeb() {
  console.log('Exporting the minimal baseline app for the web…');
  const project = path.join(benchDir, 'minimal-app');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  cpSync(path.join(root, 'scripts', 'bench', 'minimal-app'), project, { recursive: true });
  writeFileSync(path.join(project, 'package.json'), JSON.stringify({ name: 'bench-minimal', private: true, main: 'index.ts' }, null, 2));
  writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'Minimal', slug: 'minimal', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  return expoExport(project, path.join(benchDir, 'minimal-dist'));
}
