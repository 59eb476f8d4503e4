import type { Canvas } from '@napi-rs/canvas';
import fs from 'node:fs/promises';
import path from 'node:path';

import { BANNERS, BRANDS, CATEGORIES, type SeedProduct } from '../catalogue';
import { paintAvatar, type Person } from './avatar';
import { paintBanner } from './banner';
import { paintCover } from './cover';
import { DESIGN_COUNT, type Book } from './cover_faces';
import { registerFonts } from './fonts';
import { CATEGORY_MOTIFS, openBook } from './motifs';
import { paintTile } from './tile';

// JPEG at this quality keeps the text's edges clean at 40–80 KB a picture, and encodes
// five times faster than WebP of the same look: seeding stays short in every test run.
const QUALITY = 90;
export type Folder = 'products' | 'categories' | 'brands' | 'banners' | 'avatars';
export const picturePath = (folder: Folder, n: number) => `${folder}/${n}.jpg`;

const SKIN = [0xf1c7a5, 0xd9a47c, 0xe8b98f, 0xb97f5a];
const PEOPLE: Person[] = [
  { field: 0xff7643, shirt: 0x264653, skin: SKIN[0], hair: 0x2b1d14, style: 'short' },
  { field: 0x3d5a80, shirt: 0xee6c4d, skin: SKIN[1], hair: 0x1b1b1b, style: 'long' },
  { field: 0x2a9d8f, shirt: 0xf4a261, skin: SKIN[2], hair: 0x4a2c1a, style: 'bun' },
  { field: 0x6a4c93, shirt: 0xffd166, skin: SKIN[3], hair: 0x161616, style: 'cap' },
  { field: 0xe76f51, shirt: 0x2a9d8f, skin: SKIN[1], hair: 0x3b2416, style: 'long' },
  { field: 0x264653, shirt: 0xe9c46a, skin: SKIN[0], hair: 0x5a3a22, style: 'short' },
  { field: 0x8d5524, shirt: 0xf1faee, skin: SKIN[2], hair: 0x1e1e1e, style: 'cap' },
  { field: 0xb5179e, shirt: 0x3d5a80, skin: SKIN[3], hair: 0x2b1d14, style: 'bun' },
];
export const AVATAR_COUNT = PEOPLE.length;

type Job = { file: string; paint: () => Canvas };

/** The books the covers show, in product order. */
export function seedBooks(products: SeedProduct[]): Book[] {
  const shown = new Map<number, number>(); // books drawn so far per category
  return products.map((p) => {
    const round = shown.get(p.category) ?? 0;
    shown.set(p.category, round + 1);
    return {
      title: p.name,
      publisher: BRANDS[p.brand].name,
      series: CATEGORIES[p.category].name,
      category: p.category,
      colours: CATEGORIES[p.category].colours,
      // Neighbours in a category, and the same place in neighbouring categories, differ.
      design: (round + p.category) % DESIGN_COUNT,
      variant: Math.floor(round / DESIGN_COUNT),
    };
  });
}

function jobs(products: SeedProduct[]): Job[] {
  const books = seedBooks(products);
  const covers = products.map(
    (p, i): Job => ({ file: picturePath('products', p.id), paint: () => paintCover(books[i]) }),
  );
  return [
    ...covers,
    ...CATEGORIES.map((c, i) => ({
      file: picturePath('categories', i + 1),
      paint: () => paintTile(CATEGORY_MOTIFS[i], c.colours),
    })),
    ...BRANDS.map((b, i) => ({ file: picturePath('brands', i + 1), paint: () => paintTile(openBook, b.colours) })),
    ...BANNERS.map((b, i) => ({ file: picturePath('banners', i + 1), paint: () => paintBanner(b.name, b.colours) })),
    ...PEOPLE.map((person, i) => ({ file: picturePath('avatars', i + 1), paint: () => paintAvatar(person) })),
  ];
}

// Painting takes a few milliseconds, encoding most of the time: it runs on libuv's pool
// of four threads, one picture each, while this thread paints the next.
const LANES = 4;

/** Draws every picture of the seeded shop into the storage folder. */
export async function drawSeedPictures(storageDir: string, products: SeedProduct[]): Promise<void> {
  registerFonts();
  const queue = jobs(products);
  for (const folder of new Set(queue.map((job) => path.dirname(job.file))))
    await fs.mkdir(path.join(storageDir, folder), { recursive: true });
  const lane = async () => {
    for (let job = queue.shift(); job; job = queue.shift()) {
      await fs.writeFile(path.join(storageDir, job.file), await job.paint().encode('jpeg', QUALITY));
    }
  };
  await Promise.all(Array.from({ length: LANES }, lane));
}
