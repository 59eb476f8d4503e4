// Where the art scripts write: the checkout, or ART_OUT_DIR (a test draws into a scratch folder
// to compare with what is committed). A file that already holds the bytes drawn is left alone.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './root.mjs';

const outRoot = process.env.ART_OUT_DIR ?? root;

/** Writes `bytes` to `relative` (from the checkout's root) unless it holds them already. */
export function writeArt(relative, bytes) {
  const file = path.join(outRoot, relative);
  const data = Buffer.from(bytes);
  if (existsSync(file) && readFileSync(file).equals(data)) return;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
}
