// node-gyp compiles an addon against the headers that npm's `nodedir` names. A machine's npm may
// name one Node.js's headers for good, so under another Node.js the build is pointed at headers of
// the running one: those of its own install, or those of its build on the npm registry.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { nodePackage } from './node_package.mjs';

// The addon ABI that headers under `dir` build for, or undefined where there are none.
export function headersAbi(dir) {
  const file = path.join(dir, 'include', 'node', 'node_version.h');
  if (!existsSync(file)) return undefined;
  return /^#define NODE_MODULE_VERSION (\d+)/m.exec(readFileSync(file, 'utf8'))?.[1];
}

// The `nodedir` to build with, or undefined where npm's own setting is right (it names headers
// of this ABI, or none, and node-gyp then fetches the running Node's).
export function nodedirFor({
  configured,
  abi = process.versions.modules,
  execPath = process.execPath,
  fetchHeaders = () => nodePackage(process.versions.node).dir,
}) {
  if (!configured || headersAbi(configured) === abi) return undefined;
  const ownInstall = path.resolve(execPath, '..', '..');
  if (headersAbi(ownInstall) === abi) return ownInstall;
  return fetchHeaders();
}

// The environment for npm commands that may compile addons.
export function buildEnv() {
  const configured = execSync('npm config get nodedir', { encoding: 'utf8' }).trim();
  const nodedir = nodedirFor({ configured: ['', 'undefined', 'null'].includes(configured) ? undefined : configured });
  return nodedir === undefined ? process.env : { ...process.env, npm_config_nodedir: nodedir };
}
