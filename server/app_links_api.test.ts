import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startLocalShop, type LocalShop } from '../test/local_shop';
import { tempFolders } from '../test/temp_folders';
import { StartupError } from './data_folder';
import { appLinkSettingsFrom } from './routes/app_links';

let shop: LocalShop;
const folder = tempFolders('links');
afterEach(() => shop.stop());

const FINGERPRINT = '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
const OTHER = 'AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89';

async function fetchAt(path: string) {
  const res = await fetch(`${shop.base}${path}`, { redirect: 'manual' });
  return { status: res.status, type: res.headers.get('content-type'), body: await res.json() };
}

test('with the settings, both link checks are answered at once as JSON', async () => {
  shop = await startLocalShop({
    appLinks: appLinkSettingsFrom({
      ANDROID_CERT_SHA256: ` ${FINGERPRINT}, ${OTHER.toLowerCase()} `,
      APPLE_TEAM_ID: 'ABCDE12345',
    }),
  });
  const android = await fetchAt('/.well-known/assetlinks.json');
  expect(android.status).toBe(200);
  expect(android.type).toMatch(/^application\/json/);
  expect(android.body).toEqual([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: 'com.quendra.shop',
        sha256_cert_fingerprints: [FINGERPRINT, OTHER],
      },
    },
  ]);
  const apple = await fetchAt('/.well-known/apple-app-site-association');
  expect(apple.status).toBe(200);
  expect(apple.type).toMatch(/^application\/json/);
  expect(apple.body.applinks.details).toEqual([
    {
      appIDs: ['ABCDE12345.com.quendra.shop'],
      components: [{ '/': '*' }],
      appID: 'ABCDE12345.com.quendra.shop',
      paths: ['*'],
    },
  ]);
});

test('the package and bundle ids can be set', async () => {
  shop = await startLocalShop({
    appLinks: appLinkSettingsFrom({
      ANDROID_PACKAGE: 'vn.shop.app',
      ANDROID_CERT_SHA256: FINGERPRINT,
      APPLE_TEAM_ID: 'T1T1T1T1T1',
      IOS_BUNDLE_ID: 'vn.shop.ios',
    }),
  });
  expect((await fetchAt('/.well-known/assetlinks.json')).body[0].target.package_name).toBe('vn.shop.app');
  expect((await fetchAt('/.well-known/apple-app-site-association')).body.applinks.details[0].appIDs).toEqual([
    'T1T1T1T1T1.vn.shop.ios',
  ]);
});

test.each(['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association'])(
  'without settings %s claims no app',
  async (path) => {
    shop = await startLocalShop({ appLinks: appLinkSettingsFrom({}) });
    const answer = await fetchAt(path);
    expect(answer.status).toBe(404);
    expect(answer.body.status).toBe(false);
  },
);

test.each<[string, Record<string, string>, string]>([
  [
    'a fingerprint that is none',
    { ANDROID_CERT_SHA256: 'not-a-fingerprint, <script>' },
    'ANDROID_CERT_SHA256 holds "not-a-fingerprint", which is not a SHA-256 fingerprint',
  ],
  ['a fingerprint one pair short', { ANDROID_CERT_SHA256: FINGERPRINT.slice(3) }, 'ANDROID_CERT_SHA256 holds'],
  [
    'a good fingerprint beside a bad one',
    { ANDROID_CERT_SHA256: `${FINGERPRINT},AA:BB` },
    'ANDROID_CERT_SHA256 holds "AA:BB"',
  ],
  [
    'a team id with blanks and quotes',
    { APPLE_TEAM_ID: 'x y"z' },
    'APPLE_TEAM_ID holds "x y\\"z", which is not an Apple team id of 10 capital letters and digits.',
  ],
  ['a team id of 9', { APPLE_TEAM_ID: 'ABCDE1234' }, 'APPLE_TEAM_ID holds "ABCDE1234"'],
  [
    'a package of one name',
    { ANDROID_PACKAGE: 'shop' },
    'ANDROID_PACKAGE holds "shop", which is not an Android package name',
  ],
  ['a package with markup', { ANDROID_PACKAGE: 'com.shop"><b>' }, 'ANDROID_PACKAGE holds'],
  [
    'a bundle id with a slash',
    { IOS_BUNDLE_ID: 'com.shop/app' },
    'IOS_BUNDLE_ID holds "com.shop/app", which is not an iOS bundle id',
  ],
])('%s is refused in one sentence', (_case, env, sentence) => {
  const error = (() => {
    try {
      appLinkSettingsFrom(env);
    } catch (err) {
      return err as Error;
    }
  })();
  expect(error).toBeInstanceOf(StartupError);
  expect(error?.message).toContain(sentence);
  expect(error?.message.endsWith('.')).toBe(true);
});

test('the service does not start on a bad setting, and says why before touching its data folder', async () => {
  const dataDir = path.join(folder(), 'data');
  const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  const env = { ...process.env, PORT: '0', DATA_DIR: dataDir, WEB_DIR: '', APPLE_TEAM_ID: 'x y"z' };
  const child = spawn(tsx, [path.join(__dirname, 'main.ts')], { env });
  let said = '';
  child.stderr.on('data', (chunk: Buffer) => (said += chunk));
  const code = await new Promise((exited) => child.once('exit', exited));
  expect(code).toBe(1);
  expect(said).toContain('Shop service failed to start: APPLE_TEAM_ID holds "x y\\"z", which is not an Apple team id');
  expect(fs.existsSync(dataDir)).toBe(false);
}, 120_000); // an upper bound: tsx compiles the service in a process of its own, slow on a busy machine
