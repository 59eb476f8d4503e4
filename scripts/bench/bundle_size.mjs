// Gzipped bytes of the JavaScript a web export ships (source maps excluded).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export function javascriptFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

export function gzippedJsBytes(dir) {
  const files = javascriptFiles(dir);
  if (files.length === 0) throw new Error(`no JavaScript in ${dir}`);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}
