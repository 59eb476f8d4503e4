// Draws the purchase-success page's two pictures under assets/images/ at three times the
// largest size a phone shows them (screens 390 to 430 wide):
// - success2.png, the backdrop, shown as wide as the screen and 1/2.4 of its height,
//   cropped to cover: 1290 wide, and tall enough for a 430 × 960 screen's 400;
// - suci.png, the check badge, shown 120 × 120 on the backdrop's middle.
// Run by hand after changing them: `node scripts/make_success_pictures.mjs`.
import { createCanvas } from '@napi-rs/canvas';

import { writeArt } from './art_output.mjs';
import { BLUE, ORANGE, WHITE } from './art_palette.mjs';

const GREEN = '#27AE60';
const PALE_GREEN = '#E8F6EE';
// The badge's inner ring: the green lightened, opaque, so nothing shows through it.
const RING_GREEN = '#52C183';

function write(file, canvas) {
  writeArt(`assets/images/${file}`, canvas.toBuffer('image/png'));
}

function disc(ctx, x, y, r, colour) {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

function pill(ctx, x, y, w, h, colour) {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.roundRect(x - w / 2, y - h / 2, w, h, h / 2);
  ctx.fill();
}

// The check mark in a square of side `size` at (x, y): a thick white stroke with round ends.
function check(ctx, x, y, size) {
  const at = (u, v) => [x + (u / 100) * size, y + (v / 100) * size];
  ctx.strokeStyle = WHITE;
  ctx.lineWidth = size * 0.09;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(...at(32, 51));
  ctx.lineTo(...at(45, 64));
  ctx.lineTo(...at(69, 38));
  ctx.stroke();
}

// The backdrop: a pale halo and a green disc in the middle, under the badge, and a few
// confetti pieces around it, all near the middle: a cover crop keeps the central 80 % of
// the height on a 16:9 screen and 96 % of the width on a 21:9 one.
{
  const width = 1290;
  const height = 1200;
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  const cx = width / 2;
  const cy = height / 2;
  const u = width / 100;
  disc(ctx, cx, cy, 28 * u, PALE_GREEN);
  disc(ctx, cx, cy, 20 * u, GREEN);
  disc(ctx, cx - 32 * u, cy - 24 * u, 2.5 * u, ORANGE);
  disc(ctx, cx + 34 * u, cy - 19 * u, 2 * u, BLUE);
  pill(ctx, cx + 33 * u, cy + 16 * u, 6 * u, 3 * u, ORANGE);
  pill(ctx, cx - 35 * u, cy + 18 * u, 6 * u, 3 * u, BLUE);
  disc(ctx, cx + 26 * u, cy + 32 * u, 1.8 * u, GREEN);
  write('success2.png', canvas);
}

// The badge: a green disc with a lighter ring inside its edge and the white check.
{
  const size = 360;
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  const c = size / 2;
  disc(ctx, c, c, size * 0.44, GREEN);
  ctx.strokeStyle = RING_GREEN;
  ctx.lineWidth = size * 0.03;
  ctx.beginPath();
  ctx.arc(c, c, size * 0.36, 0, Math.PI * 2);
  ctx.stroke();
  check(ctx, 0, 0, size);
  write('suci.png', canvas);
}
