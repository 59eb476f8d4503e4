import { readdirSync } from 'node:fs';
import path from 'node:path';

import { Asset } from 'expo-asset';

import { handoverReady } from '../common/routes/handover';
import { holdShippedFiles } from './shipped_files.web';
import { SHIPPED_PICTURES } from './widget_container_image';

jest.mock('lottie-web/build/player/lottie_light', () => ({ default: {} }));
// Each shipped file at an address of its own, as the web export gives it.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: unknown) => ({ uri: `/assets/${JSON.stringify(source)}` }) },
}));

// The browser's pictures, which arrive or fail when the test says.
class Picture {
  static made: Picture[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    Picture.made.push(this);
  }
}

beforeAll(() => Object.assign(globalThis, { window: Object.assign(globalThis.window ?? {}, { Image: Picture }) }));
beforeEach(() => {
  Picture.made = [];
});

const uris = Object.values(SHIPPED_PICTURES).map((source) => Asset.fromModule(source).uri);

test('every picture the app ships is in the table that is fetched', () => {
  const files = readdirSync(path.join(__dirname, '../../assets/images')).map((file) => `assets/images/${file}`);
  expect(Object.keys(SHIPPED_PICTURES).sort()).toEqual(files.sort());
});

test('the handover waits for every shipped picture; one that failed is asked for again by the next, the others not', async () => {
  expect(new Set(uris).size).toBe(uris.length);
  holdShippedFiles();
  let settled = false;
  const first = handoverReady().then(() => (settled = true));
  expect(Picture.made.map((picture) => picture.src)).toEqual(uris);
  const [failing, ...arriving] = Picture.made;
  arriving.forEach((picture) => picture.onload?.());
  await Promise.resolve();
  expect(settled).toBe(false);
  failing.onerror?.();
  // A picture that cannot come is left to the page that draws it.
  await first;

  Picture.made = [];
  const second = handoverReady();
  expect(Picture.made.map((picture) => picture.src)).toEqual([failing.src]);
  Picture.made[0].onload?.();
  await second;
});
