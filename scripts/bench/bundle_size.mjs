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

// The part of it a first visit loads: the scripts the page names; split chunks come on demand.
export function gzippedStartupJsBytes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => path.join(dir, m[1]));
  return sources.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}
