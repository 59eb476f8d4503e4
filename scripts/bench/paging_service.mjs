// A stand-in shop for the paging figures: the web build, and ten generated products
// on every home page however far the list is paged (the real seed runs out at page 7).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { root } from '../ensure_deps.mjs';
import { serveStatic } from './static_server.mjs';

export const PAGE_SIZE = 10;
export const productName = (id) => `Sách mẫu số ${id}`;

const ok = (data) => ({ status: true, msg: 'Thành công', data });

function page(number) {
  const first = (number - 1) * PAGE_SIZE + 1;
  const data = Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = first + i;
    // A picture path of its own per product, so every page fetches new pictures.
    return {
      id,
      code: `SP${id}`,
      name: productName(id),
      image: `p/${id}.png`,
      views: '3',
      price: '45000',
      price_old: '50000',
    };
  });
  return ok({ products: { data }, banners: [], categories: [], brands: [] });
}

export async function startPagingService(webDir) {
  const picture = readFileSync(path.join(root, 'assets', 'images', 'book.png'));
  // Pages the bench holds back until it lets them go.
  const held = new Map();
  const service = await serveStatic(webDir, (server) => {
    server.get('/api/home', async (request) => {
      const number = Math.max(1, Number.parseInt(request.query.page, 10) || 1);
      await held.get(number)?.promise;
      return page(number);
    });
    server.get('/api/profile', async () => ok({ id: 1, name: 'Người Đọc', email: 'doc@example.vn' }));
    server.get('/storage/*', async (_request, reply) => reply.type('image/png').send(picture));
  });
  return {
    ...service,
    // Requests for page `number` wait until the returned function is called.
    hold(number) {
      let release;
      const promise = new Promise((resolve) => (release = resolve));
      held.set(number, { promise });
      return () => {
        held.delete(number);
        release();
      };
    },
  };
}
