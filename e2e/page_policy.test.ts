import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from 'playwright-core';

import { eventually, homeLoaded, openApp, PHONE, registeredUser, shopAndBrowser } from './harness';
import { takePageFaults } from './page_watch';

const env = shopAndBrowser();
const user = registeredUser(env, 'khach.chinhsach@vidu.vn', 'Chính sách 789!');

type Held = { __ran?: string };

// What an injected script would try once it runs in the page: each would set `__ran`.
const ATTEMPTS: [string, string, (page: Page) => Promise<unknown>][] = [
  [
    'an inline <script> added through the DOM',
    'script-src-elem refused inline',
    (page) =>
      page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__ran = "inline"';
        document.body.append(script);
      }),
  ],
  [
    'a script of another site',
    'script-src-elem refused http://scripts.invalid/x.js',
    (page) =>
      page.evaluate(() => {
        const script = document.createElement('script');
        script.src = 'http://scripts.invalid/x.js';
        document.body.append(script);
      }),
  ],
  [
    'eval',
    'script-src refused eval',
    (page) =>
      // From a task of the page's own: code the test runner evaluates is let through by the browser.
      page.evaluate(() => {
        setTimeout(() => {
          try {
            window.eval('window.__ran = "eval"');
          } catch {
            // Refused: EvalError.
          }
        });
      }),
  ],
  [
    'a handler written into the markup',
    'script-src-attr refused inline',
    (page) =>
      page.evaluate(() => {
        const holder = document.createElement('div');
        holder.innerHTML = '<img src="/favicon.ico" onload="window.__ran = \'handler\'">';
        document.body.append(holder);
      }),
  ],
  [
    'a request to another site',
    'connect-src refused http://collect.invalid/',
    (page) =>
      page.evaluate(() =>
        fetch('http://collect.invalid/').then(
          () => ((window as Held).__ran = 'sent'),
          () => undefined,
        ),
      ),
  ],
];

test.each(ATTEMPTS)('in the running shop, %s is refused', async (_what, refusal, attempt) => {
  const { page } = await user.open(PHONE);
  await homeLoaded(page);
  expect(takePageFaults()).toEqual([]);
  await attempt(page);
  const seen: string[] = [];
  expect(
    await eventually(
      () =>
        seen.push(...takePageFaults()) > 0 && seen.some((fault) => fault.startsWith(`policy violation: ${refusal} `)),
    ),
  ).toBe(true);
  expect(await page.evaluate(() => (window as Held).__ran)).toBeUndefined();
  await page.context().close();
});

test('another site cannot frame the shop', async () => {
  // Another origin on this machine (a site on the open web is kept from loopback addresses anyway).
  const framing = http.createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end(`<iframe src="${env.shop.base}/"></iframe>`);
  });
  await new Promise<void>((resolve) => framing.listen(0, '127.0.0.1', resolve));
  try {
    const { page } = await openApp(env.browser, `http://127.0.0.1:${(framing.address() as AddressInfo).port}/`, PHONE);
    // A refused frame is left on the browser's error page, where the shop's page never ran.
    expect(await eventually(() => page.frames().some((frame) => frame.url().startsWith('chrome-error:')))).toBe(true);
    expect(page.frames().map((frame) => frame.url())).not.toContain(`${env.shop.base}/`);
    await page.context().close();
  } finally {
    framing.close();
  }
});
