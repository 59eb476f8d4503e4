// A touch tap on home's first product tile until that product's price is painted on top of its
// page, on a phone-sized touch screen under a 4x CPU slow-down, for the app and the plain client
// of the same shop, signed in. Each tap is a returning user's first, from a fresh load of home.
import { launchChromium } from '../chromium.mjs';
import { pairedRounds } from './paired_rounds.mjs';
import { TOKEN_KEY } from './signed_in.mjs';
import { pairedRatio, median } from './stats.mjs';
import { watchTapToPaint } from './tap_watch.mjs';

export const TAPS = 7;
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 };
const WAIT_MS = 60_000;
// Both draw the product page's price with this test id, and the tiles' names with the other.
const PRICE = '[data-testid="product-price"]';
const TILE_NAME = '[data-testid="product-name"]';

// The centre of the first tile name that is on screen and on top (no loading layer over it), once there is one.
async function firstTile(page) {
  const handle = await page.waitForFunction(
    (selector) => {
      for (const element of document.querySelectorAll(selector)) {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (box.width > 0 && y > 0 && y < innerHeight && element.contains(document.elementFromPoint(x, y)))
          return { x, y };
      }
      return undefined;
    },
    TILE_NAME,
    { timeout: WAIT_MS },
  );
  return handle.jsonValue();
}

async function tapOnce(browser, { origin, token }) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token]);
    await context.addInitScript(watchTapToPaint, PRICE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}/`);
    await firstTile(page);
    // Pictures and whatever the page fetches ahead are in before the tap, as when a user has looked at home.
    await page.waitForLoadState('networkidle');
    const { x, y } = await firstTile(page);
    await page.touchscreen.tap(x, y);
    await page.waitForFunction(() => window.__tapWatch.paintedAt !== undefined, null, { timeout: WAIT_MS });
    const watch = await page.evaluate(() => ({ ...window.__tapWatch }));
    await checkPrice(origin, watch);
    return watch.paintedAt - watch.tapAt;
  } finally {
    await context.close();
  }
}

// The price painted must be that of the product whose page opened, as the service gives it.
async function checkPrice(origin, { path, text }) {
  const id = /^\/product\/(\d+)$/.exec(path)?.[1];
  if (id === undefined) throw new Error(`the tap opened ${path}, not a product page`);
  const { data } = await (await fetch(`${origin}/api/product/${id}`)).json();
  if (text !== `${data.price}đ`)
    throw new Error(`product ${id}'s page painted the price "${text}", where its price is ${data.price}`);
}

/** `sides`: { app, baseline }, each { origin, token }. */
export async function measureTapToPrice(sides) {
  const browser = await launchChromium();
  try {
    const ms = await pairedRounds(TAPS, {
      app: () => tapOnce(browser, sides.app),
      baseline: () => tapOnce(browser, sides.baseline),
    });
    return { app: median(ms.app), baseline: median(ms.baseline), ratio: pairedRatio(ms.app, ms.baseline), ms };
  } finally {
    await browser.close();
  }
}
