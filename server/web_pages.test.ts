/*
 * Starts a shop service over a small temporary web folder and checks over HTTP which addresses
 * give the app page, which give a JSON 404, and how robots.txt, the manifest and its icons are
 * answered. The folder is filled once, before the service starts, and the tests share it and only
 * send GET requests. Page tests know the app by the root div of the index page written here, while
 * the manifest test follows the icon addresses it finds and decodes the pictures.
 */
import { loadImage } from '@napi-rs/canvas';
import fs from 'node:fs';
import path from 'node:path';

import { startLocalShop, type LocalShop } from '../test/local_shop';
import { tempFolders } from '../test/temp_folders';

const PAGE =
  '<!DOCTYPE html><html lang="vi"><head><title>Quendra</title></head><body><div id="root"></div></body></html>';
const PUBLIC = path.join(__dirname, '..', 'public');

const folder = tempFolders('pages');
let shop: LocalShop;

beforeAll(async () => {
  const webDir = folder();
  fs.writeFileSync(path.join(webDir, 'index.html'), PAGE);
  // What the export copies from public/.
  fs.cpSync(path.join(PUBLIC, 'manifest.webmanifest'), path.join(webDir, 'manifest.webmanifest'));
  fs.cpSync(path.join(PUBLIC, 'icons'), path.join(webDir, 'icons'), { recursive: true });
  shop = await startLocalShop({ webDir });
});
afterAll(() => shop.stop());

const get = (url: string) => fetch(`${shop.base}${url}`);

test('robots.txt is a text file that keeps crawlers to the public pages', async () => {
  const answer = await get('/robots.txt');
  expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'text/plain; charset=utf-8']);
  const lines = (await answer.text()).split('\n');
  expect(lines[0]).toBe('User-agent: *');
  expect(lines).toEqual(expect.arrayContaining(['Disallow: /api/', 'Disallow: /account']));
  // The prefix also catches `/products`, so neither a single product nor the list may be closed to
  // crawlers.
  expect(lines.filter((line) => line.startsWith('Disallow: /product'))).toEqual([]);
});

// Every address the app has, and addresses it opens home for.
test.each([
  '/',
  '/product/12',
  '/read/12',
  '/products',
  '/hot-products',
  '/cart',
  '/categories',
  '/search?q=s%C3%A1ch.pdf',
  '/account',
  '/account/details',
  '/account/password',
  '/policy',
  '/about',
  '/product/abc',
  '/product/1.5',
  '/nowhere',
  '/product/x.png',
])('%s is the app page', async (url) => {
  // A dot alone does not make an address a file: `/product/1.5`, `/product/x.png` and a query
  // ending in `.pdf` must get the page, although `/assets/nope.png` is a 404.
  const answer = await get(url);
  expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
  expect(await answer.text()).toContain('<div id="root"></div>');
});

test.each([
  '/missing.js',
  '/assets/nope.png',
  '/_expo/static/js/web/index-0123456789abcdef0123.js',
  '/favicon.png',
  '/sitemap.xml',
  '/wp-login.php',
])('a file that is not there, %s, is a 404', async (url) => {
  const answer = await get(url);
  // Falling back to the app page here would hand a browser HTML with status 200 where it asked for
  // a script or a picture.
  expect(answer.status).toBe(404);
  expect(await answer.json()).toEqual({ status: false, msg: 'Không tìm thấy địa chỉ yêu cầu' });
});

test('the manifest is served under its own type and names icons of the sizes it says', async () => {
  const answer = await get('/manifest.webmanifest');
  expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'application/manifest+json']);
  const manifest = await answer.json();
  expect(manifest).toMatchObject({
    name: 'Quendra',
    short_name: 'Quendra',
    start_url: '/',
    display: 'standalone',
    theme_color: '#FF7643',
    background_color: '#FFFFFF',
  });
  expect(manifest.icons.map((icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons as { src: string; sizes: string; type: string }[]) {
    const picture = await get(icon.src);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, icon.type]);
    // The size comes from the decoded picture, so an icon file swapped for one of other dimensions
    // fails even if the manifest text still reads `512x512`.
    const drawn = await loadImage(Buffer.from(await picture.arrayBuffer()));
    expect(`${drawn.width}x${drawn.height}`).toBe(icon.sizes);
  }
});
