// `npm test`: installs what is missing, then runs every check and test and ends
// with one summary line.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureDeps, root } from './ensure_deps.mjs';
import { requireSupportedNode } from './node_version.mjs';
import { exportWeb } from './web_build.mjs';

requireSupportedNode();

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
let passed = 0;
let failed = 0;

// A stop (Ctrl+C, a CI's time limit) is passed to the step that runs, and the run ends after it,
// so that the scratch folder goes as it does at the end.
let stopped;
let running;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopped = signal;
    running?.kill(signal);
  });
}

async function step(command, args, env = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  running = child;
  const status = await new Promise((resolve) => {
    child.once('error', () => resolve(null));
    child.once('close', resolve);
  });
  running = undefined;
  if (stopped) throw new Error(`stopped by ${stopped}`);
  return status;
}

async function check(name, command, args, env = {}) {
  console.log(`\n== ${name}`);
  if ((await step(command, args, env)) === 0) passed += 1;
  else {
    failed += 1;
    console.log(`${name} failed`);
  }
}

ensureDeps();
// Imported once the packages are in: the launcher beside the finder needs playwright-core.
const { ensureChromium } = await import('./chromium.mjs');
process.env.CHROME_PATH = ensureChromium();
await check('typecheck', bin('tsc'), ['--noEmit']);
await check('typecheck of tests and tools', bin('tsc'), ['--noEmit', '-p', 'test']);
await check('lint', bin('eslint'), ['.', '--max-warnings', '0']);
await check('format', bin('prettier'), ['--check', '.']);

exportWeb({ EXPO_PUBLIC_SIMULATED_STORE: '1' });

const results = path.join(root, '.jest-results.json');

// One Jest run, its tests added to the counts.
async function jestRun(name, args, env) {
  rmSync(results, { force: true });
  console.log(`\n== ${name}`);
  // What `npm test -- …` adds comes before the project options, which take every word after them.
  const status = await step(
    bin('jest'),
    ['--ci', '--json', `--outputFile=${results}`, '--passWithNoTests', ...process.argv.slice(2), ...args],
    env,
  );
  const before = failed;
  if (existsSync(results)) {
    const report = JSON.parse(readFileSync(results, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that fails to load reports no test of its own: count it as one failure.
    failed += report.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
    rmSync(results, { force: true });
  } else {
    failed += 1;
  }
  if (status !== 0 && failed === before) failed += 1;
}

// The phone builds, in scratch folders: both Hermes bundles in one Metro run, and
// the native projects, which scripts/native_projects.test.ts then reads.
const scratch = mkdtempSync(path.join(os.tmpdir(), 'quendra-test-'));
try {
  const nativeDir = path.join(scratch, 'native');
  const expoEnv = { CI: '1', EXPO_NO_TELEMETRY: '1' };
  await check(
    'phone bundles (Android, iOS)',
    bin('expo'),
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', path.join(scratch, 'bundles')],
    expoEnv,
  );
  await check('native projects', process.execPath, [path.join(root, 'scripts', 'native_projects.mjs'), nativeDir]);
  const jestEnv = { NATIVE_PROJECTS_DIR: nativeDir };
  await jestRun('jest', ['--ignoreProjects', 'e2e'], jestEnv);
  // Each browser journey drives a Chromium of several processes and renders for real: a few at a
  // time, or on a machine of 8 cores they starve one another and the app tests beside them.
  await jestRun('jest: browser journeys', ['--selectProjects', 'e2e', '--maxWorkers', '3'], jestEnv);
} catch (error) {
  if (!stopped) throw error;
  console.log(`\nThe run was ${error.message}.`);
  process.exitCode = 128 + os.constants.signals[stopped];
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
if (stopped) process.exit();

// CI runs this once per Node.js and adds the counts up.
if (process.env.TEST_SUMMARY_FILE) writeFileSync(process.env.TEST_SUMMARY_FILE, JSON.stringify({ passed, failed }));
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
