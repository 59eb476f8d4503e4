import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { createCanvas, loadImage } from '@napi-rs/canvas';

const imagesDir = path.join(__dirname, '..', 'assets', 'images');

// The largest supported phone: 430 wide, 960 high; its text scale factor is 430 / 414.
const W = 430;
const H = 960;
const SCALE = W / 414;

type Drawn = { box: [number, number]; fit: 'cover' | 'contain' };

// The largest box each picture is drawn in, and how it is fitted to it.
const DRAWN: Record<string, Drawn> = {
  'card.png': { box: [20, 20], fit: 'contain' },
  'user.png': { box: [20, 20], fit: 'contain' },
  'book.png': { box: [15, 15], fit: 'contain' },
  'chinhsach.png': { box: [15, 15], fit: 'contain' },
  'vechungtoi.png': { box: [15, 15], fit: 'contain' },
  'logouts.png': { box: [15, 15], fit: 'contain' },
  // The product page's back button.
  'Vector.png': { box: [16, 16], fit: 'contain' },
  // The splash page: half the width, 200 scaled high.
  'background_vemra.png': { box: [W / 2, 200 * SCALE], fit: 'contain' },
  // In place of a product page's header picture: the width and a third of the height.
  'noImage.png': { box: [W, H / 3], fit: 'contain' },
  // The success page: the width and 1/2.4 of the height, the badge 120 on it.
  'success2.png': { box: [W, H / 2.4], fit: 'cover' },
  'suci.png': { box: [120, 120], fit: 'cover' },
};

// Width and height from the PNG header.
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(path.join(imagesDir, file));
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('every picture under assets/images has a drawn size here', () => {
  expect(readdirSync(imagesDir).sort()).toEqual(Object.keys(DRAWN).sort());
});

test.each(Object.entries(DRAWN))('%s has three pixels or more for each pixel of a 3x screen', (file, { box, fit }) => {
  const [width, height] = pngSize(file);
  // How much the picture is scaled to be drawn: cover fills the box, contain fits inside it.
  const ratios = [box[0] / width, box[1] / height];
  const drawnScale = fit === 'cover' ? Math.max(...ratios) : Math.min(...ratios);
  expect(drawnScale * 3).toBeLessThanOrEqual(1);
});

test('the check badge is white only in its check mark: none on or outside its ring', async () => {
  const picture = await loadImage(path.join(imagesDir, 'suci.png'));
  const canvas = createCanvas(picture.width, picture.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(picture, 0, 0);
  const { data, width, height } = ctx.getImageData(0, 0, picture.width, picture.height);
  const half = width / 2;
  let whiteInMark = 0;
  const strayWhite: [number, number][] = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      const whitish = data[o + 3] > 0 && Math.min(data[o], data[o + 1], data[o + 2]) >= 200;
      if (!whitish) continue;
      // The check mark lies within 0.55 of the radius from the middle; the ring starts beyond 0.6.
      if (Math.hypot(x + 0.5 - half, y + 0.5 - half) < 0.6 * half) whiteInMark++;
      else strayWhite.push([x, y]);
    }
  }
  expect(strayWhite.slice(0, 5)).toEqual([]);
  expect(whiteInMark).toBeGreaterThan(width * height * 0.02);
});
