// The first pages draw with their own scripts alone: the sign-in page without the shop's pages
// (their grid list and picture library), home without the HTML parser. Each is opened with the
// scripts it must not need refused.
import type { BrowserContext } from 'playwright-core';

import { PHONE, homeLoaded, openPrepared, registerUser, shopAndBrowser, signIn, visibleText } from './harness';

const env = shopAndBrowser();
const EMAIL = 'khach.kichban@vidu.vn';
const PASSWORD = 'Kịch bản riêng 3';
beforeAll(() => registerUser(env.shop.base, EMAIL, PASSWORD));

const scriptName = (url: string) => /\/_expo\/static\/js\/web\/([a-z_]+)-[0-9a-f]+\.js$/.exec(url)?.[1];

const refusing = (names: string[]) => (context: BrowserContext) =>
  context.route(
    (url) => names.includes(scriptName(url.href) ?? ''),
    (route) => route.abort(),
  );

test.each([
  ['the sign-in page', ['shop_pages', 'html_parts'], false],
  ['home', ['html_parts'], true],
])('%s draws with the scripts %j refused', async (_page, refused, signedIn) => {
  const token = signedIn ? await signIn(env.shop.base, EMAIL, PASSWORD) : undefined;
  const { page, requests } = await openPrepared(env.browser, env.shop.base, token, PHONE, refusing(refused));
  if (signedIn) await homeLoaded(page);
  else await visibleText(page, 'ĐĂNG NHẬP').waitFor();
  // The refused scripts were asked for, beside the page: refusing them was no empty gesture.
  expect(refused.filter((name) => !requests.some((url) => scriptName(url) === name))).toEqual([]);
  await page.context().close();
});
