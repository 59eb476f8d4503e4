/*
 * Answers the home pages, the search and the product details, all read from tables that these
 * routes never write. Home answers are joined from ready JSON text, a page of products and a tail
 * shared by all pages, and kept in memory; search and details query the database on each request.
 * The tail and the page count are read at registration, so the database must be seeded before
 * that.
 */
import type { FastifyInstance } from 'fastify';

import { STORAGE_PLACEHOLDER } from '../content';
import type { Db } from '../db';
import { refuse } from '../envelope';
import { fold } from '../fold';
import type { OriginOf } from '../origin';
import { DetailProductData } from '../../src/services/entity/detail_product_response';
import { ItemBanner, ItemCategory, ItemProduct } from '../../src/services/entity/home_response';
import { columnsOf } from '../wire_columns';

export const PAGE_SIZE = 10;
const MAX_KEYWORD = 100;
// A listed product's views are text, a detailed one's an integer.
const LISTED = `SELECT ${columnsOf(ItemProduct, { views: 'CAST(views AS TEXT)' })} FROM products`;

/**
 * A repeated parameter arrives as an array and its first value counts: `?page=2&page=3` gives "2".
 */
function firstValue(value: unknown): string | undefined {
  const v = Array.isArray(value) ? value[0] : value;
  return typeof v === 'string' ? v : undefined;
}

export function catalogueRoutes(app: FastifyInstance, db: Db, originOf: OriginOf): void {
  const pageOf = db.prepare(`${LISTED} ORDER BY id LIMIT ? OFFSET ?`);
  const everything = db.prepare(`${LISTED} ORDER BY id`);
  // `instr` takes the keyword literally, so "%" and "_" are no wildcards as they would be with
  // LIKE. Names were folded with the same `fold` when seeded.
  const matching = db.prepare(`${LISTED} WHERE instr(name_folded, ?) > 0 ORDER BY id`);
  const detail = db.prepare(`SELECT ${columnsOf(DetailProductData)} FROM products WHERE id = ?`);

  // The lists beside the products never change while the service runs.
  const json = (sql: string) => JSON.stringify(db.prepare(sql).all());
  // Continues the text `homePage` starts: it opens with a comma after the products and its last
  // two braces close `data` and the answer.
  const homeTail =
    `,"banners":${json(`SELECT ${columnsOf(ItemBanner)} FROM banners ORDER BY id`)}` +
    `,"categories":${json(`SELECT ${columnsOf(ItemCategory)} FROM categories ORDER BY id`)}` +
    `,"brands":${json(`SELECT ${columnsOf(ItemCategory)} FROM brands ORDER BY id`)}}}`;

  // No route changes products, so each page's answer is built once; every page past the end is the same.
  const pageCount = Math.ceil((db.prepare('SELECT COUNT(*) AS n FROM products').get() as { n: number }).n / PAGE_SIZE);
  // Holds at most `pageCount + 1` entries, because the route caps the page before asking.
  const pages = new Map<number, string>();
  const homePage = (page: number): string => {
    let body = pages.get(page);
    if (body === undefined) {
      // Page 1 starts at offset 0, page 3 at 20.
      const products = JSON.stringify(pageOf.all(PAGE_SIZE, (page - 1) * PAGE_SIZE));
      body = `{"status":true,"msg":"Thành công","data":{"products":{"data":${products}}${homeTail}`;
      pages.set(page, body);
    }
    return body;
  };

  app.get<{ Querystring: Record<string, unknown> }>('/api/home', (request, reply) => {
    const raw = firstValue(request.query.page);
    // No page means the first; malformed text becomes 0 and is refused along with a literal "0".
    const page = raw === undefined ? 1 : /^\d{1,9}$/.test(raw) ? Number(raw) : 0;
    if (page < 1) return refuse(reply, 400, 'Số trang không hợp lệ');
    // With 23 products there are 3 pages, so page 50 becomes 4: offset 30, an empty list.
    return reply.type('application/json; charset=utf-8').send(homePage(Math.min(page, pageCount + 1)));
  });

  app.get<{ Querystring: Record<string, unknown> }>('/api/search', (request, reply) => {
    const keyword = (firstValue(request.query.keyword) ?? '').trim().replace(/\s+/g, ' ');
    // Spreading counts code points, so a character outside the basic plane counts once, not twice.
    if ([...keyword].length > MAX_KEYWORD) return refuse(reply, 422, `Từ khóa quá dài (tối đa ${MAX_KEYWORD} ký tự)`);
    const data = keyword === '' ? everything.all() : matching.all(fold(keyword));
    return reply.send({ status: true, msg: 'Thành công', data });
  });

  app.get<{ Params: { id: string } }>('/api/product/:id', (request, reply) => {
    const id = request.params.id;
    // Without signs, leading zeros or more than ten digits, each product has one address and the
    // number stays exact.
    const row = /^[1-9]\d{0,9}$/.test(id) ? (detail.get(Number(id)) as { content: string } | undefined) : undefined;
    if (!row) return refuse(reply, 404, 'Không tìm thấy sản phẩm');
    const content = row.content.replaceAll(STORAGE_PLACEHOLDER, `${originOf(request)}/storage`);
    return reply.send({ status: true, msg: 'Thành công', data: { ...row, content } });
  });
}
