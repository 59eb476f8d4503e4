import fs from 'node:fs';
import path from 'node:path';

import { BANNERS, BRANDS, CATEGORIES, seedProducts } from './catalogue';
import { productContent } from './content';
import type { Db } from './db';
import { fold } from './fold';
import { drawAvatar, drawBanner, drawCover, drawTile } from './pictures/art';

const SEED_VERSION = '1';
const AVATAR_COLOURS = [0xff7643, 0x3d5a80, 0x2a9d8f, 0x6a4c93, 0xe76f51, 0x264653, 0x8d5524, 0xb5179e];
export const AVATAR_COUNT = AVATAR_COLOURS.length;

function writePicture(storageDir: string, relative: string, png: Uint8Array): void {
  const file = path.join(storageDir, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
}

/** Fills an empty database with the catalogue and draws its pictures; a seeded one is left alone. */
export function seedIfEmpty(db: Db, storageDir: string): boolean {
  const seeded = () => db.prepare('SELECT value FROM meta WHERE key = ?').get('seed_version') !== undefined;
  if (seeded()) return false;
  const products = seedProducts();
  // Pictures first: the marker is committed only once everything exists.
  products.forEach((p) =>
    writePicture(storageDir, `products/${p.id}.png`, drawCover(p.id, p.name, BRANDS[p.brand].name, CATEGORIES[p.category].colours)),
  );
  CATEGORIES.forEach((c, i) => writePicture(storageDir, `categories/${i + 1}.png`, drawTile(c.colours)));
  BRANDS.forEach((b, i) => writePicture(storageDir, `brands/${i + 1}.png`, drawTile(b.colours)));
  BANNERS.forEach((b, i) => writePicture(storageDir, `banners/${i + 1}.png`, drawBanner(b.name, b.colours)));
  AVATAR_COLOURS.forEach((colour, i) => writePicture(storageDir, `avatars/${i + 1}.png`, drawAvatar(colour)));

  const insertCategory = db.prepare('INSERT INTO categories (id, name, image) VALUES (?, ?, ?)');
  const insertBrand = db.prepare('INSERT INTO brands (id, name, image) VALUES (?, ?, ?)');
  const insertBanner = db.prepare('INSERT INTO banners (id, name, image, status) VALUES (?, ?, ?, ?)');
  const insertProduct = db.prepare(
    `INSERT INTO products (id, code, name, name_folded, image, views, price, price_old, content, category_id, brand_id)
     VALUES (@id, @code, @name, @folded, @image, @views, @price, @priceOld, @content, @category, @brand)`,
  );
  return db.transaction(() => {
    // Another service starting on the same fresh folder may have seeded it meanwhile.
    if (seeded()) return false;
    CATEGORIES.forEach((c, i) => insertCategory.run(i + 1, c.name, `categories/${i + 1}.png`));
    BRANDS.forEach((b, i) => insertBrand.run(i + 1, b.name, `brands/${i + 1}.png`));
    BANNERS.forEach((b, i) => insertBanner.run(i + 1, b.name, `banners/${i + 1}.png`, '1'));
    for (const p of products) {
      insertProduct.run({
        id: p.id,
        code: p.code,
        name: p.name,
        folded: fold(p.name),
        image: `products/${p.id}.png`,
        views: p.views,
        price: p.price,
        priceOld: p.priceOld,
        content: productContent(p),
        category: p.category + 1,
        brand: p.brand + 1,
      });
    }
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run('seed_version', SEED_VERSION);
    return true;
  }).immediate();
}
