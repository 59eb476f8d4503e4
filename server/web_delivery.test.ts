import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { buffer } from 'node:stream/consumers';
import zlib from 'node:zlib';

import { startLocalShop, type LocalShop } from '../test/local_shop';
import { tempFolders } from '../test/temp_folders';
import { COMPRESS_MIN_BYTES, preferredEncoding } from './compression';
import { IMMUTABLE, REVALIDATE } from './web_files';

const HASH = '9cace92cb6d6b9664ba66d7bc458b2a6';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/node_modules/lexend/Lexend_700Bold.${HASH}.ttf`;
const PICTURE = `/assets/assets/images/close-icon.${HASH}@2x.png`;
// PNG's signature, then bytes that would shrink a lot were they compressed.
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(4000, 7)]);
const ICO = Buffer.concat([Buffer.from([0, 0, 1, 0, 1, 0]), Buffer.alloc(2000, 3)]);

const folder = tempFolders('web');
let webDir: string;
let shop: LocalShop;

function write(url: string, body: string | Buffer): void {
  const file = path.join(webDir, url);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, body);
}

const scriptText = Array.from({ length: 400 }, (_, i) => `function f${i}(a){return a*${i}}`).join(';\n');

beforeAll(async () => {
  webDir = folder();
  write('index.html', `<!doctype html><title>Quendra</title><div id="root"></div>${'<!-- padding -->'.repeat(100)}`);
  write(SCRIPT, scriptText);
  write(FONT, Buffer.alloc(3000, 1));
  write(PICTURE, PNG);
  write('favicon.ico', ICO);
  write('metadata.json', '{"version":0}');
  shop = await startLocalShop({ webDir });
});
afterAll(() => shop.stop());

type Answer = {
  statusCode: number;
  headers: http.IncomingHttpHeaders;
  rawPayload: Buffer;
  text: () => string;
  json: () => any;
};

// Node's http client, which leaves the body as it came: no decoding of its own.
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(`${shop.base}${url}`, { headers }, (res) => {
        buffer(res).then((rawPayload) => {
          const text = () => rawPayload.toString();
          resolve({
            statusCode: res.statusCode ?? 0,
            headers: res.headers,
            rawPayload,
            text,
            json: () => JSON.parse(text()),
          });
        }, reject);
      })
      .on('error', reject);
  });
}

function decoded(encoding: string | undefined, body: Buffer): Buffer {
  if (encoding === 'gzip') return zlib.gunzipSync(body);
  if (encoding === 'br') return zlib.brotliDecompressSync(body);
  return body;
}

test.each([
  [undefined, undefined],
  ['', undefined],
  ['gzip', 'gzip'],
  ['br', 'br'],
  ['gzip, deflate, br', 'br'],
  ['GZIP', 'gzip'],
  ['br;q=0.5, gzip', 'gzip'],
  ['br;q=0, gzip;q=0', undefined],
  ['identity', undefined],
  ['deflate', undefined],
  ['*', 'br'],
  ['*;q=0.2, gzip;q=0.1', 'br'],
  ['br;q=nonsense, gzip', 'gzip'],
])('Accept-Encoding %p is answered with %p', (header, encoding) => {
  expect(preferredEncoding(header)).toBe(encoding);
});

describe('the start-up script', () => {
  test.each([
    [{ 'accept-encoding': 'gzip' }, 'gzip'],
    [{ 'accept-encoding': 'gzip, deflate, br' }, 'br'],
    [{}, undefined],
  ])('asked with %p comes as %p and decodes to the file', async (headers, encoding) => {
    // Twice: the second answer comes from the kept copy.
    for (let round = 0; round < 2; round += 1) {
      const res = await get(SCRIPT, headers);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['content-type']).toContain('javascript');
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
      if (encoding) expect(res.rawPayload.length).toBeLessThan(scriptText.length / 3);
      expect(decoded(encoding, res.rawPayload).toString()).toBe(scriptText);
    }
  });

  test('a revalidation with its ETag is a 304, compressed or not', async () => {
    const first = await get(SCRIPT, { 'accept-encoding': 'br' });
    const again = await get(SCRIPT, { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
  });

  test('a byte range is answered from the plain file', async () => {
    const res = await get(SCRIPT, { 'accept-encoding': 'gzip', range: 'bytes=0-9' });
    expect(res.statusCode).toBe(206);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.text()).toBe(scriptText.slice(0, 10));
  });
});

test('a page changed on disk is sent as it is now, not as first compressed', async () => {
  const before = decoded('gzip', (await get('/', { 'accept-encoding': 'gzip' })).rawPayload).toString();
  expect(before).toContain('Quendra');
  const changed = before.replace('Quendra', 'Quendra, rebuilt');
  fs.writeFileSync(path.join(webDir, 'index.html'), changed);
  // A later modification time, also where the file system counts in whole seconds.
  const later = new Date(Date.now() + 5000);
  fs.utimesSync(path.join(webDir, 'index.html'), later, later);
  const res = await get('/', { 'accept-encoding': 'gzip' });
  expect(decoded(res.headers['content-encoding'] as string, res.rawPayload).toString()).toBe(changed);
});

test.each([
  [SCRIPT, IMMUTABLE],
  [FONT, IMMUTABLE],
  [PICTURE, IMMUTABLE],
  ['/', REVALIDATE],
  ['/index.html', REVALIDATE],
  ['/detailProduct?id=3', REVALIDATE],
  ['/favicon.ico', REVALIDATE],
])('%s is cached with %p', async (url, cacheControl) => {
  const res = await get(url, { 'accept-encoding': 'gzip' });
  expect(res.statusCode).toBe(200);
  expect(res.headers['cache-control']).toBe(cacheControl);
});

test.each([
  [FONT, 'gzip'],
  [PICTURE, undefined],
  ['/favicon.ico', 'gzip'],
  ['/metadata.json', undefined],
])('%s asked for gzip comes as %p', async (url, encoding) => {
  const res = await get(url, { 'accept-encoding': 'gzip' });
  expect(res.headers['content-encoding']).toBe(encoding);
  expect(decoded(encoding, res.rawPayload)).toEqual(fs.readFileSync(path.join(webDir, url)));
});

describe('JSON answers', () => {
  test.each([
    ['gzip', 'gzip'],
    ['br', 'br'],
  ])('past the threshold, asked for %s, come as %s', async (asked, encoding) => {
    const res = await get('/api/home', { 'accept-encoding': asked });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    const body = decoded(encoding, res.rawPayload);
    expect(body.length).toBeGreaterThan(COMPRESS_MIN_BYTES);
    expect(res.rawPayload.length).toBeLessThan(body.length);
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
    expect(JSON.parse(body.toString()).status).toBe(true);
  });

  test('past the threshold, asked for nothing, come plain', async () => {
    const res = await get('/api/home');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.json().status).toBe(true);
  });

  test('under the threshold come plain, also when asked', async () => {
    const res = await get('/api/nothing', { 'accept-encoding': 'gzip, br' });
    expect(res.statusCode).toBe(404);
    expect(res.rawPayload.length).toBeLessThan(COMPRESS_MIN_BYTES);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(res.json()).toEqual({ status: false, msg: expect.any(String) });
  });
});
