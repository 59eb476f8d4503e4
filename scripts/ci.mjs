// CI: `npm test` on this machine's Node.js and again on another supported one, from the npm
// registry: the one .nvmrc names, or the oldest that engines allows when the machine already runs
// that. Then this machine's Node.js must still open the shop's database after the other one had the
// addon rebuilt. The last line sums both passes.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureDeps } from './ensure_deps.mjs';
import { addonLoads } from './native_addon.mjs';
import { nodePackage } from './node_package.mjs';
import { root } from './root.mjs';

const summaryFile = path.join(root, '.cache', 'test-summary.json');
let passed = 0;
let failed = 0;

function testPass(env) {
  const version = execFileSync('node', ['--version'], { env, encoding: 'utf8' }).trim();
  console.log(`\n==== npm test on Node.js ${version}`);
  mkdirSync(path.dirname(summaryFile), { recursive: true });
  rmSync(summaryFile, { force: true });
  const run = spawnSync('npm', ['test'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, TEST_SUMMARY_FILE: summaryFile },
  });
  if (!existsSync(summaryFile)) {
    console.log(`npm test on Node.js ${version} ended before its summary`);
    failed += 1;
    return;
  }
  const summary = JSON.parse(readFileSync(summaryFile, 'utf8'));
  passed += summary.passed;
  failed += summary.failed;
  if (run.status !== 0 && summary.failed === 0) failed += 1;
}

function otherNode() {
  const wanted = readFileSync(path.join(root, '.nvmrc'), 'utf8').trim();
  if (process.versions.node.split('.')[0] !== wanted.split('.')[0]) return wanted;
  const oldest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).engines.node.replace(/^>=\s*/, '');
  return `^${oldest}`;
}

testPass(process.env);
try {
  const other = nodePackage(otherNode());
  testPass({ ...process.env, PATH: `${other.bin}${path.delimiter}${process.env.PATH}` });
} catch (error) {
  console.log(`The second Node.js could not be installed: ${error.message}`);
  failed += 1;
}

console.log(`\n==== back on Node.js ${process.version}`);
ensureDeps();
if (addonLoads()) console.log('the shop database opens');
else {
  console.log(`Node.js ${process.version} cannot load better-sqlite3 after the other pass`);
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
