// Draws the app's own pictures under assets/images/: flat shapes drawn and encoded
// with @napi-rs/canvas, each at least three times the size a phone shows it. The
// success page's two are drawn by make_success_pictures.mjs.
// Run by hand after changing them: `npm run make:images`.
import { createCanvas } from '@napi-rs/canvas';

import { writeArt } from './art_output.mjs';
import { BLUE, ORANGE, WHITE } from './art_palette.mjs';

// Shapes work in a 100 × (100·h/w) space; each adds itself to the current path of `ctx`.
const circle = (cx, cy, r) => (ctx) => {
  ctx.moveTo(cx + r, cy);
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
};
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (ctx) =>
    ctx.roundRect(x0, y0, x1 - x0, y1 - y0, r);
const polygon = (points) => (ctx) => {
  ctx.moveTo(...points[0]);
  for (const point of points.slice(1)) ctx.lineTo(...point);
  ctx.closePath();
};

// A layer is painted over the ones before it: a filled shape, a shape with holes
// (`hole` lies inside `outer`), a shape cut to the inside of another, or a stroke
// of width `w` with round ends and joins.
const fill = (shape, colour) => (ctx) => {
  ctx.beginPath();
  shape(ctx);
  ctx.fillStyle = colour;
  ctx.fill();
};
const frame = (outer, hole, colour) => (ctx) => {
  ctx.beginPath();
  outer(ctx);
  hole(ctx);
  ctx.fillStyle = colour;
  ctx.fill('evenodd');
};
const within = (bounds, layer) => (ctx) => {
  ctx.save();
  ctx.beginPath();
  bounds(ctx);
  ctx.clip();
  layer(ctx);
  ctx.restore();
};
const line = (points, w, colour) => (ctx) => {
  ctx.beginPath();
  ctx.moveTo(...points[0]);
  for (const point of points.slice(1)) ctx.lineTo(...point);
  ctx.lineWidth = w;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = colour;
  ctx.stroke();
};

function draw(width, height, layers) {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.scale(width / 100, width / 100);
  for (const layer of layers) layer(ctx);
  return canvas.toBuffer('image/png');
}

const DARK = '#333333';
const GREY = '#BDBDBD';
const LIGHT = '#EEEEEE';

const images = {
  // Shopping cart, shown 20 × 20.
  'card.png': [
    60,
    60,
    [
      line(
        [
          [8, 18],
          [20, 18],
          [30, 66],
          [78, 66],
        ],
        7,
        DARK,
      ),
      fill(
        polygon([
          [22, 28],
          [90, 28],
          [82, 56],
          [28, 56],
        ]),
        DARK,
      ),
      fill(circle(36, 80, 7), DARK),
      fill(circle(72, 80, 7), DARK),
    ],
  ],
  // Avatar placeholder.
  'user.png': [
    180,
    180,
    [
      fill(circle(50, 50, 50), GREY),
      fill(circle(50, 38, 17), WHITE),
      within(circle(50, 50, 50), fill(circle(50, 92, 32), WHITE)),
    ],
  ],
  // Picture-frame placeholder for missing pictures, fitted into the box of the picture it
  // stands for: up to a third of a 960-high screen (a product page's header).
  'noImage.png': [
    1000,
    1000,
    [
      fill(rect(0, 0, 100, 100), LIGHT),
      frame(rect(20, 24, 80, 76, 4), rect(25, 29, 75, 71, 1), GREY),
      fill(
        polygon([
          [25, 71],
          [44, 45],
          [58, 62],
          [65, 53],
          [75, 66],
          [75, 71],
        ]),
        GREY,
      ),
      fill(circle(63, 40, 5), GREY),
    ],
  ],
  // Book.
  'book.png': [
    96,
    96,
    [
      fill(rect(18, 12, 82, 88, 6), ORANGE),
      fill(rect(26, 12, 30, 88), '#E05A2A'),
      fill(rect(38, 26, 72, 32, 2), WHITE),
      fill(rect(38, 38, 64, 42, 2), WHITE),
    ],
  ],
  // Document (privacy policy).
  'chinhsach.png': [
    96,
    96,
    [
      fill(
        polygon([
          [20, 8],
          [64, 8],
          [82, 26],
          [82, 92],
          [20, 92],
        ]),
        ORANGE,
      ),
      fill(
        polygon([
          [64, 8],
          [82, 26],
          [64, 26],
        ]),
        '#FFB394',
      ),
      fill(rect(30, 38, 72, 43, 2), WHITE),
      fill(rect(30, 52, 72, 57, 2), WHITE),
      fill(rect(30, 66, 58, 71, 2), WHITE),
    ],
  ],
  // Information "i" (about us).
  'vechungtoi.png': [
    96,
    96,
    [fill(circle(50, 50, 42), ORANGE), fill(circle(50, 30, 6), WHITE), fill(rect(44, 42, 56, 74, 4), WHITE)],
  ],
  // Sign-out: a door and an arrow leaving it.
  'logouts.png': [
    96,
    96,
    [
      frame(rect(14, 14, 58, 86, 6), rect(22, 22, 50, 78, 2), ORANGE),
      line(
        [
          [40, 50],
          [84, 50],
        ],
        8,
        ORANGE,
      ),
      line(
        [
          [70, 36],
          [86, 50],
          [70, 64],
        ],
        8,
        ORANGE,
      ),
    ],
  ],
  // Back chevron.
  'Vector.png': [
    60,
    60,
    [
      line(
        [
          [64, 14],
          [30, 50],
          [64, 86],
        ],
        12,
        DARK,
      ),
    ],
  ],
  // Shop front (splash page), shown at most 215 wide: half of a 430-wide screen.
  'background_vemra.png': [
    672,
    480,
    [
      fill(rect(0, 60, 100, 72), '#F3E3D3'),
      fill(rect(14, 26, 86, 64), '#FFF4EC'),
      // The awning: orange, with every other of its six stripes white.
      fill(rect(10, 18, 10 + 6 * 13.33, 30), ORANGE),
      ...[1, 3, 5].map((i) => fill(rect(10 + i * 13.33, 18, 10 + (i + 1) * 13.33, 30), WHITE)),
      fill(rect(20, 36, 44, 64, 2), '#8D6E63'),
      fill(rect(52, 36, 80, 54, 2), BLUE),
      fill(rect(58, 42, 64, 54), '#FFCC80'),
      fill(rect(66, 40, 72, 54), '#90CAF9'),
      fill(circle(40, 51, 1.5), '#FFE082'),
    ],
  ],
};

for (const [name, [w, h, layers]] of Object.entries(images)) {
  writeArt(`assets/images/${name}`, draw(w, h, layers));
}
// The page's own splash (public/index.html) draws the shop front before any script runs, from
// an address the page can name.
writeArt('public/startup/background_vemra.png', draw(...images['background_vemra.png']));
