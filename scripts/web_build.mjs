// Exports the web build into dist/, served by the local shop service at `/`.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { root } from './ensure_deps.mjs';
import { buildSettings, dropStamp, newestInputTime, readStamp, staleReason, writeStamp } from './web_stamp.mjs';

export const webDir = path.join(root, 'dist');

// Brotli's top quality takes seconds per script: paid once here, not on a first request.
export function precompress(dir) {
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [path.join(root, 'server', 'precompress_main.ts'), dir],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
}

// --clear: Metro's cache would otherwise keep build-time settings such as the simulated store.
export function exportWeb(extraEnv = {}) {
  console.log('Exporting the web build…');
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', ...extraEnv };
  const startedAt = Date.now();
  dropStamp(webDir);
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', webDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env,
    },
  );
  precompress(webDir);
  writeStamp(webDir, { startedAt, settings: buildSettings(env) });
}

/** Exports only when dist/ is not the build of the sources and settings at hand. */
export function freshWebBuild(extraEnv = {}) {
  const reason = staleReason({
    built: existsSync(path.join(webDir, 'index.html')),
    stamp: readStamp(webDir),
    newestInput: newestInputTime(root),
    settings: buildSettings({ ...process.env, ...extraEnv }),
  });
  if (reason === undefined)
    console.log('The web build in dist/ is newer than its sources and settings: not exported again.');
  else {
    console.log(`Exporting again: ${reason}.`);
    exportWeb(extraEnv);
  }
  return webDir;
}

// Run as a command (the journeys' harness does), it exports with the environment it is given.
if (process.argv[1] === fileURLToPath(import.meta.url)) exportWeb();
