// Starts a fresh shop service serving the web build and a headless Chromium sized
// like the design frame, signs a test user in, and opens the app in a watched page.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

import { launchChromium } from '../scripts/chromium.mjs';
import { startLocalShop, type LocalShop } from '../test/local_shop';
import { watchedContext } from './page_watch';

const root = path.resolve(__dirname, '..');
export const webDir = path.join(root, 'dist');
// Where the web build keeps the access token.
const TOKEN_KEY = 'TOKEN';

export type Shop = LocalShop;

function ensureWebBuild(): void {
  if (existsSync(path.join(webDir, 'index.html'))) return;
  execFileSync(process.execPath, [path.join(root, 'scripts', 'web_build.mjs')], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_SIMULATED_STORE: '1' },
  });
}

/** Starts a shop on a fresh data folder, or on the given one to come back on the same data. */
export async function startShop(dataDir?: string): Promise<Shop> {
  ensureWebBuild();
  return startLocalShop({ dataDir, webDir });
}

export { launchChromium };

/** A shop and a Chromium for the file's tests, started before them and closed after; read the fields inside tests. */
export function shopAndBrowser(): { shop: Shop; browser: Browser } {
  const started = {} as { shop: Shop; browser: Browser };
  beforeAll(async () => {
    started.shop = await startShop();
    started.browser = await launchChromium();
  });
  afterAll(async () => {
    await started.browser?.close();
    await started.shop?.stop();
  });
  return started;
}

async function postForm(
  url: string,
  fields: Record<string, string>,
): Promise<{ status?: boolean; msg?: string; token?: string }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return (await (await fetch(url, { method: 'POST', body: form })).json()) as {
    status?: boolean;
    msg?: string;
    token?: string;
  };
}

export async function registerUser(shopUrl: string, email: string, password: string): Promise<void> {
  const answer = await postForm(`${shopUrl}/api/register`, {
    user_name: email,
    email,
    phone: '0900000000',
    password,
    password_confirmation: password,
  });
  if (answer.status !== true) throw new Error(`the test user could not register: ${answer.msg}`);
}

/** Signs the user in through the service and gives the access token. */
export async function signIn(shopUrl: string, email: string, password: string): Promise<string> {
  const answer = await postForm(`${shopUrl}/api/login`, { user_name: email, password });
  if (!answer.token) throw new Error('the test user could not sign in');
  return answer.token;
}

/**
 * A user registered before the file's tests. `open` signs them in afresh and opens the app at
 * `url` (home unless told) with the token in the browser's store, as a returning user has it;
 * `openHome` opens it at `firstUrl`, goes on to home from there and waits for home's answers.
 */
export function registeredUser(env: { shop: Shop; browser: Browser }, email: string, password: string) {
  beforeAll(() => registerUser(env.shop.base, email, password));
  const open = async (device?: Device, url = env.shop.base, prepare?: Prepare) =>
    openWith(env.browser, url, await signIn(env.shop.base, email, password), device, prepare);
  const openHome = async (device?: Device, firstUrl = env.shop.base) => {
    const app = await open(device, firstUrl);
    if (firstUrl !== env.shop.base) await app.page.goto(env.shop.base);
    await homeLoaded(app.page);
    return app;
  };
  return { open, openHome };
}

/** A page of the app, with what it wrote to the console, the dialogs it raised (dismissed) and the URLs it asked for. */
export type AppPage = { page: Page; consoleLines: string[]; dialogs: string[]; requests: string[] };

/** What the browser pretends to be: the design frame by default, or a phone browser. */
export type Device = Pick<
  BrowserContextOptions,
  'viewport' | 'screen' | 'isMobile' | 'hasTouch' | 'deviceScaleFactor' | 'contrast'
>;
const DESIGN_FRAME: Device = { viewport: { width: 414, height: 890 } };
export const PHONE: Device = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 3,
};

// What a test sets on the browser's context before the page is opened (its routes, say).
export type Prepare = (context: BrowserContext) => Promise<unknown>;

async function openWith(
  browser: Browser,
  url: string,
  token?: string,
  device = DESIGN_FRAME,
  prepare?: Prepare,
): Promise<AppPage> {
  const context = await watchedContext(browser, { ...device, locale: 'en-US' });
  await prepare?.(context);
  // No destructuring here: the test transform would call a helper the page does not have.
  // Documents without an origin of their own (about:blank, data:) have no store to put it in.
  const storeToken = (stored: { key: string; value: string }) => {
    if (/^https?:$/.test(location.protocol)) localStorage.setItem(stored.key, stored.value);
  };
  if (token !== undefined) await context.addInitScript(storeToken, { key: TOKEN_KEY, value: token });
  const page = await context.newPage();
  const app: AppPage = { page, consoleLines: [], dialogs: [], requests: [] };
  page.on('console', (message: ConsoleMessage) => app.consoleLines.push(message.text()));
  page.on('pageerror', (error) => app.consoleLines.push(`pageerror: ${error.message}`));
  page.on('request', (request) => app.requests.push(request.url()));
  page.on('dialog', (dialog) => {
    app.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(url);
  return app;
}

export const openApp = (browser: Browser, url: string, device?: Device) => openWith(browser, url, undefined, device);

/** Opens the app with a stored token, as a returning user has it, so the splash goes on to the home page. */
export const openSignedIn = (browser: Browser, url: string, token: string, device?: Device) =>
  openWith(browser, url, token, device);

/** Opens the app in a context the caller has first prepared, signed in when given a token. */
export const openPrepared = (
  browser: Browser,
  url: string,
  token: string | undefined,
  device: Device,
  prepare: Prepare,
) => openWith(browser, url, token, device, prepare);

export const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

/** The home pages asked for, in order, among the requested URLs. */
export const homePagesAsked = (requests: string[]) =>
  requests.flatMap((url) => {
    const match = /\/api\/home\?page=(\d+)/.exec(url);
    return match ? [Number(match[1])] : [];
  });

// Pages stay beneath one another in the stack: only what is on screen counts.
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const visibleField = (page: Page, hint: string) =>
  page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
/**
 * After a tap that opens a page over another: waits until the page beneath, known by one of its
 * texts, is no longer drawn (while the new page slides in, pages beneath it may still be), then
 * for the new page's element with the test id on top: the topmost element at its centre. A page
 * deeper in the stack may still be drawn, covered, while a page above it finishes opening, so a
 * "visible" match alone could be that page's.
 */
export async function pageOpenedOver(page: Page, textBeneath: string, testId: string): Promise<void> {
  await visibleText(page, textBeneath).waitFor({ state: 'hidden' });
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((el) => {
        const box = el.getBoundingClientRect();
        return (
          box.width > 0 && el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2))
        );
      }),
    testId,
  );
}
/** Types as a person does: a mouse click into the field, then key presses (fill() would set the value directly). */
export async function typeInto(page: Page, hint: string, text: string): Promise<void> {
  await visibleField(page, hint).click();
  await page.keyboard.type(text);
}
/** The same on a touch screen: a tap into the field, then key presses. */
export async function tapAndType(page: Page, hint: string, text: string): Promise<void> {
  await visibleField(page, hint).tap();
  await page.keyboard.type(text);
}
/**
 * Waits for home with its answers in: a product shown and the loading overlay gone. Until then a
 * Back closes the overlay, not the page, and a tap lands on the overlay.
 */
export async function homeLoaded(page: Page): Promise<void> {
  await page.getByTestId('product-name').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await page.getByTestId('loading-indicator').first().waitFor({ state: 'detached' });
}
export const pageErrors = (lines: string[]) => lines.filter((line) => line.startsWith('pageerror'));

/** Waits, boundedly, until the check holds; false when it never did. */
export async function eventually(check: () => boolean | Promise<boolean>, timeoutMs = 5000): Promise<boolean> {
  for (let waited = 0; waited <= timeoutMs; waited += 50) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return false;
}

// Tells one wait for stillness from the next: a frame kept from an earlier wait says nothing
// about what has moved since.
let stillnessWaits = 0;

/**
 * Waits until no fade is running: every element's opacity is the same on two frames in a row
 * (JS-driven fades change it each frame; transforms are left out, as the spinners never stop).
 */
export async function motionless(page: Page): Promise<void> {
  await page.waitForFunction(
    (wait) => {
      const frame = Array.from(document.querySelectorAll('*'), (el) => getComputedStyle(el).opacity).join('|');
      const holder = window as { __lastFrame?: { wait: number; frame: string } };
      const last = holder.__lastFrame;
      const still = last !== undefined && last.wait === wait && last.frame === frame;
      holder.__lastFrame = { wait, frame };
      return still;
    },
    ++stillnessWaits,
    { polling: 'raf' },
  );
}

/** A finger moving across the screen at one height, as Chromium's touch emulation delivers it. */
export async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  const step = fromX > toX ? -20 : 20;
  for (let x = fromX + step; step < 0 ? x >= toX : x <= toX; x += step) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two frames, so the layout and the browser's viewport have caught up with the last change. */
export const frames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.join(root, 'test-results');
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
