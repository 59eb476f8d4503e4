// A phone browser zoomed to 200 %: its 390 × 844 screen is then 195 × 422 CSS pixels drawn twice
// as large, while the screen keeps its 390 × 844. React Native for the web sets text sizes in CSS
// pixels, so the browser's own text-size setting does not reach them; the zoom is how a reader
// enlarges the web build's text.
import type { Page } from 'playwright-core';

import {
  homeLoaded,
  openApp,
  openSignedIn,
  PHONE,
  registerUser,
  screenshot,
  shopAndBrowser,
  signIn,
  visibleText,
  type Device,
} from './harness';
import { openFirstProduct } from './steps';

const env = shopAndBrowser();
const ZOOMED: Device = {
  viewport: { width: 195, height: 422 },
  screen: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 6,
};
const EMAIL = 'chu.to@example.vn';
const PASSWORD = 'Chữ to dễ đọc 9';

beforeAll(() => registerUser(env.shop.base, EMAIL, PASSWORD));

/**
 * The texts drawn cut: clipped at the bottom by their own box, or running past the screen's
 * sides. A line that ends in an ellipsis by design is not cut, nor is a text wholly off screen
 * (the closed side menu) or one in a row that scrolls sideways (the category strip).
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((el) => el.checkVisibility({ visibilityProperty: true }) && el.textContent?.trim())
      .filter((el) => {
        const box = el.getBoundingClientRect();
        const clippedBelow = el.scrollHeight > el.clientHeight + 1;
        const offScreen = box.left >= window.innerWidth || box.right <= 0;
        let scroller: HTMLElement | null = el.parentElement;
        while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX))
          scroller = scroller.parentElement;
        const pastSides = !offScreen && !scroller && (box.left < -1 || box.right > window.innerWidth + 1);
        return clippedBelow || pastSides;
      })
      .map((el) => el.textContent!.trim().slice(0, 40)),
  );
}

test('sign-in, home, a product and the account pages keep every text whole at 200 % zoom', async () => {
  const signedOut = await openApp(env.browser, env.shop.base, ZOOMED);
  await visibleText(signedOut.page, 'Đăng nhập vào ứng dụng bằng tài khoản email của bạn').waitFor({ timeout: 10000 });
  await screenshot(signedOut.page, 'zoomed-sign-in');
  expect(await cutTexts(signedOut.page)).toEqual([]);
  await signedOut.page.context().close();

  const { page } = await openSignedIn(env.browser, env.shop.base, await signIn(env.shop.base, EMAIL, PASSWORD), ZOOMED);
  await homeLoaded(page);
  await screenshot(page, 'zoomed-home');
  const onHome = await cutTexts(page);

  await openFirstProduct(page);
  await screenshot(page, 'zoomed-product');
  const onProduct = await cutTexts(page);
  await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).first().tap();

  await page.getByRole('button', { name: 'Tài khoản', exact: true }).filter({ visible: true }).tap();
  await visibleText(page, 'Tài khoản của tôi').waitFor();
  await screenshot(page, 'zoomed-account-menu');
  const onMenu = await cutTexts(page);
  await visibleText(page, 'Tài khoản của tôi').tap();
  await page.getByTestId('Email:').filter({ visible: true }).getByText(EMAIL, { exact: true }).waitFor();
  await screenshot(page, 'zoomed-account-details');
  const onDetails = await cutTexts(page);

  expect({ onHome, onProduct, onMenu, onDetails }).toEqual({ onHome: [], onProduct: [], onMenu: [], onDetails: [] });
});

// The size the text is drawn at on the screen itself: its CSS size times the pixel ratio.
const devicePixels = (page: Page, text: string) =>
  visibleText(page, text).evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * devicePixelRatio);

test('at 200 % zoom the texts are drawn twice as large on the screen as at 100 %', async () => {
  const token = await signIn(env.shop.base, EMAIL, PASSWORD);
  const sizes: Record<string, number[]> = { 'Sản phẩm nổi bật': [], 'Mua ngay': [] };
  for (const device of [PHONE, ZOOMED]) {
    const { page } = await openSignedIn(env.browser, env.shop.base, token, device);
    await homeLoaded(page);
    sizes['Sản phẩm nổi bật'].push(await devicePixels(page, 'Sản phẩm nổi bật'));
    await openFirstProduct(page);
    sizes['Mua ngay'].push(await devicePixels(page, 'Mua ngay'));
    await page.context().close();
  }
  for (const [text, [plain, zoomed]] of Object.entries(sizes))
    expect({ text, ratio: Math.round((zoomed / plain) * 10) / 10 }).toEqual({ text, ratio: 2 });
});
