import { BANNERS, BRANDS, CATEGORIES, seedProducts } from './catalogue';
import { productContent } from './content';
import type { Db } from './db';
import { fold } from './fold';
import { seedPictures } from './pictures/picture_cache';
import { AVATAR_COUNT, picturePath } from './pictures/picture_set';

const SEED_VERSION = '2';

/** Fills an empty database with the catalogue and draws its pictures; a seeded one keeps its data. */
export async function seedIfEmpty(db: Db, storageDir: string): Promise<boolean> {
  const marker = db.prepare('SELECT value FROM meta WHERE key = ?');
  const seeded = () => marker.get('seed_version') as { value: string } | undefined;
  const found = seeded();
  if (found) {
    if (found.value !== SEED_VERSION) await repaint(db, storageDir);
    return false;
  }
  const products = seedProducts();
  // Pictures first: the marker is committed only once everything exists.
  await seedPictures(storageDir, products);

  const insertCategory = db.prepare('INSERT INTO categories (id, name, image) VALUES (?, ?, ?)');
  const insertBrand = db.prepare('INSERT INTO brands (id, name, image) VALUES (?, ?, ?)');
  const insertBanner = db.prepare('INSERT INTO banners (id, name, image, status) VALUES (?, ?, ?, ?)');
  const insertProduct = db.prepare(
    `INSERT INTO products (id, code, name, name_folded, image, views, price, price_old, content, category_id, brand_id)
     VALUES (@id, @code, @name, @folded, @image, @views, @price, @priceOld, @content, @category, @brand)`,
  );
  return db
    .transaction(() => {
      // Another service starting on the same fresh folder may have seeded it meanwhile.
      if (seeded()) return false;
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
      return true;
    })
    .immediate();
}

// A folder seeded by an earlier version points at its old pictures: draw today's and
// point the catalogue and the accounts at them, leaving every other row as it was.
async function repaint(db: Db, storageDir: string): Promise<void> {
  const products = seedProducts();
  await seedPictures(storageDir, products);
  const lists = { categories: CATEGORIES, brands: BRANDS, banners: BANNERS };
  const setPicture = Object.keys(lists).map(
    (table) => [table as keyof typeof lists, db.prepare(`UPDATE ${table} SET image = ? WHERE id = ?`)] as const,
  );
  const setProduct = db.prepare('UPDATE products SET image = ?, content = ? WHERE id = ?');
  const setAvatar = db.prepare("UPDATE users SET avatar = ? WHERE avatar LIKE 'avatars/' || ? || '.%'");
  db.transaction(() => {
    for (const [table, update] of setPicture)
      lists[table].forEach((_row, i) => update.run(picturePath(table, i + 1), i + 1));
    for (const p of products) setProduct.run(picturePath('products', p.id), productContent(p), p.id);
    for (let n = 1; n <= AVATAR_COUNT; n++) setAvatar.run(picturePath('avatars', n), String(n));
    db.prepare('UPDATE meta SET value = ? WHERE key = ?').run(SEED_VERSION, 'seed_version');
  })();
}
