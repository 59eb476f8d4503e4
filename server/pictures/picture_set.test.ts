import { loadImage } from '@napi-rs/canvas';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { seedProducts } from '../catalogue';
import { drawSeedPictures } from './picture_set';

const MIN_WIDTH = { products: 800, banners: 828, categories: 500, brands: 500, avatars: 256 };
const MIN_HEIGHT = { products: 0, banners: 360, categories: 0, brands: 0, avatars: 256 };
const MAX_BYTES = 150 * 1024;

let storage = '';
beforeAll(async () => {
  storage = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
  await drawSeedPictures(storage, seedProducts());
}, 60_000); // the whole set, drawn: seconds on a busy machine
afterAll(() => fs.rmSync(storage, { recursive: true, force: true }));

test.each(Object.keys(MIN_WIDTH) as (keyof typeof MIN_WIDTH)[])(
  'every picture in %s is a JPEG big enough for a 3× screen and small to send',
  async (folder) => {
    const files = fs.readdirSync(path.join(storage, folder));
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const bytes = fs.readFileSync(path.join(storage, folder, file));
      expect([file, bytes[0], bytes[1], bytes[2]]).toEqual([file, 0xff, 0xd8, 0xff]);
      expect([file, bytes.length <= MAX_BYTES]).toEqual([file, true]);
      const image = await loadImage(bytes);
      expect([file, image.width >= MIN_WIDTH[folder], image.height >= MIN_HEIGHT[folder]]).toEqual([file, true, true]);
    }
  },
);

// The sizes the README's settings give, in pixels.
test.each([
  ['products', 1350, 900],
  ['banners', 1242, 600],
  ['categories', 732, 300],
  ['avatars', 288, 288],
])('every picture in %s is %i × %i', async (folder, width, height) => {
  for (const file of fs.readdirSync(path.join(storage, folder))) {
    const image = await loadImage(fs.readFileSync(path.join(storage, folder, file)));
    expect([file, image.width, image.height]).toEqual([file, width, height]);
  }
});

test('one cover per product, each drawn for its own title', () => {
  const products = seedProducts();
  const covers = products.map((p) => fs.readFileSync(path.join(storage, 'products', `${p.id}.jpg`)).toString('base64'));
  expect(new Set(covers).size).toBe(products.length);
});

test.each(['categories', 'brands'])('every picture in %s is drawn unlike the others', (folder) => {
  const files = fs.readdirSync(path.join(storage, folder));
  const pictures = files.map((file) => fs.readFileSync(path.join(storage, folder, file)).toString('base64'));
  expect(files.length).toBeGreaterThan(1);
  expect(new Set(pictures).size).toBe(files.length);
});
