// Web exports for the benchmarks: the shop app, the minimal baseline app, the plain
// client of the same shop and the request-path page, each into its own folder under .bench/ so the tests' dist/
// is left alone. The export helpers also serve other platforms' figures.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { root } from '../ensure_deps.mjs';
import { precompress } from '../web_build.mjs';

export const benchDir = path.join(root, '.bench');
const expo = path.join(root, 'node_modules', '.bin', 'expo');

export function expoExport(projectDir, outDir, platform = 'web') {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync(expo, ['export', '--platform', platform, '--output-dir', outDir, '--dump-sourcemap'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', BENCH_CHECKOUT: root },
  });
  // Served as the shop service sends the web build: compressed at export time.
  if (platform === 'web') precompress(outDir);
  return outDir;
}

export function exportAppWeb() {
  console.log('Exporting the shop app for the web…');
  return expoExport(root, path.join(benchDir, 'app-dist'));
}

// A project of scripts/bench/ exported from a scratch copy at the same depth
// below the checkout, so its relative imports of src/ hold in both places.
export function exportBenchProject(name, appName, platform = 'web') {
  const project = path.join(benchDir, 'projects', name);
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  cpSync(path.join(root, 'scripts', 'bench', name), project, { recursive: true });
  writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ name: `bench-${name}`, private: true, main: 'index.ts' }, null, 2),
  );
  writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify(
      { expo: { name: appName, slug: name, platforms: [platform], web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
  );
  const outDir = path.join(benchDir, platform === 'web' ? `${name}-dist` : `${name}-${platform}-dist`);
  return expoExport(project, outDir, platform);
}

export function exportMinimalWeb() {
  console.log('Exporting the minimal baseline app for the web…');
  return exportBenchProject('minimal-app', 'Minimal');
}

export function exportShopClientWeb() {
  console.log('Exporting the plain client of the shop for the web…');
  return exportBenchProject('shop-client', 'Shop client');
}

export function exportRequestPathWeb() {
  console.log('Exporting the request-path page for the web…');
  return exportBenchProject('request-path-app', 'Request path');
}
