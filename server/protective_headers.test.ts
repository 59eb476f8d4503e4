/*
 * Starts local shops on a one-page export and checks the protective headers of their answers: a
 * page policy built from the page's inline styles and the allowed origins for HTML, and a policy
 * that loads nothing for the rest. Most requests go to one shared shop, which the tests only read
 * from; a test that needs other origins or rewrites the page starts its own. Every shop is put in
 * one list and stopped at the end. The last tests call buildOriginsFrom directly, without a shop.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { startLocalShop, type LocalShop } from '../test/local_shop';
import { tempFolders } from '../test/temp_folders';
import { StartupError } from './data_folder';
import { buildOriginsFrom } from './page_policy';

// Two inline styles as the export writes them, one with Windows line ends, and a script file.
const RESET = '\n      html, body { height: 100%; }\n    ';
const SPLASH = '\r\n      #startup-splash { display: flex; }\r\n    ';
/**
 * Each style constant sits between its tags with nothing added, because a style's hash covers its
 * whole text, indentation and line ends included.
 */
const PAGE = `<!DOCTYPE html><html lang="vi"><head><title>Quendra</title><style id="reset">${RESET}</style><style id="splash">${SPLASH}</style></head><body><div id="root"></div><script src="/app.js" defer></script></body></html>`;
/**
 * The single quotes belong to the value: a policy names a hash as 'sha256-…' in quotes, with the
 * digest in base64.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

const folder = tempFolders('headers');
const shops: LocalShop[] = [];
afterAll(() => Promise.all(shops.map((shop) => shop.stop())));

async function shopWith(options: Parameters<typeof startLocalShop>[0] = {}): Promise<LocalShop> {
  const webDir = folder();
  fs.writeFileSync(path.join(webDir, 'index.html'), PAGE);
  // An export of an hour ago: a file changed this very second is never answered 304.
  const hourAgo = new Date(Date.now() - 3_600_000);
  fs.utimesSync(path.join(webDir, 'index.html'), hourAgo, hourAgo);
  fs.writeFileSync(path.join(webDir, 'app.js'), 'document.title = "Quendra";');
  const shop = await startLocalShop({ webDir, ...options });
  shops.push(shop);
  return shop;
}

function policyOf(answer: Response): Record<string, string[]> {
  const header = answer.headers.get('content-security-policy') ?? '';
  return Object.fromEntries(
    header.split(';').map((directive) => {
      const [name, ...values] = directive.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

let shop: LocalShop;
beforeAll(async () => {
  shop = await shopWith();
});

const get = (url: string, headers: Record<string, string> = {}) => fetch(`${shop.base}${url}`, { headers });

// The app's own page, a product's page with its preview, a product there is not, an address of the app, compressed or not.
test.each([
  ['/', {}],
  ['/index.html', {}],
  ['/product/3', {}],
  ['/product/999999', {}],
  ['/account/details', {}],
  ['/', { 'accept-encoding': 'br' }],
  ['/product/3', { 'accept-encoding': 'gzip' }],
])('the page at %s is sent under the page policy', async (url, headers) => {
  const answer = await get(url, headers);
  expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
  // The whole policy is compared, so a directive too many fails as well as one missing.
  expect(policyOf(answer)).toEqual({
    'default-src': ["'none'"],
    'script-src': ["'self'"],
    'script-src-attr': ["'none'"],
    // Browsers hash a style's text with its line ends as "\n"; the empty one is react-native-web's sheet.
    'style-src': ["'self'", sha256(RESET), sha256(SPLASH.replaceAll('\r\n', '\n')), sha256('')],
    'img-src': ["'self'"],
    'font-src': ["'self'"],
    'connect-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'none'"],
  });
  // protectiveHeaders sets these three for all answers; they must survive pageHeaders calling
  // helmet again with only a content policy.
  expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  expect(answer.headers.get('x-frame-options')).toBe('DENY');
  expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  const permissions = answer.headers.get('permissions-policy')?.split(', ') ?? [];
  // An empty list denies a feature to every origin, and (self) leaves it to the page's own. The
  // header may name further features.
  expect(permissions).toEqual(
    expect.arrayContaining([
      'camera=()',
      'microphone=()',
      'geolocation=()',
      'payment=()',
      'usb=()',
      'clipboard-write=(self)',
    ]),
  );
});

test('a page revalidated by the browser comes back as a 304 under the page policy, which replaces the one it kept', async () => {
  const first = await get('/', { accept: 'text/html' });
  const etag = first.headers.get('etag') ?? '';
  // As a browser revalidates (fetch would otherwise add "no-cache", which is never answered 304).
  const again = await get('/', {
    accept: 'text/html,application/xhtml+xml',
    'if-none-match': etag,
    'cache-control': 'max-age=0',
  });
  // A missing ETag shows up here as such, not just as a puzzling 200.
  expect([etag === '', again.status]).toEqual([false, 304]);
  // A 304 has no content type, so isPage goes by the Accept header. If it missed this answer, the
  // browser would put default-src 'none' on the page it kept and block its script.
  expect(policyOf(again)).toEqual(policyOf(first));
  expect(again.headers.get('permissions-policy')).toBe(first.headers.get('permissions-policy'));
});

test('a new export with another inline style is sent with its hash, and no longer with the old ones', async () => {
  const webDir = folder();
  fs.writeFileSync(path.join(webDir, 'index.html'), PAGE);
  const other = await startLocalShop({ webDir });
  shops.push(other);
  // Asked before the page changes, so that a policy remembered from the old page would show up in
  // the second answer.
  expect(policyOf(await fetch(`${other.base}/`))['style-src']).toContain(sha256(RESET));
  const changed = '#root { flex: 1; }';
  fs.writeFileSync(
    path.join(webDir, 'index.html'),
    PAGE.replace(/<style id="reset">[^<]*<\/style>/, `<style>${changed}</style>`) + ' ',
  );
  // Asked through a product's address, whose page is made from the same export with a preview
  // added, so its policy has to follow the new file too.
  const styles = policyOf(await fetch(`${other.base}/product/3`))['style-src'];
  expect(styles).toContain(sha256(changed));
  expect(styles).not.toContain(sha256(RESET));
});

test('pictures and answers from the origins the build and the service name are let in, and no others', async () => {
  const named = await shopWith({
    buildOrigins: { service: 'https://api.shop.example', storage: 'https://pictures.shop.example' },
    publicOrigin: 'https://shop.example',
  });
  const policy = policyOf(await fetch(`${named.base}/`));
  // The storage origin comes before the service's, and the public origin last; toEqual holds the
  // code to that order.
  expect(policy['img-src']).toEqual([
    "'self'",
    'https://pictures.shop.example',
    'https://api.shop.example',
    'https://shop.example',
  ]);
  // Requests may go to the service's origin, but not to the storage or public one, which are let
  // in for pictures only.
  expect(policy['connect-src']).toEqual(["'self'", 'https://api.shop.example']);
  expect(policy['script-src']).toEqual(["'self'"]);
});

// Service answers, the export's files, pictures and refusals: nothing in them may run or frame them.
test.each([
  ['/api/home?page=1', 200, 'same-origin'],
  ['/app.js', 200, 'same-origin'],
  ['/storage/products/1.jpg', 200, 'cross-origin'],
  ['/missing.js', 404, 'same-origin'],
  ['/api/nowhere', 404, 'same-origin'],
  ['/robots.txt', 200, 'same-origin'],
])('%s answers %d under a policy that lets nothing load', async (url, status, resourcePolicy) => {
  const answer = await get(url);
  expect(answer.status).toBe(status);
  // Scripts, styles and pictures fall back to default-src; the other three directives do not, so
  // each has to be stated.
  expect(policyOf(answer)).toEqual({
    'default-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'none'"],
  });
  expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  expect(answer.headers.get('x-frame-options')).toBe('DENY');
  // Public pictures may be shown by other sites, as a shared link's preview is.
  expect(answer.headers.get('cross-origin-resource-policy')).toBe(resourcePolicy);
  // Only answers that isPage accepts get this header.
  expect(answer.headers.get('permissions-policy')).toBeNull();
});

test.each([
  [{}, {}],
  [{ EXPO_PUBLIC_API_BASE_URL: 'https://api.shop.example/api' }, { service: 'https://api.shop.example' }],
  [{ EXPO_PUBLIC_STORAGE_BASE_URL: 'http://127.0.0.1:9000/storage/' }, { storage: 'http://127.0.0.1:9000' }],
  [{ EXPO_PUBLIC_API_BASE_URL: '' }, {}],
])('the build settings %j name the origins %j', (env, origins) => {
  expect(buildOriginsFrom(env)).toEqual({ service: undefined, storage: undefined, ...origins });
});

test.each(['shop.example/api', 'ftp://files.example/', 'javascript:alert(1)'])(
  'a build setting of %s is refused at start',
  (value) => {
    // The first value has no scheme; the other two are well-formed URLs, but not http or https.
    // Naming the class matters, since a plain TypeError from URL parsing would not pass.
    expect(() => buildOriginsFrom({ EXPO_PUBLIC_STORAGE_BASE_URL: value })).toThrow(StartupError);
  },
);
