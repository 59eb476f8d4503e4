// Whether dist/ still is the web build of the sources and settings at hand. Each export
// records, beside dist/, when it started and the build-time settings it ran with.
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Everything the export reads from the checkout.
export const BUILD_INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

// Tests sit beside the sources but are never bundled.
const TEST_FILE = /\.test\.[jt]sx?$/;

function newest(file) {
  const stat = statSync(file);
  if (!stat.isDirectory()) return TEST_FILE.test(file) ? 0 : stat.mtimeMs;
  return readdirSync(file).reduce((latest, name) => Math.max(latest, newest(path.join(file, name))), stat.mtimeMs);
}

/** The latest change to any input of the export, in ms since the epoch. */
export function newestInputTime(base) {
  return Math.max(
    0,
    ...BUILD_INPUTS.map((name) => path.join(base, name))
      .filter(existsSync)
      .map(newest),
  );
}

/** The settings Metro inlines into the app at build time. */
export function buildSettings(env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

/** Why the build must be made again, or undefined when it is current. */
export function staleReason({ built, stamp, newestInput, settings }) {
  if (!built) return 'there is no web build';
  if (stamp === undefined) return 'nothing records how the web build was made';
  const names = [...new Set([...Object.keys(stamp.settings), ...Object.keys(settings)])].sort();
  const changed = names.filter((name) => stamp.settings[name] !== settings[name]);
  if (changed.length > 0) return `its build-time settings changed (${changed.join(', ')})`;
  if (newestInput >= stamp.startedAt) return 'a source changed since it was made';
  return undefined;
}

const stampFile = (dir) => `${dir}.stamp.json`;

export function readStamp(dir) {
  try {
    const stamp = JSON.parse(readFileSync(stampFile(dir), 'utf8'));
    return typeof stamp.startedAt === 'number' && typeof stamp.settings === 'object' ? stamp : undefined;
  } catch {
    return undefined;
  }
}

// Dropped before an export starts, so that one cut short leaves no record of a build.
export const dropStamp = (dir) => rmSync(stampFile(dir), { force: true });

export function writeStamp(dir, stamp) {
  writeFileSync(stampFile(dir), `${JSON.stringify(stamp, null, 2)}\n`);
}
