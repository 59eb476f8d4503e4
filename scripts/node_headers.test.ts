import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'node_headers.mjs');

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'node-headers-'));
  // Install folders as Node.js lays them out: bin/node beside include/node.
  const install = (name: string, abi?: string) => {
    mkdirSync(path.join(dir, name, 'bin'), { recursive: true });
    if (abi === undefined) return;
    mkdirSync(path.join(dir, name, 'include', 'node'), { recursive: true });
    writeFileSync(
      path.join(dir, name, 'include', 'node', 'node_version.h'),
      `#define NODE_MAJOR_VERSION 1\n#define NODE_MODULE_VERSION ${abi}\n#define NODE_MODULE_VERSION_STRING "x"\n`,
    );
  };
  install('node20', '115');
  install('node24', '137');
  install('bare24');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// The nodedir chosen for a Node.js of `abi` whose binary lies in `running`/bin.
function chosen(configured: string | undefined, abi: string, running: string) {
  const args = {
    configured: configured && path.join(dir, configured),
    abi,
    execPath: path.join(dir, running, 'bin', 'node'),
  };
  const code = `
    import { nodedirFor } from ${JSON.stringify(script)};
    const picked = nodedirFor({ ...${JSON.stringify(args)}, fetchHeaders: () => 'fetched' });
    console.log(JSON.stringify(picked ?? 'npm setting'));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
  expect(run.stderr).toBe('');
  const picked: string = JSON.parse(run.stdout);
  return picked.startsWith(dir) ? path.relative(dir, picked) : picked;
}

test.each([
  ['npm names headers of the running ABI', 'node20', '115', 'node20', 'npm setting'],
  ['npm names no headers: node-gyp fetches the running one', undefined, '137', 'node24', 'npm setting'],
  ['npm names another ABI and the running install has its headers', 'node20', '137', 'node24', 'node24'],
  ['npm names another ABI and the running install has none', 'node20', '137', 'bare24', 'fetched'],
  ['npm names another ABI and the running install has headers of a third', 'node20', '127', 'node24', 'fetched'],
  ['npm names a folder without headers', 'bare24', '137', 'node24', 'node24'],
])('%s', (_, configured, abi, running, expected) => {
  expect(chosen(configured, abi, running)).toBe(expected);
});
