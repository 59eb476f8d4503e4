import type { Page } from 'playwright-core';

import {
  eventually,
  homePagesAsked,
  motionless,
  openSignedIn,
  pageErrors,
  registerUser,
  screenshot,
  shopAndBrowser,
  signIn,
} from './harness';

const env = shopAndBrowser();
let token: string;

beforeAll(async () => {
  const email = 'catalogue@example.vn';
  const password = 'Matkhau#2024';
  await registerUser(env.shop.base, email, password);
  token = await signIn(env.shop.base, email, password);
});

async function openHome() {
  const app = await openSignedIn(env.browser, env.shop.base, token);
  await app.page.getByText('Sản phẩm nổi bật').waitFor();
  // A function and not a list, so each call reads the requests sent up to that moment.
  return { ...app, pagesAsked: () => homePagesAsked(app.requests) };
}

// Pictures from the shop's storage that the browser has really decoded.
function loadedStoragePictures(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      Array.from(document.images).filter((img) => img.src.includes('/storage/') && img.complete && img.naturalWidth > 0)
        .length,
  );
}

test('home with real pictures, the side menu from the right edge, and all products paging at the end', async () => {
  const { page, pagesAsked, consoleLines } = await openHome();
  await page.waitForFunction(
    () =>
      Array.from(document.images).filter((img) => img.src.includes('/storage/') && img.naturalWidth > 0).length >= 3,
  );
  expect(await loadedStoragePictures(page)).toBeGreaterThanOrEqual(3);
  await screenshot(page, 'catalogue-home');

  // A mouse drag from the edge does not open the menu in a browser; the edge tab does.
  await page.getByRole('button', { name: 'Mở menu' }).click();
  const entry = page.getByText('Truyện nên mua');
  await page.waitForFunction(() => {
    const label = Array.from(document.querySelectorAll('div')).find((el) => el.textContent === 'Truyện nên mua');
    const box = label?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
  });
  await motionless(page);
  await screenshot(page, 'catalogue-side-menu');

  await entry.click();
  await page.getByText('Tất cả sản phẩm').waitFor();
  await page.waitForFunction(() => document.body.innerText.includes('đ'));
  expect(pagesAsked()).toEqual([1, 1]);
  await screenshot(page, 'catalogue-all-products');

  // Scroll the grid's own scroller to its end, as a wheel would.
  const before = await page.evaluate(() => document.body.innerText.split('\n').length);
  await page.mouse.move(207, 500);
  // No wheel once page 2 is asked for: one landing after it is drawn would rightly ask for page 3.
  await eventually(async () => {
    if (pagesAsked().length >= 3) return true;
    await page.mouse.wheel(0, 2000);
    return pagesAsked().length >= 3;
  }, 20000);
  // Page 2 drawn is the last thing before a wrongly repeated or early page 3 would be asked for.
  await page.waitForFunction((n) => document.body.innerText.split('\n').length > n, before);
  expect(pagesAsked()).toEqual([1, 1, 2]);
  expect(pageErrors(consoleLines)).toEqual([]);
});

test('a keyword without diacritics finds its book', async () => {
  const { page } = await openHome();
  await page.getByText('Tìm kiếm').first().click();
  await page.getByText('Nh\u00e2\u0323p t\u01b0\u0300 khoa\u0301 ti\u0300m ki\u00ea\u0301m').waitFor(); // decomposed on purpose
  const field = page.getByPlaceholder('Tìm kiếm');
  await field.fill('dem trang');
  await field.press('Enter');
  // Looked for only among the results, so the same title elsewhere in the document does not count.
  await page.getByTestId('search-results').getByText('Đêm Trăng Trên Sông Hậu').waitFor();
  await motionless(page);
  await screenshot(page, 'catalogue-search');
});
