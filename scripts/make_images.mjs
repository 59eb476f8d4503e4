// Draws the app's own pictures under assets/images/: flat shapes, supersampled for
// smooth edges, written by a small PNG encoder on node:zlib; each at least three times
// the size a phone shows it. The success page's two are drawn by make_success_pictures.mjs.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
function encodePng(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shapes work in a 100 × (100·h/w) space; each is [test(x, y), colour].
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const rect = (x0, y0, x1, y1, r = 0) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return dx * dx + dy * dy <= r * r;
};
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const vx = bx - ax, vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - ax - t * vx, y - ay - t * vy) <= w / 2;
};
const polyline = (points, w) => {
  const parts = points.slice(1).map((p, i) => segment(...points[i], ...p, w));
  return (x, y) => parts.some((f) => f(x, y));
};
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i], [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

const hex = (h, alpha = 255) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)).concat(alpha);

function draw(width, height, layers, background = null) {
  const SS = 4;
  const out = Buffer.alloc(width * height * 4);
  const unit = 100 / width;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const x = (px + (sx + 0.5) / SS) * unit;
          const y = (py + (sy + 0.5) / SS) * unit;
          let c = background;
          for (const [test, colour] of layers) if (test(x, y)) c = colour;
          if (c) {
            const ca = c[3] / 255;
            r += c[0] * ca; g += c[1] * ca; b += c[2] * ca; a += ca;
          }
        }
      }
      const o = (py * width + px) * 4;
      if (a > 0) {
        out[o] = Math.round(r / a); out[o + 1] = Math.round(g / a); out[o + 2] = Math.round(b / a);
      }
      out[o + 3] = Math.round((a / (SS * SS)) * 255);
    }
  }
  return encodePng(width, height, out);
}

const DARK = hex('#333333');
const ORANGE = hex('#FF7643');
const WHITE = hex('#FFFFFF');
const GREY = hex('#BDBDBD');
const LIGHT = hex('#EEEEEE');
const BLUE = hex('#A4D8FF');

const images = {
  // Shopping cart, shown 20 × 20.
  'card.png': [60, 60, [
    [polyline([[8, 18], [20, 18], [30, 66], [78, 66]], 7), DARK],
    [polygon([[22, 28], [90, 28], [82, 56], [28, 56]]), DARK],
    [circle(36, 80, 7), DARK],
    [circle(72, 80, 7), DARK],
  ]],
  // Avatar placeholder.
  'user.png': [180, 180, [
    [circle(50, 50, 50), GREY],
    [circle(50, 38, 17), WHITE],
    [minus(circle(50, 92, 32), (x, y) => y > 100 || (x - 50) ** 2 + (y - 50) ** 2 > 2500), WHITE],
  ]],
  // Picture-frame placeholder for missing pictures, fitted into the box of the picture it
  // stands for: up to a third of a 960-high screen (a product page's header).
  'noImage.png': [1000, 1000, [
    [rect(0, 0, 100, 100), LIGHT],
    [minus(rect(20, 24, 80, 76, 4), rect(25, 29, 75, 71, 1)), GREY],
    [polygon([[25, 71], [44, 45], [58, 62], [65, 53], [75, 66], [75, 71]]), GREY],
    [circle(63, 40, 5), GREY],
  ]],
  // Book.
  'book.png': [96, 96, [
    [rect(18, 12, 82, 88, 6), ORANGE],
    [rect(26, 12, 30, 88), hex('#E05A2A')],
    [rect(38, 26, 72, 32, 2), WHITE],
    [rect(38, 38, 64, 42, 2), WHITE],
  ]],
  // Document (privacy policy).
  'chinhsach.png': [96, 96, [
    [polygon([[20, 8], [64, 8], [82, 26], [82, 92], [20, 92]]), ORANGE],
    [polygon([[64, 8], [82, 26], [64, 26]]), hex('#FFB394')],
    [rect(30, 38, 72, 43, 2), WHITE],
    [rect(30, 52, 72, 57, 2), WHITE],
    [rect(30, 66, 58, 71, 2), WHITE],
  ]],
  // Information "i" (about us).
  'vechungtoi.png': [96, 96, [
    [circle(50, 50, 42), ORANGE],
    [circle(50, 30, 6), WHITE],
    [rect(44, 42, 56, 74, 4), WHITE],
  ]],
  // Sign-out: a door and an arrow leaving it.
  'logouts.png': [96, 96, [
    [minus(rect(14, 14, 58, 86, 6), rect(22, 22, 50, 78, 2)), ORANGE],
    [segment(40, 50, 84, 50, 8), ORANGE],
    [polyline([[70, 36], [86, 50], [70, 64]], 8), ORANGE],
  ]],
  // Back chevron.
  'Vector.png': [60, 60, [[polyline([[64, 14], [30, 50], [64, 86]], 12), DARK]]],
  // Shop front (splash page), shown at most 215 wide: half of a 430-wide screen.
  'background_vemra.png': [672, 480, [
    [rect(0, 60, 100, 72), hex('#F3E3D3')],
    [rect(14, 26, 86, 64), hex('#FFF4EC')],
    ...Array.from({ length: 6 }, (_, i) => [rect(10 + i * 13.33, 18, 10 + (i + 1) * 13.33, 30, 0), i % 2 ? WHITE : ORANGE]),
    [rect(20, 36, 44, 64, 2), hex('#8D6E63')],
    [rect(52, 36, 80, 54, 2), BLUE],
    [rect(58, 42, 64, 54), hex('#FFCC80')],
    [rect(66, 40, 72, 54), hex('#90CAF9')],
    [circle(40, 51, 1.5), hex('#FFE082')],
  ]],
};

const dir = join(import.meta.dirname, '..', 'assets', 'images');
for (const [name, [w, h, layers]] of Object.entries(images)) {
  writeFileSync(join(dir, name), draw(w, h, layers));
}
