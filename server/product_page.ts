import type { FastifyRequest } from 'fastify';

import { STORAGE_PLACEHOLDER } from './content';
import type { Db } from './db';
import { pageWithPreview, plainStart } from './link_preview';
import type { OriginOf } from './origin';

type Row = { name: string; image: string; content: string };

/**
 * The app's page for a product's address, with that product's preview in its head; undefined
 * for a product the catalogue does not hold.
 */
export function productPages(db: Db, page: () => Promise<string>, originOf: OriginOf) {
  const product = db.prepare('SELECT name, image, content FROM products WHERE id = ?');

  return async (request: FastifyRequest, id: number): Promise<string | undefined> => {
    const row = product.get(id) as Row | undefined;
    if (!row) return undefined;
    const origin = originOf(request);
    return pageWithPreview(await page(), {
      title: row.name,
      description: plainStart(row.content.replaceAll(STORAGE_PLACEHOLDER, `${origin}/storage`)),
      image: `${origin}/storage/${row.image}`,
      url: `${origin}/product/${id}`,
    });
  };
}
