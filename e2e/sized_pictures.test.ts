import { PHONE, registeredUser, shopAndBrowser } from './harness';

const env = shopAndBrowser();
const user = registeredUser(env, 'pictures@example.vn', 'Matkhau#2024');

// A storage picture on screen as the browser has it: its address, the pixels it decoded and the
// screen pixels it is drawn on.
type Drawn = { src: string; natural: number; needed: number };

test('on a phone, home draws each picture from one asked for at its drawn width, sharp, in WebP', async () => {
  const { page } = await user.openHome(PHONE);
  const types = new Map<string, string>();
  page.on('response', (response) => types.set(response.url(), response.headers()['content-type'] ?? ''));
  await page.reload();
  // Once the pictures within the screen have all come, what they are.
  const shown = await page.waitForFunction(() => {
    const pictures = Array.from(document.images).filter((img) => {
      const box = img.getBoundingClientRect();
      return (
        img.src.includes('/storage/') &&
        box.width > 0 &&
        box.right > 0 &&
        box.left < innerWidth &&
        box.bottom > 0 &&
        box.top < innerHeight
      );
    });
    if (pictures.length < 4 || !pictures.every((img) => img.complete && img.naturalWidth > 0)) return false;
    return pictures.map((img) => ({
      src: img.src,
      natural: img.naturalWidth,
      needed: img.getBoundingClientRect().width * devicePixelRatio,
    }));
  });
  const drawn = (await shown.jsonValue()) as Drawn[];
  for (const picture of drawn) {
    expect(picture.src).toMatch(/\?w=\d+$/);
    expect(types.get(picture.src)).toBe('image/webp');
    // No fewer pixels than the screen draws it on, and not many more.
    expect(picture.natural).toBeGreaterThanOrEqual(Math.floor(picture.needed));
    expect(picture.natural).toBeLessThan(picture.needed * 1.5);
  }
});
