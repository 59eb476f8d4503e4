import { spawnSync } from 'node:child_process';
import path from 'node:path';

const script = path.join(__dirname, 'node_version.mjs');

// The check as `npm start` and `npm test` run it, on a Node.js of the given version.
function runOn(version: string) {
  const code = `import { requireSupportedNode } from ${JSON.stringify(script)}; requireSupportedNode(${JSON.stringify(version)}); console.log('went on');`;
  return spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
}

test.each(['18.20.4', '20.18.9', '20.19.3'])('Node.js %s stops with one sentence naming both versions', (version) => {
  const run = runOn(version);
  expect(run.status).toBe(1);
  expect(run.stdout).toBe('');
  expect(run.stderr).toBe(
    `This project needs Node.js 20.19.4 or later and this is Node.js ${version}: ` +
      'install a newer one (`nvm install` reads the version from .nvmrc) and run the command again.\n',
  );
});

test.each(['20.19.4', '20.20.2', '20.100.0', '22.0.0'])('Node.js %s goes on', (version) => {
  const run = runOn(version);
  expect(run.stderr).toBe('');
  expect(run.stdout).toBe('went on\n');
  expect(run.status).toBe(0);
});
