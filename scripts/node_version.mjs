// Stops `npm start`, `npm test` and `npm run bench` early, with one clear sentence,
// on a Node.js older than package.json's `engines` (React Native 0.86 and Metro
// need it); otherwise the failure would come late and obscure.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const packageFile = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'package.json');

const parts = (version) => version.split('.').map(Number);

function isAtLeast(version, minimum) {
  const [a, b] = [parts(version), parts(minimum)];
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] > b[i];
  return true;
}

export function requireSupportedNode(version = process.versions.node) {
  const range = JSON.parse(readFileSync(packageFile, 'utf8')).engines.node;
  const minimum = /^>=\s*(\d+\.\d+\.\d+)$/.exec(range)?.[1];
  if (!minimum) throw new Error(`package.json engines.node should read ">=X.Y.Z", not "${range}"`);
  if (isAtLeast(version, minimum)) return;
  console.error(
    `This project needs Node.js ${minimum} or later and this is Node.js ${version}: ` +
      'install a newer one (`nvm install` reads the version from .nvmrc) and run the command again.',
  );
  process.exit(1);
}
