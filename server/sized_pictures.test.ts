import { loadImage } from '@napi-rs/canvas';
import fs from 'node:fs';
import path from 'node:path';

import { exchange } from '../test/raw_http';
import { startLocalShop, type LocalShop } from '../test/local_shop';

const CHROME_ACCEPT = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
const LONG_CACHE = 'public, max-age=31536000, immutable';

let shop: LocalShop;
beforeAll(async () => {
  shop = await startLocalShop();
});
afterAll(() => shop.stop());

const original = (name: string) => fs.readFileSync(path.join(shop.dataDir, 'storage', name));
const get = (address: string, accept?: string) =>
  fetch(`${shop.base}${address}`, { headers: accept === undefined ? {} : { accept } });

async function sizeOf(res: Response) {
  const body = Buffer.from(await res.arrayBuffer());
  const picture = await loadImage(body);
  return { body, width: picture.width, height: picture.height };
}

describe('a picture asked for at a width of the set', () => {
  test.each<[string, string | undefined, string, number, number]>([
    ['/storage/products/1.jpg?w=207', CHROME_ACCEPT, 'image/webp', 207, 138],
    ['/storage/products/1.jpg?w=621', 'image/jpeg,image/*', 'image/jpeg', 621, 414],
    ['/storage/products/1.jpg?w=621', undefined, 'image/jpeg', 621, 414],
    // A client that names WebP only to refuse it.
    ['/storage/products/1.jpg?w=414', 'image/webp;q=0, image/*', 'image/jpeg', 414, 276],
    ['/storage/banners/2.jpg?w=828', 'image/webp', 'image/webp', 828, 400],
    // Other parameters are no concern of the service's.
    ['/storage/categories/3.jpg?x=1&w=244', CHROME_ACCEPT, 'image/webp', 244, 100],
    // Never wider than the original: the avatar is 288 wide.
    ['/storage/avatars/1.jpg?w=1242', CHROME_ACCEPT, 'image/webp', 288, 288],
  ])('%s accepting %s is %s, %p × %p, for a year, varying by Accept', async (address, accept, type, width, height) => {
    const res = await get(address, accept);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('vary')).toBe('Accept');
    expect(res.headers.get('cache-control')).toBe(LONG_CACHE);
    // Public, as the original is.
    expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(await sizeOf(res)).toMatchObject({ width, height });
  });

  test('a JPEG no narrower than the original is the original file', async () => {
    const res = await get('/storage/avatars/2.jpg?w=1242', 'image/jpeg');
    expect(Buffer.from(await res.arrayBuffer()).equals(original('avatars/2.jpg'))).toBe(true);
  });

  test('is a fraction of the original in WebP at a tile’s width', async () => {
    const { body } = await sizeOf(await get('/storage/products/4.jpg?w=414', CHROME_ACCEPT));
    expect(body.length).toBeLessThan(original('products/4.jpg').length / 4);
  });

  test('asked for by many at once, is made once and the same for all', async () => {
    const bodies = await Promise.all(
      Array.from({ length: 6 }, () => get('/storage/products/5.jpg?w=828', CHROME_ACCEPT).then((r) => r.arrayBuffer())),
    );
    for (const body of bodies) expect(Buffer.from(body).equals(Buffer.from(bodies[0]))).toBe(true);
  });

  test('answers HEAD with its headers and no body', async () => {
    const res = await fetch(`${shop.base}/storage/products/1.jpg?w=207`, {
      method: 'HEAD',
      headers: { accept: CHROME_ACCEPT },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/webp');
    expect(await res.text()).toBe('');
  });
});

test.each(['/storage/products/1.jpg', '/storage/products/1.jpg?x=414', '/storage/products/1.jpg?'])(
  '%s, with no width, is the original file for a year, the same whatever the client accepts',
  async (address) => {
    const res = await get(address, CHROME_ACCEPT);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    expect(res.headers.get('cache-control')).toBe(LONG_CACHE);
    expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(res.headers.get('vary')).toBeNull();
    expect(Buffer.from(await res.arrayBuffer()).equals(original('products/1.jpg'))).toBe(true);
  },
);

test.each([
  ['a width outside the set', 'w=208'],
  ['the original’s own width', 'w=1350'],
  ['a huge width', 'w=99999999999'],
  ['zero', 'w=0'],
  ['a negative width', 'w=-207'],
  ['a fraction', 'w=207.0'],
  ['a leading zero', 'w=0207'],
  ['a word', 'w=wide'],
  ['nothing', 'w='],
  ['two widths', 'w=207&w=414'],
])('%s (%s) is refused', async (_case, query) => {
  const res = await get(`/storage/products/1.jpg?${query}`, CHROME_ACCEPT);
  expect(res.status).toBe(400);
  expect(await res.json()).toEqual({ status: false, msg: expect.any(String) });
});

test.each(['/storage/products/999.jpg?w=207', '/storage/posters/1.jpg?w=207'])(
  '%s, a picture that is not there, is a 404',
  async (address) => {
    const res = await get(address, CHROME_ACCEPT);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ status: false, msg: expect.any(String) });
  },
);

// Written byte for byte: an HTTP client would tidy the dots away before sending.
test.each([
  '/storage/../shop.db?w=207',
  '/storage/products/../../shop.db?w=207',
  '/storage/%2e%2e/shop.db?w=207',
  '/storage/products/..%2f..%2fshop.db?w=207',
  '/storage/products/1.jpg/../../../shop.db?w=207',
  '/storage/products/1.jpg%00?w=207',
])('%s reads nothing outside the pictures', async (address) => {
  const answer = await exchange(
    shop.base,
    `GET ${address} HTTP/1.1\r\nHost: x\r\nAccept: ${CHROME_ACCEPT}\r\nConnection: close\r\n\r\n`,
  );
  expect(answer.status).toBeGreaterThanOrEqual(400);
  expect(answer.text).not.toContain('SQLite format');
});
