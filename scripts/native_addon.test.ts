import { spawnSync } from 'node:child_process';
import { linkSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'native_addon.mjs');

let modules: string;
const addon = () => path.join(modules, 'better-sqlite3', 'build', 'Release', 'better_sqlite3.node');
const marker = () => path.join(modules, '.native-abi');

beforeEach(() => {
  modules = mkdtempSync(path.join(os.tmpdir(), 'native-addon-'));
  mkdirSync(path.dirname(addon()), { recursive: true });
});
afterEach(() => rmSync(modules, { recursive: true, force: true }));

// A node_modules where an addon is a file naming the ABI it loads in, and a build writes what
// `builds` says (by default, an addon for the running ABI). Prints a line per build.
function ensureOn(abi: string, builds = `abi ${abi}`) {
  const code = `
    import { readFileSync, writeFileSync } from 'node:fs';
    import { ensureNativeAddon, nativePaths } from ${JSON.stringify(script)};
    const paths = nativePaths(${JSON.stringify(modules)});
    const loads = () => { try { return readFileSync(paths.addon, 'utf8') === ${JSON.stringify(`abi ${abi}`)}; } catch { return false; } };
    const rebuild = () => { console.log('built'); writeFileSync(paths.addon, ${JSON.stringify(builds)}); };
    ensureNativeAddon({ paths, abi: ${JSON.stringify(abi)}, loads, rebuild });`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
  return {
    builds: run.stdout.split('\n').filter((line) => line === 'built').length,
    status: run.status,
    stderr: run.stderr,
  };
}

function installedFor(abi: string) {
  writeFileSync(addon(), `abi ${abi}`);
  writeFileSync(marker(), `${abi}\n`);
}

test('switching Node.js back and forth builds once per ABI and always leaves the addon the running one loads', () => {
  installedFor('115');
  const steps = ['137', '115', '137', '127', '115'].map((abi) => {
    const { builds, status } = ensureOn(abi);
    return { abi, builds, status, addon: readFileSync(addon(), 'utf8'), marker: readFileSync(marker(), 'utf8') };
  });
  expect(steps).toEqual([
    { abi: '137', builds: 1, status: 0, addon: 'abi 137', marker: '137\n' },
    { abi: '115', builds: 0, status: 0, addon: 'abi 115', marker: '115\n' },
    { abi: '137', builds: 0, status: 0, addon: 'abi 137', marker: '137\n' },
    { abi: '127', builds: 1, status: 0, addon: 'abi 127', marker: '127\n' },
    { abi: '115', builds: 0, status: 0, addon: 'abi 115', marker: '115\n' },
  ]);
});

test('the same Node.js again neither builds nor touches the addon', () => {
  installedFor('137');
  writeFileSync(addon(), 'abi 137 as installed');
  expect(ensureOn('137').builds).toBe(0);
  expect(readFileSync(addon(), 'utf8')).toBe('abi 137 as installed');
});

test.each([
  ['loads', 'abi 137', 0],
  ['was built for another Node.js', 'abi 115', 1],
])('with no record of its ABI, an addon that %s is built %i times', (_, content, builds) => {
  writeFileSync(addon(), content);
  expect(ensureOn('137')).toMatchObject({ builds, status: 0 });
  expect(readFileSync(addon(), 'utf8')).toBe('abi 137');
  expect(readFileSync(marker(), 'utf8')).toBe('137\n');
});

test('a kept build that no longer loads is built again', () => {
  installedFor('115');
  ensureOn('137');
  writeFileSync(path.join(modules, '.cache', 'native-addons', 'abi-115', 'better_sqlite3.node'), 'damaged');
  expect(ensureOn('115')).toMatchObject({ builds: 1, status: 0 });
  expect(readFileSync(addon(), 'utf8')).toBe('abi 115');
});

test('a switch never writes into the addon or its record, which another install may share as hard links', () => {
  installedFor('115');
  const sharers = { addon: path.join(modules, 'other-install.node'), marker: path.join(modules, 'other-install-abi') };
  linkSync(addon(), sharers.addon);
  linkSync(marker(), sharers.marker);
  ensureOn('137');
  expect([readFileSync(sharers.addon, 'utf8'), readFileSync(sharers.marker, 'utf8')]).toEqual(['abi 115', '115\n']);
  expect([readFileSync(addon(), 'utf8'), readFileSync(marker(), 'utf8')]).toEqual(['abi 137', '137\n']);
});

test('a build that still does not load stops with a sentence and records nothing, so the next run tries again', () => {
  installedFor('115');
  const run = ensureOn('137', 'abi 115');
  expect(run.status).not.toBe(0);
  expect(run.stderr).toMatch(/better-sqlite3 was rebuilt but Node\.js \S+ still cannot load it/);
  expect(readFileSync(marker(), 'utf8')).toBe('115\n');
  expect(ensureOn('137')).toMatchObject({ builds: 1, status: 0 });
});
