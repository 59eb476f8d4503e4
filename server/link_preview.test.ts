/*
 * Reads product pages as a chat's link preview would: over HTTP, with `metaTags` picking the tags
 * out of the head. One shop serves a small web build to all the page tests. Product 7 is given
 * hostile text before they run, while product 12 keeps its seeded text. `plainStart`, which makes
 * the descriptions, is also tested alone.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { startLocalShop, type LocalShop } from '../test/local_shop';
import { tempFolders } from '../test/temp_folders';
import { plainStart } from './link_preview';

/**
 * Has the title and description that a product's page replaces and the `</head>` its tags go
 * before. Other addresses must return this text unchanged.
 */
const PAGE =
  '<!DOCTYPE html>\n<html lang="vi">\n  <head>\n    <title>Quendra</title>\n    <meta name="description" content="Cửa hàng">\n  </head>\n  <body><div id="root"></div></body>\n</html>\n';
// Everything that could end an attribute or a tag, or be read as a replacement pattern, and long.
const HOSTILE_NAME = `Sách "Mới" <b>&amp; 'hay'</b> $& $' ${'dài '.repeat(80)}"><script>alert(1)</script>`;
/**
 * Script, style and comment must go with their content, `<b>` must not split a word, `<li>` must,
 * and `&lt;3` must be read as text.
 */
const HOSTILE_CONTENT =
  '<script>alert("x")</script><style>p{}</style><!-- ẩn --><p>Chuyện <b>Tấm</b> &amp; Cám &lt;3</p><ul><li>Một</li><li>Hai"></li></ul>';

const folder = tempFolders('preview');
let shop: LocalShop;

beforeAll(async () => {
  const webDir = folder();
  fs.writeFileSync(path.join(webDir, 'index.html'), PAGE);
  shop = await startLocalShop({ webDir });
  // Written after the start, which fills the catalogue of a new folder, through a second
  // connection while the service runs.
  const db = new Database(path.join(shop.dataDir, 'shop.db'));
  db.prepare('UPDATE products SET name = ?, content = ? WHERE id = 7').run(HOSTILE_NAME, HOSTILE_CONTENT);
  db.close();
});
afterAll(() => shop.stop());

/**
 * Turns back decimal entities alone. If `&` were escaped as `&amp;`, it would stay so here and the
 * comparison with the hostile name would fail.
 */
const decode = (text: string) =>
  text.replace(/&#(\d+);/g, (_entity, code: string) => String.fromCodePoint(Number(code)));

// The head's meta tags as a browser reads them: each attribute value up to its closing quote.
function metaTags(page: string): Record<string, string> {
  const head = page.slice(0, page.indexOf('</head>'));
  const tags: Record<string, string> = {};
  for (const [, key, value] of head.matchAll(/<meta (?:name|property)="([^"]*)" content="([^"]*)"/g))
    tags[key] = decode(value);
  return tags;
}

async function page(url: string): Promise<{ status: number; type: string; text: string }> {
  const answer = await fetch(`${shop.base}${url}`);
  return { status: answer.status, type: answer.headers.get('content-type') ?? '', text: await answer.text() };
}

test("a product's address is its page with the product's preview in the head", async () => {
  const product = (await (await fetch(`${shop.base}/api/product/12`)).json()).data;
  const { status, type, text } = await page('/product/12');
  expect([status, type]).toEqual([200, 'text/html; charset=utf-8']);
  const tags = metaTags(text);
  expect(tags).toMatchObject({
    'og:title': product.name,
    'og:image': `${shop.base}/storage/${product.image}`,
    'og:url': `${shop.base}/product/12`,
    'twitter:card': 'summary_large_image',
  });
  expect(tags['og:description']).toMatch(new RegExp(`^${product.name} là một cuốn sách`));
  expect(tags['og:description']).not.toMatch(/[<>]/);
  expect(tags.description).toBe(tags['og:description']);
  expect(text).toContain(`<title>${product.name}</title>`);
  expect(text).toContain('<div id="root"></div>');
  // Fetched just as the tag gives it, so the address must be absolute and lead to a real picture.
  const picture = await fetch(tags['og:image']);
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
});

test('nothing a product holds breaks out of its attributes or its title', async () => {
  const { text } = await page('/product/7');
  // The count below is `html` and `head`, the eight meta tags and the title. The doctype and
  // closing tags do not match `<[a-z]`, and the page's old description is gone.
  const head = text.slice(0, text.indexOf('</head>'));
  // The page's own tags only: the name's markup stays text.
  expect(head.match(/<[a-z]/g)).toHaveLength(2 + 8 + 1);
  expect(head).not.toContain('<script');
  const tags = metaTags(text);
  expect(tags['og:title']).toBe(HOSTILE_NAME);
  // Tags are removed before entities are decoded, so the `<` of `<3` is not taken for the start of
  // a tag.
  expect(tags['og:description']).toBe('Chuyện Tấm & Cám <3 Một Hai">');
  expect(decode(/<title>([^<]*)<\/title>/.exec(head)?.[1] ?? '')).toBe(HOSTILE_NAME);
});

// A missing product or an id that is no number is no error here: the answer is still 200, without
// preview tags.
test.each(['/product/999999', '/product/abc', '/products', '/'])('%s gets the plain page', async (url) => {
  const { status, text } = await page(url);
  expect([status, text]).toEqual([200, PAGE]);
});

// One character is kept for the ellipsis. At length 20 the first 19 characters end after the fifth
// `chữ`, but the cut goes back to the last space, at index 15, and leaves four words.
test.each<[string, string, number, string]>([
  ['a short text as it is', '<p>Một  cuốn\nsách</p>', 200, 'Một cuốn sách'],
  ['cut at a word, with an ellipsis', `<p>${'chữ '.repeat(100)}</p>`, 20, 'chữ chữ chữ chữ…'],
  ['one long word cut inside it', 'x'.repeat(50), 10, `${'x'.repeat(9)}…`],
  ['entities decoded, a bad one replaced', '&quot;A&quot; &#x1F4DA; &#xD800; &copy;', 200, '"A" 📚 \ufffd &copy;'],
  ['an unclosed script drops the rest', 'Đầu<script>còn lại', 200, 'Đầu'],
])('a plain-text start: %s', (_name, html, length, text) => {
  expect(plainStart(html, length)).toBe(text);
  // Spreading counts code points, as `plainStart` does; `.length` would count 📚 as two.
  expect([...plainStart(html, length)].length).toBeLessThanOrEqual(length);
});
