// The Android bundle figures: the Hermes bytecode of the app's Android export
// against the minimal app's exported the same way, and the total size of the
// files the export ships beside it (fonts, pictures), against a 1 MB budget.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { root } from '../ensure_deps.mjs';
import { benchDir, exportBenchProject, expoExport } from './web_builds.mjs';

export const ASSET_BUDGET_BYTES = 1_000_000;

const files = (dir) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true })
        .map((name) => path.join(dir, name))
        .filter((file) => statSync(file).isFile())
    : [];

const totalBytes = (list) => list.reduce((sum, file) => sum + statSync(file).size, 0);

function measure(dist) {
  const bytecode = files(path.join(dist, '_expo', 'static', 'js', 'android')).filter((file) => file.endsWith('.hbc'));
  if (bytecode.length === 0) throw new Error(`no Hermes bytecode in ${dist}`);
  return { dist, bytecode: totalBytes(bytecode), assets: totalBytes(files(path.join(dist, 'assets'))) };
}

export function measureAndroidBundle() {
  console.log('Exporting the shop app and the minimal baseline app for Android…');
  const app = measure(expoExport(root, path.join(benchDir, 'app-android-dist'), 'android'));
  const minimal = measure(exportBenchProject('minimal-app', 'Minimal', 'android'));
  return { app, minimal };
}

// The export's files are named by their hash: its metadata gives each one's kind.
export function largestAssets(dist, count = 8) {
  const { fileMetadata } = JSON.parse(readFileSync(path.join(dist, 'metadata.json'), 'utf8'));
  return fileMetadata.android.assets
    .map(({ path: file, ext }) => ({ file, ext, bytes: statSync(path.join(dist, file)).size }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
