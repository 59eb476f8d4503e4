// The app config claims the shop's web links only when a shop origin is set. Read as the
// Expo tools read it, in a fresh Node each time: a module cache would keep the first reading.
import type { ExpoConfig } from 'expo/config';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');
const READ = `process.stdout.write('\\n' + JSON.stringify(require('expo/config').getConfig(process.cwd(), { skipSDKVersionRequirement: true }).exp))`;

function configWith(origin: string | undefined): ExpoConfig {
  const env: NodeJS.ProcessEnv = { ...process.env, ['EXPO_PUBLIC_SHOP_ORIGIN']: origin };
  if (origin === undefined) delete env['EXPO_PUBLIC_SHOP_ORIGIN'];
  const out = execFileSync(process.execPath, ['-e', READ], {
    cwd: root,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The config's plugins print lines of their own first.
  return JSON.parse(out.slice(out.lastIndexOf('\n') + 1));
}

test('with no shop origin the app has its scheme and claims no web address', () => {
  const config = configWith(undefined);
  expect(config.scheme).toBe('quendra');
  expect(config.android?.intentFilters).toEqual([]);
  expect(config.ios?.associatedDomains).toBeUndefined();
});

test.each(['https://Shop.Example', 'https://shop.example/'])(
  'the origin %s gives verified links and the associated domain of its host',
  (origin) => {
    const config = configWith(origin);
    expect(config.android?.intentFilters).toEqual([
      expect.objectContaining({ autoVerify: true, data: [{ scheme: 'https', host: 'shop.example', pathPrefix: '/' }] }),
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:shop.example']);
  },
);

test.each(['http://shop.example', 'https://shop.example/shop', 'shop.example', 'https://shop.example:8443'])(
  'the origin %s is refused',
  (origin) => {
    expect(() => configWith(origin)).toThrow(/EXPO_PUBLIC_SHOP_ORIGIN/);
  },
);
