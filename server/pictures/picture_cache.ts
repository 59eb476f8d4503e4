// The machine's copy of the drawn seed pictures. The set is a pure function of the catalogue
// and of the drawing code, fonts and canvas library, so it is drawn once per digest of those
// and every fresh data folder gets a copy of its own.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { BANNERS, BRANDS, CATEGORIES, type SeedProduct } from '../catalogue';
import { copyCachedFolder } from '../folder_cache';
import { fontFiles } from './fonts';
import { drawSeedPictures } from './picture_set';

// Inside the checkout's node_modules rather than the shared temporary folder: only the
// checkout's owner can write there, so no other user of the machine can plant pictures that
// the service would then serve; and it goes away with node_modules.
export const PICTURE_CACHE = path.join(__dirname, '..', '..', 'node_modules', '.cache', 'shop-pictures');

/** The files whose bytes decide the pictures: every module of this folder, and the fonts. */
export function pictureInputFiles(): string[] {
  const code = fs
    .readdirSync(__dirname)
    .filter((name) => /\.[cm]?[jt]s$/.test(name) && !/\.test\.[jt]s$/.test(name))
    .sort()
    .map((name) => path.join(__dirname, name));
  return [...code, ...fontFiles().map((f) => f.file)];
}

/** A digest of everything the pictures depend on: a change to any of it means a new set. */
export function pictureSetKey(products: SeedProduct[], files = pictureInputFiles()): string {
  const canvas = JSON.parse(fs.readFileSync(require.resolve('@napi-rs/canvas/package.json'), 'utf8')) as {
    version: string;
  };
  const hash = createHash('sha256');
  hash.update(
    JSON.stringify({
      products,
      CATEGORIES,
      BRANDS,
      BANNERS,
      canvas: canvas.version,
      platform: `${process.platform}-${process.arch}`,
    }),
  );
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    hash.update(`\0${path.basename(file)}\0${bytes.length}\0`).update(bytes);
  }
  return hash.digest('hex').slice(0, 32);
}

/** Puts the seed pictures into the storage folder, drawing them only when the cache has no set for them. Returns whether it drew. */
export async function seedPictures(
  storageDir: string,
  products: SeedProduct[],
  cacheRoot = PICTURE_CACHE,
): Promise<boolean> {
  try {
    return await copyCachedFolder(cacheRoot, pictureSetKey(products), storageDir, (dir) =>
      drawSeedPictures(dir, products),
    );
  } catch {
    // A cache that cannot be written (a read-only install, a full disk) costs only the drawing.
    await drawSeedPictures(storageDir, products);
    return true;
  }
}
