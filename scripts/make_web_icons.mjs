// Draws the web app's install icons under public/icons/ from the launcher icon
// (assets/app/icon.png): 192 and 512 pixels as it is, and a maskable 512 with the
// icon shrunk into the central circle that every launcher mask keeps, on its orange.
// Run by hand after `make:app-art`: `node scripts/make_web_icons.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { createCanvas, loadImage } from '@napi-rs/canvas';

import { ORANGE } from './art_palette.mjs';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'public', 'icons');
const icon = await loadImage(path.join(root, 'assets', 'app', 'icon.png'));

// The safe zone of a maskable icon is the central circle of 80 % of its width; the
// icon's drawing reaches its corners, so it is drawn at 70 % to stay inside.
const MASKABLE_SCALE = 0.7;

function draw(file, size, scale) {
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = ORANGE;
  ctx.fillRect(0, 0, size, size);
  ctx.imageSmoothingQuality = 'high';
  const drawn = size * scale;
  ctx.drawImage(icon, (size - drawn) / 2, (size - drawn) / 2, drawn, drawn);
  writeFileSync(path.join(outDir, file), canvas.toBuffer('image/png'));
}

mkdirSync(outDir, { recursive: true });
draw('icon-192.png', 192, 1);
draw('icon-512.png', 512, 1);
draw('maskable-512.png', 512, MASKABLE_SCALE);
