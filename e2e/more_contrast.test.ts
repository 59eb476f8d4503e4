// The browser's contrast preference reaches an open page as it changes: the shop's text colours
// take their darker shades while more contrast is asked for, and go back when it is not.
import type { Page } from 'playwright-core';

import { PHONE, registeredUser, shopAndBrowser } from './harness';

const env = shopAndBrowser();
const user = registeredUser(env, 'tuong.phan@example.vn', 'Đủ dài và đủ lạ 42');

// The colour of the first product price drawn on screen reaches the one expected.
const priceDrawnIn = (page: Page, colour: string) =>
  page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid="price-line"]')).some(
        (line) => line.getBoundingClientRect().width > 0 && getComputedStyle(line).color === expected,
      ),
    colour,
  );

test('the prices turn dark orange while the browser asks for more contrast, and back when it stops', async () => {
  const { page } = await user.openHome(PHONE);
  await priceDrawnIn(page, 'rgb(255, 118, 67)');
  await page.emulateMedia({ contrast: 'more' });
  await priceDrawnIn(page, 'rgb(196, 69, 28)');
  await page.emulateMedia({ contrast: 'no-preference' });
  await priceDrawnIn(page, 'rgb(255, 118, 67)');
});
