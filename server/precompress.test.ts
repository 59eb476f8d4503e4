import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { buffer } from 'node:stream/consumers';
import zlib from 'node:zlib';

import { startLocalShop, type LocalShop } from '../test/local_shop';
import { tempFolders } from '../test/temp_folders';
import { precompressWebDir } from './precompress';

const HASH = '0f3c1b9a7d2e4c6b8a9d0e1f2a3b4c5d';
const SCRIPT = `_expo/static/js/web/index-${HASH}.js`;
const FONT = `assets/lexend/Lexend_700Bold.${HASH}.ttf`;
const PICTURE = `assets/images/book.${HASH}.png`;
const SMALL = `_expo/static/js/web/tiny-${HASH}.js`;
const MAP = `${SCRIPT}.map`;

const folder = tempFolders('precompress');
const scriptText = Array.from({ length: 400 }, (_, i) => `function g${i}(a){return a+${i}}`).join(';\n');

function exportFolder(): string {
  const dir = folder();
  const files: Record<string, string | Buffer> = {
    'index.html': `<!doctype html><title>Quendra</title><div id="root"></div>${'<!-- pad -->'.repeat(200)}`,
    [SCRIPT]: scriptText,
    [MAP]: JSON.stringify({ mappings: 'A'.repeat(5000) }),
    [FONT]: Buffer.alloc(3000, 2),
    [PICTURE]: Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(4000, 9)]),
    [SMALL]: 'export{}',
  };
  for (const [name, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), body);
  }
  return dir;
}

const beside = (dir: string) =>
  fs
    .readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => /\.(br|gz)$/.test(name))
    .sort();

test('text files and fonts get a brotli and a gzip copy that decode to them; pictures, maps and tiny files none', async () => {
  const dir = exportFolder();
  await precompressWebDir(dir);
  expect(beside(dir)).toEqual(
    [`${FONT}.br`, `${FONT}.gz`, `${SCRIPT}.br`, `${SCRIPT}.gz`, 'index.html.br', 'index.html.gz'].sort(),
  );
  const read = (name: string) => fs.readFileSync(path.join(dir, name));
  expect(zlib.brotliDecompressSync(read(`${SCRIPT}.br`)).toString()).toBe(scriptText);
  expect(zlib.gunzipSync(read(`${SCRIPT}.gz`)).toString()).toBe(scriptText);
  expect(zlib.brotliDecompressSync(read(`${FONT}.br`))).toEqual(read(FONT));
});

test('run again on its own output, it makes no copies of copies', async () => {
  const dir = exportFolder();
  await precompressWebDir(dir);
  await precompressWebDir(dir);
  expect(beside(dir).filter((name) => /\.(br|gz)\.(br|gz)$/.test(name))).toEqual([]);
});

describe('the shop service', () => {
  let dir: string;
  let shop: LocalShop;

  beforeAll(async () => {
    dir = exportFolder();
    await precompressWebDir(dir);
    // Marked copies: an answer that decodes to the mark came from the export's file.
    fs.writeFileSync(path.join(dir, `${SCRIPT}.br`), zlib.brotliCompressSync(`${scriptText}/*br copy*/`));
    fs.writeFileSync(path.join(dir, `${SCRIPT}.gz`), zlib.gzipSync(`${scriptText}/*gz copy*/`));
    shop = await startLocalShop({ webDir: dir });
  });
  afterAll(() => shop.stop());

  function get(url: string, acceptEncoding: string): Promise<{ encoding?: string; body: Buffer }> {
    return new Promise((resolve, reject) => {
      http
        .get(`${shop.base}/${url}`, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
          buffer(res).then((raw) => {
            const encoding = res.headers['content-encoding'];
            const body =
              encoding === 'br' ? zlib.brotliDecompressSync(raw) : encoding === 'gzip' ? zlib.gunzipSync(raw) : raw;
            resolve({ encoding, body });
          }, reject);
        })
        .on('error', reject);
    });
  }

  test.each([
    ['br', '/*br copy*/'],
    ['gzip', '/*gz copy*/'],
  ])('sends the copy written at export time when asked for %s', async (asked, mark) => {
    const res = await get(SCRIPT, asked);
    expect(res.encoding).toBe(asked);
    expect(res.body.toString()).toBe(`${scriptText}${mark}`);
  });

  test('compresses the file itself once it is newer than the copy beside it', async () => {
    const changed = `${'<!-- rebuilt -->'.repeat(100)}<title>Quendra, rebuilt</title>`;
    fs.writeFileSync(path.join(dir, 'index.html'), changed);
    // Later than the copy, also where the file system counts in whole seconds.
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(path.join(dir, 'index.html'), later, later);
    const res = await get('index.html', 'br');
    expect(res.encoding).toBe('br');
    expect(res.body.toString()).toBe(changed);
  });
});
