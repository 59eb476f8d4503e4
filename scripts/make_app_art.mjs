// Draws the app's launcher icon, Android adaptive-icon foreground and native splash
// picture under assets/app/: the shop's orange and white, its name set in the app's
// own font (Lexend Bold), and the splash page's shop-front picture.
// Run by hand after changing the art: `node scripts/make_app_art.mjs`.
import { createRequire } from 'node:module';
import path from 'node:path';

import { createCanvas, GlobalFonts, loadImage } from '@napi-rs/canvas';

import { writeArt } from './art_output.mjs';
import { ORANGE, WHITE } from './art_palette.mjs';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
GlobalFonts.registerFromPath(require.resolve('@expo-google-fonts/lexend/700Bold/Lexend_700Bold.ttf'), 'Lexend');

// An open book seen from the front, centred on (cx, cy), `w` wide, in one colour:
// two curved pages either side of the spine, with a gap between them.
function book(ctx, cx, cy, w, colour) {
  const h = w * 0.62;
  const half = w / 2;
  const gap = w * 0.025;
  ctx.fillStyle = colour;
  for (const side of [-1, 1]) {
    const inner = cx + side * gap;
    const outer = cx + side * half;
    ctx.beginPath();
    ctx.moveTo(inner, cy - h * 0.36);
    ctx.quadraticCurveTo(cx + side * half * 0.45, cy - h * 0.62, outer, cy - h * 0.46);
    ctx.lineTo(outer, cy + h * 0.44);
    ctx.quadraticCurveTo(cx + side * half * 0.45, cy + h * 0.28, inner, cy + h * 0.54);
    ctx.closePath();
    ctx.fill();
  }
}

// The shop's name on two lines, "VEMRA" above "STORE", centred on cx from the top y.
function name(ctx, cx, y, size, colour) {
  ctx.fillStyle = colour;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  ctx.font = `700 ${size}px Lexend`;
  ctx.fillText('VEMRA', cx, y);
  ctx.fillText('STORE', cx, y + size * 1.08);
}

// A square picture `size` wide, drawn by `paint(ctx, size)` and saved under `file`.
function drawSquare(file, size, paint) {
  const canvas = createCanvas(size, size);
  paint(canvas.getContext('2d'), size);
  writeArt(`assets/app/${file}`, canvas.toBuffer('image/png'));
}

// Launcher icon (iOS and legacy Android): opaque, as the App Store requires.
drawSquare('icon.png', 1024, (ctx, size) => {
  ctx.fillStyle = ORANGE;
  ctx.fillRect(0, 0, size, size);
  book(ctx, size / 2, 330, 420, WHITE);
  name(ctx, size / 2, 560, 168, WHITE);
});

// Adaptive-icon foreground: transparent, everything inside the central circle of
// 66 % that every launcher mask keeps; the background colour is in app.config.ts.
drawSquare('adaptive-icon.png', 1024, (ctx, size) => {
  book(ctx, size / 2, 400, 250, WHITE);
  name(ctx, size / 2, 540, 100, WHITE);
});

// Native splash picture, shown centred on white until the app draws its own splash
// page, which it matches: the name in orange above the shop front. Android 12 and
// later show it as the splash icon, masked to the central circle of two thirds of
// its size, so everything stays inside that circle.
const front = await loadImage(path.join(root, 'assets', 'images', 'background_vemra.png'));
drawSquare('splash.png', 600, (ctx, size) => {
  ctx.fillStyle = ORANGE;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  ctx.font = '700 46px Lexend';
  ctx.fillText('VEMRA STORE', size / 2, 188);
  const w = 270;
  ctx.drawImage(front, (size - w) / 2, 246, w, (w * front.height) / front.width);
});
