import type { Browser, Page } from 'playwright-core';

import { PHONE, screenshot, shopAndBrowser, visibleText, type Device } from './harness';
import { watchedContext } from './page_watch';

const env = shopAndBrowser();
const TITLE = 'VEMRA STORE';
const DESIGN_FRAME: Device = { viewport: { width: 414, height: 890 } };

const placeholderTitle = (page: Page) => page.locator('#startup-splash').getByText(TITLE, { exact: true });
const appTitle = (page: Page) => page.locator('#root').getByText(TITLE, { exact: true });
const placeholderPicture = (page: Page) => page.locator('#startup-splash-picture');
const appPicture = (page: Page) => page.locator('#root [data-testid="assets/images/background_vemra.png"]');

async function box(shown: ReturnType<typeof appTitle>) {
  const found = await shown.boundingBox();
  if (!found) throw new Error(`${String(shown)} has no box`);
  return { centreX: found.x + found.width / 2, top: found.y, height: found.height };
}

async function newPage(browser: Browser, device: Device, javaScriptEnabled = true): Promise<Page> {
  return (await watchedContext(browser, { ...device, javaScriptEnabled })).newPage();
}

test('with no script at all, the page shows the splash: the title in bold orange on white', async () => {
  const page = await newPage(env.browser, PHONE, false);
  await page.goto(env.shop.base);
  await visibleText(page, TITLE).waitFor();
  const look = await placeholderTitle(page).evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      color: style.color,
      weight: style.fontWeight,
      size: style.fontSize,
      page: getComputedStyle(el.parentElement!).backgroundColor,
    };
  });
  expect(look).toEqual({ color: 'rgb(255, 118, 67)', weight: '700', size: '36px', page: 'rgb(255, 255, 255)' });
  await screenshot(page, 'startup-splash-no-script');
  await page.context().close();
});

test.each([
  ['the design frame', DESIGN_FRAME],
  ['a phone', PHONE],
])(
  'on %s, the page splash shows while the script loads and the app draws its own in its place, never both',
  async (name, device) => {
    const page = await newPage(env.browser, device);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(env.shop.base, { waitUntil: 'commit' });
    await placeholderTitle(page).waitFor();
    expect(await appTitle(page).count()).toBe(0);
    const before = await box(placeholderTitle(page));
    // The shop front is drawn from the page alone too, where the app draws its own.
    await page.waitForFunction(() => {
      const picture = document.getElementById('startup-splash-picture') as HTMLImageElement | null;
      return picture !== null && picture.complete && picture.naturalWidth > 0;
    });
    const pictureBefore = await box(placeholderPicture(page));
    // Counts the frames about to be drawn with both titles shown.
    await page.evaluate((title) => {
      const state = window as { __bothShown?: number };
      state.__bothShown = 0;
      const check = () => {
        const copy = document.getElementById('startup-splash');
        const copyShown = copy !== null && getComputedStyle(copy).display !== 'none';
        const own = Array.from(document.querySelectorAll('#root *')).some(
          (el) => el.children.length === 0 && el.textContent === title,
        );
        if (copyShown && own) state.__bothShown! += 1;
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, TITLE);
    await screenshot(page, `startup-splash-waiting-${name.replace(/ /g, '-')}`);

    release();
    await appTitle(page).waitFor();
    await visibleText(page, TITLE).waitFor();
    expect(await visibleText(page, TITLE).count()).toBe(1);
    expect(await page.evaluate(() => (window as { __bothShown?: number }).__bothShown)).toBe(0);
    const after = await box(appTitle(page));
    // The fallback font may be wider than Lexend; the line sits where the app's does.
    expect(Math.abs(after.centreX - before.centreX)).toBeLessThanOrEqual(1);
    expect(Math.abs(after.top - before.top)).toBeLessThanOrEqual(1);
    expect(after.height).toBe(before.height);
    const pictureAfter = await box(appPicture(page));
    expect(Math.abs(pictureAfter.centreX - pictureBefore.centreX)).toBeLessThanOrEqual(1);
    expect(Math.abs(pictureAfter.top - pictureBefore.top)).toBeLessThanOrEqual(2);
    expect(Math.abs(pictureAfter.height - pictureBefore.height)).toBeLessThanOrEqual(1);
    await screenshot(page, `startup-splash-drawn-${name.replace(/ /g, '-')}`);
    await page.context().close();
  },
);

test('the page names an icon of its own, and the icon is a picture', async () => {
  const html = await (await fetch(env.shop.base)).text();
  expect(html).toMatch(/<link rel="icon" href="\/favicon.ico"/);
  const res = await fetch(`${env.shop.base}/favicon.ico`);
  expect(res.headers.get('content-type')).toMatch(/^image\//);
  // Every .ico file begins with these four bytes.
  expect([...new Uint8Array(await res.arrayBuffer()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
