// `npm test`: installs what is missing, then runs every check and test and ends
// with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { ensureDeps, root } from './ensure_deps.mjs';
import { exportWeb } from './web_build.mjs';

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
let passed = 0;
let failed = 0;

function check(name, command, args) {
  console.log(`\n== ${name}`);
  const run = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (run.status === 0) passed += 1;
  else {
    failed += 1;
    console.log(`${name} failed`);
  }
}

ensureDeps();
process.env.CHROME_PATH = ensureChromium();
check('typecheck', bin('tsc'), ['--noEmit']);
check('typecheck of tests and tools', bin('tsc'), ['--noEmit', '-p', 'test']);
check('lint', bin('eslint'), ['.', '--max-warnings', '0']);

exportWeb({ EXPO_PUBLIC_SIMULATED_STORE: '1' });

const results = path.join(root, '.jest-results.json');

// One Jest run, its tests added to the counts.
function jestRun(name, args) {
  rmSync(results, { force: true });
  console.log(`\n== ${name}`);
  // What `npm test -- …` adds comes before the project options, which take every word after them.
  const jest = spawnSync(bin('jest'), ['--ci', '--json', `--outputFile=${results}`, '--passWithNoTests', ...process.argv.slice(2), ...args], {
    cwd: root,
    stdio: 'inherit',
  });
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
  if (jest.status !== 0 && failed === before) failed += 1;
}

jestRun('jest', ['--ignoreProjects', 'e2e']);
// Each browser journey drives a Chromium of several processes and renders for real: a few at a
// time, or on a machine of 8 cores they starve one another and the app tests beside them.
jestRun('jest: browser journeys', ['--selectProjects', 'e2e', '--maxWorkers', '3']);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
