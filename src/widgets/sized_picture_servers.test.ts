import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { startLocalShop, type LocalShop } from '../../test/local_shop';
import { storageImageUrl } from './image_url';
import { sizedPictureUrl } from './picture_address';
import { pictureSource } from './picture_source';

// What the app asks for, from the shop's service and from a plain static server holding the same
// pictures: the one sends the picture at the width asked for, the other ignores the query.

function fetchBytes(url: string, accept: string): Promise<{ status: number; type?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { accept } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

let shop: LocalShop;
let plain: FastifyInstance;
const storageOf = (origin: string) => `${origin}/storage/`;
let plainOrigin: string;

beforeAll(async () => {
  shop = await startLocalShop();
  plain = Fastify();
  await plain.register(fastifyStatic, { root: path.join(shop.dataDir, 'storage'), prefix: '/storage/' });
  await plain.listen({ port: 0, host: '127.0.0.1' });
  plainOrigin = `http://127.0.0.1:${(plain.server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await plain.close();
  await shop.stop();
});

test.each<[string, string, number, number]>([
  ['a product tile on a three-pixel phone', 'products/3.jpg', 195, 3],
  ['the product page on a two-pixel phone', 'products/3.jpg', 390, 2],
  ['a home banner', 'banners/1.jpg', 390, 3],
  ['a category tile', 'categories/2.jpg', 229, 2],
])(
  '%s: a smaller picture from the shop, the original from a plain static server',
  async (_case, image, drawn, ratio) => {
    const original = fs.readFileSync(path.join(shop.dataDir, 'storage', image));
    const ask = (origin: string) =>
      sizedPictureUrl(storageImageUrl(image, storageOf(origin))!, drawn, ratio, storageOf(origin));
    // With the headers the phones send.
    const accept = pictureSource(ask(shop.base)).headers.Accept;

    const fromShop = await fetchBytes(ask(shop.base), accept);
    expect(ask(shop.base)).toMatch(/\?w=\d+$/);
    expect(fromShop).toMatchObject({ status: 200, type: 'image/webp' });
    expect(fromShop.body.length).toBeLessThan(original.length);

    const fromPlain = await fetchBytes(ask(plainOrigin), accept);
    expect(fromPlain.status).toBe(200);
    expect(fromPlain.body.equals(original)).toBe(true);
  },
);
