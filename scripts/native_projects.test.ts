// Reads the Android and iOS projects that `expo prebuild` generates from the app's
// config: what a store build would ship. `npm test` generates them once as a check
// of its own and names the folder in NATIVE_PROJECTS_DIR; run alone, this test
// generates them into a scratch folder itself.
import plist, { type PlistObject } from '@expo/plist';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;

const ORANGE = '#ff7643';
const WHITE = '#ffffff';
const TRANSPARENT = 'transparent';
const DOOR_BROWN = '#8d6e63';
// The shop host native_projects.mjs generates the projects with.
const SHOP_HOST = 'shop.quendra.example';

let dir: string;
let scratch: string | undefined;
let manifest: Manifest;
let infoPlist: PlistObject;

beforeAll(async () => {
  if (process.env.NATIVE_PROJECTS_DIR) dir = process.env.NATIVE_PROJECTS_DIR;
  else {
    scratch = dir = mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
    // Its output is read only when it fails, in the error's message.
    execFileSync(process.execPath, [path.join(__dirname, 'native_projects.mjs'), dir], { stdio: 'pipe' });
  }
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(android('src/main/AndroidManifest.xml'));
  infoPlist = plist.parse(readFileSync(ios('Info.plist'), 'utf8')) as PlistObject;
}, 180_000);

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

const android = (file: string) => path.join(dir, 'android', 'app', file);
const ios = (file: string) => path.join(dir, 'ios', 'Quendra', file);
const read = (file: string) => readFileSync(file, 'utf8');

async function pixels(file: string) {
  const image = await loadImage(readFileSync(file));
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, image.width, image.height);
  const at = (x: number, y: number) => {
    const i = (y * image.width + x) * 4;
    if (data[i + 3] === 0) return TRANSPARENT;
    return `#${[data[i], data[i + 1], data[i + 2]].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  };
  return { width: image.width, height: image.height, at };
}

// The colour of one pixel at a fraction of the picture's width and height.
async function pixel(file: string, x: number, y: number): Promise<string> {
  const picture = await pixels(file);
  return picture.at(Math.floor(x * picture.width), Math.floor(y * picture.height));
}

// The splash picture is ours when it holds the orange of the name and the brown of
// the shop front's door.
async function holdsSplashColours(file: string): Promise<void> {
  const picture = await pixels(file);
  const seen = new Set<string>();
  for (let y = 0; y < picture.height; y += 2) for (let x = 0; x < picture.width; x += 2) seen.add(picture.at(x, y));
  expect([ORANGE, DOOR_BROWN].filter((colour) => !seen.has(colour))).toEqual([]);
}

describe('Android', () => {
  const permissions = () =>
    (manifest.manifest['uses-permission'] ?? []).map((p) => ({
      name: p.$['android:name'],
      removed: (p.$ as Record<string, string>)['tools:node'] === 'remove',
    }));

  test('the app asks for the network and the store billing, nothing else', () => {
    const asked = permissions()
      .filter((p) => !p.removed)
      .map((p) => p.name);
    expect(asked.sort()).toEqual(['android.permission.INTERNET', 'com.android.vending.BILLING']);
  });

  test.each([
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.VIBRATE',
  ])('%s is removed from the merged manifest, whichever library asks for it', (name) => {
    const entries = permissions().filter((p) => p.name === name);
    expect(entries).toEqual([{ name, removed: true }]);
  });

  // expo-iap's own module (linked into the app) carries the billing library; without a store
  // pinned in gradle.properties, a store build resolves Google Play's.
  test('the store billing library is built in, for Google Play', () => {
    const module = read(require.resolve('expo-iap/android/build.gradle'));
    expect(module).toMatch(/api "io\.github\.hyochan\.openiap:openiap-google:\$\{googleVersionString\}"/);
    expect(read(path.join(dir, 'android', 'gradle.properties'))).not.toMatch(/^openiapStore=(?!play$)/m);
  });

  const viewFilters = () =>
    (AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [])
      .filter((filter) => filter.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'))
      .map((filter) => ({
        autoVerify: (filter.$ as Record<string, string> | undefined)?.['android:autoVerify'],
        data: (filter.data ?? []).map((d) => d.$),
        categories: (filter.category ?? []).map((c) => c.$['android:name']).sort(),
      }));

  test("links of the app's scheme and verified https links of the shop open the main activity, nothing else", () => {
    const browsable = ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'];
    expect(viewFilters()).toEqual(
      expect.arrayContaining([
        // expo-dev-client adds its launcher's scheme beside the app's; both open the main activity.
        {
          autoVerify: undefined,
          data: [{ 'android:scheme': 'quendra' }, { 'android:scheme': 'exp+quendra' }],
          categories: browsable,
        },
        {
          autoVerify: 'true',
          data: [{ 'android:scheme': 'https', 'android:host': SHOP_HOST, 'android:pathPrefix': '/' }],
          categories: browsable,
        },
      ]),
    );
    const hosts = viewFilters().flatMap((filter) => filter.data.map((d) => d['android:host']).filter(Boolean));
    expect(hosts).toEqual([SHOP_HOST]);
  });

  test('the main activity stays in portrait', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(activity.$['android:screenOrientation']).toBe('portrait');
  });

  test('a release build sends nothing in clear text: only debug variants allow it', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$ as Record<string, string>;
    expect(application['android:usesCleartextTraffic']).toBeUndefined();
    expect(application['android:networkSecurityConfig']).toBeUndefined();
    const allowing = readdirSync(android('src')).filter((variant) => {
      const file = android(`src/${variant}/AndroidManifest.xml`);
      return existsSync(file) && /usesCleartextTraffic="true"/.test(read(file));
    });
    expect(allowing.sort()).toEqual(['debug', 'debugOptimized']);
  });

  test('the version, the name in the launcher and the light appearance', () => {
    expect(read(android('build.gradle'))).toMatch(/versionCode 1\s+versionName "1\.0\.0"/);
    const strings = read(android('src/main/res/values/strings.xml'));
    expect(strings).toContain('<string name="app_name">Quendra</string>');
    expect(strings).toMatch(/<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
  });

  test('the adaptive icon is our foreground on the shop orange', () => {
    expect(read(android('src/main/res/mipmap-anydpi-v26/ic_launcher.xml'))).toContain(
      '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>',
    );
    expect(read(android('src/main/res/values/colors.xml'))).toContain('<color name="iconBackground">#FF7643</color>');
  });

  test('the splash shows our picture on white', async () => {
    const styles = read(android('src/main/res/values/styles.xml'));
    expect(styles).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>');
    expect(read(android('src/main/res/values/colors.xml'))).toContain(
      '<color name="splashscreen_background">#FFFFFF</color>',
    );
    await holdsSplashColours(android('src/main/res/drawable-xxxhdpi/splashscreen_logo.png'));
  });

  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  test.each(densities)('the %s launcher icons and splash picture are there', (density) => {
    for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
      expect(existsSync(android(`src/main/res/mipmap-${density}/${icon}.webp`))).toBe(true);
    }
    expect(existsSync(android(`src/main/res/drawable-${density}/splashscreen_logo.png`))).toBe(true);
  });

  test.each<[string, number, number, string]>([
    ['mipmap-xxxhdpi/ic_launcher.webp', 0.02, 0.02, ORANGE],
    ['mipmap-xxxhdpi/ic_launcher.webp', 0.4, 0.3, WHITE],
    ['mipmap-xxxhdpi/ic_launcher_foreground.webp', 0.02, 0.02, TRANSPARENT],
    ['mipmap-xxxhdpi/ic_launcher_foreground.webp', 0.45, 0.39, WHITE],
  ])('%s at (%p, %p) is %s: our art, not the template', async (file, x, y, colour) => {
    expect(await pixel(android(`src/main/res/${file}`), x, y)).toBe(colour);
  });
});

describe('iOS', () => {
  test('only the two portrait orientations, on every device', () => {
    const keys = Object.keys(infoPlist).filter((key) => key.startsWith('UISupportedInterfaceOrientations'));
    expect(keys).toEqual(['UISupportedInterfaceOrientations']);
    expect(infoPlist.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
  });

  test("the app's scheme opens it, and the shop's links through its associated domain alone", () => {
    const schemes = (infoPlist.CFBundleURLTypes as PlistObject[]).flatMap(
      (type) => type.CFBundleURLSchemes as string[],
    );
    expect(schemes).toContain('quendra');
    const entitlements = plist.parse(read(ios('Quendra.entitlements'))) as PlistObject;
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${SHOP_HOST}`]);
  });

  test('no Face ID usage text, since the app never asks for Face ID', () => {
    expect(Object.keys(infoPlist).filter((key) => /FaceID/i.test(key))).toEqual([]);
  });

  test('App Transport Security is opened for local networking only', () => {
    const ats = infoPlist.NSAppTransportSecurity as PlistObject;
    const opened = Object.entries(ats)
      .filter(([, value]) => value !== false)
      .map(([key]) => key);
    expect(opened).toEqual(['NSAllowsLocalNetworking']);
  });

  test('the version, the name on the home screen and the light appearance', () => {
    expect(infoPlist).toMatchObject({
      CFBundleShortVersionString: '1.0.0',
      CFBundleVersion: '1',
      CFBundleDisplayName: 'Quendra',
      UIUserInterfaceStyle: 'Light',
      UILaunchStoryboardName: 'SplashScreen',
    });
  });

  test('the splash shows our picture on white', async () => {
    const set = ios('Images.xcassets/SplashScreenLogo.imageset');
    for (const file of ['image.png', 'image@2x.png', 'image@3x.png'])
      expect(existsSync(path.join(set, file))).toBe(true);
    const background = JSON.parse(read(ios('Images.xcassets/SplashScreenBackground.colorset/Contents.json')));
    expect(background.colors[0].color.components).toMatchObject({
      red: '1.00000000000000',
      green: '1.00000000000000',
      blue: '1.00000000000000',
    });
    await holdsSplashColours(path.join(set, 'image@3x.png'));
  });

  test.each<[string, number, number, string]>([
    ['AppIcon.appiconset/App-Icon-1024x1024@1x.png', 0.02, 0.02, ORANGE],
    ['AppIcon.appiconset/App-Icon-1024x1024@1x.png', 0.4, 0.3, WHITE],
  ])('%s at (%p, %p) is %s: our art, not the template', async (file, x, y, colour) => {
    expect(await pixel(ios(`Images.xcassets/${file}`), x, y)).toBe(colour);
  });
});
