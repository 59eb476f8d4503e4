import { BANNERS, BRANDS, CATEGORIES, seedProducts } from './catalogue';
import { productContent } from './content';
import type { Db } from './db';
import { fold } from './fold';
import { drawSeedPictures, picturePath } from './pictures/picture_set';

const SEED_VERSION = '2';

/** Fills an empty database with the catalogue and draws its pictures; a seeded one is left alone. */
export async function seedIfEmpty(db: Db, storageDir: string): Promise<boolean> {
  const seeded = db.prepare('SELECT value FROM meta WHERE key = ?').get('seed_version');
  if (seeded) return false;
  const products = seedProducts();
  // Pictures first: the marker is committed only once everything exists.
  await drawSeedPictures(storageDir, products);

  const insertCategory = db.prepare('INSERT INTO categories (id, name, image) VALUES (?, ?, ?)');
  const insertBrand = db.prepare('INSERT INTO brands (id, name, image) VALUES (?, ?, ?)');
  const insertBanner = db.prepare('INSERT INTO banners (id, name, image, status) VALUES (?, ?, ?, ?)');
  const insertProduct = db.prepare(
    `INSERT INTO products (id, code, name, name_folded, image, views, price, price_old, content, category_id, brand_id)
     VALUES (@id, @code, @name, @folded, @image, @views, @price, @priceOld, @content, @category, @brand)`,
  );
  db.transaction(() => {
    CATEGORIES.forEach((c, i) => insertCategory.run(i + 1, c.name, picturePath('categories', i + 1)));
    BRANDS.forEach((b, i) => insertBrand.run(i + 1, b.name, picturePath('brands', i + 1)));
    BANNERS.forEach((b, i) => insertBanner.run(i + 1, b.name, picturePath('banners', i + 1), '1'));
    for (const p of products) {
      insertProduct.run({
        id: p.id,
        code: p.code,
        name: p.name,
        folded: fold(p.name),
        image: picturePath('products', p.id),
        views: p.views,
        price: p.price,
        priceOld: p.priceOld,
        content: productContent(p),
        category: p.category + 1,
        brand: p.brand + 1,
      });
    }
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run('seed_version', SEED_VERSION);
  })();
  return true;
}
