import { startLocalShop, type LocalShop } from '../test/local_shop';
import { appLinkSettingsFrom } from './routes/app_links';

let shop: LocalShop;
afterEach(() => shop.stop());

const FINGERPRINT = '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';

async function fetchAt(path: string) {
  const res = await fetch(`${shop.base}${path}`, { redirect: 'manual' });
  return { status: res.status, type: res.headers.get('content-type'), body: await res.json() };
}

test('with the settings, both link checks are answered at once as JSON', async () => {
  shop = await startLocalShop({
    appLinks: appLinkSettingsFrom({ ANDROID_CERT_SHA256: ` ${FINGERPRINT}, AA:BB `, APPLE_TEAM_ID: 'ABCDE12345' }),
  });
  const android = await fetchAt('/.well-known/assetlinks.json');
  expect(android.status).toBe(200);
  expect(android.type).toMatch(/^application\/json/);
  expect(android.body).toEqual([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: 'com.quendra.shop', sha256_cert_fingerprints: [FINGERPRINT, 'AA:BB'] },
    },
  ]);
  const apple = await fetchAt('/.well-known/apple-app-site-association');
  expect(apple.status).toBe(200);
  expect(apple.type).toMatch(/^application\/json/);
  expect(apple.body.applinks.details).toEqual([
    { appIDs: ['ABCDE12345.com.quendra.shop'], components: [{ '/': '*' }], appID: 'ABCDE12345.com.quendra.shop', paths: ['*'] },
  ]);
});

test('the package and bundle ids can be set', async () => {
  shop = await startLocalShop({
    appLinks: appLinkSettingsFrom({ ANDROID_PACKAGE: 'vn.shop.app', ANDROID_CERT_SHA256: 'AA', APPLE_TEAM_ID: 'T1', IOS_BUNDLE_ID: 'vn.shop.ios' }),
  });
  expect((await fetchAt('/.well-known/assetlinks.json')).body[0].target.package_name).toBe('vn.shop.app');
  expect((await fetchAt('/.well-known/apple-app-site-association')).body.applinks.details[0].appIDs).toEqual(['T1.vn.shop.ios']);
});

test.each(['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association'])('without settings %s claims no app', async (path) => {
  shop = await startLocalShop({ appLinks: appLinkSettingsFrom({}) });
  const answer = await fetchAt(path);
  expect(answer.status).toBe(404);
  expect(answer.body.status).toBe(false);
});
