import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, startShop, type Shop } from './harness';

let shop: Shop;
let browser: Browser;
let token: string;

async function postForm(url: string, fields: Record<string, string>): Promise<{ status: boolean; token?: string }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const res = await fetch(url, { method: 'POST', body: form });
  return (await res.json()) as { status: boolean; token?: string };
}

beforeAll(async () => {
  shop = await startShop();
  browser = await launchBrowser();
  const email = 'catalogue@example.vn';
  const password = 'Matkhau#2024';
  await postForm(`${shop.url}/api/register`, {
    user_name: email,
    email,
    phone: 'nguoidoc',
    password,
    password_confirmation: password,
  });
  const login = await postForm(`${shop.url}/api/login`, { user_name: email, password });
  if (!login.token) throw new Error('the test user could not sign in');
  token = login.token;
});

afterAll(async () => {
  await browser?.close();
  await shop?.stop();
});

// Signed in as the token store keeps it on the web, so the splash page goes on to the home page.
async function openSignedIn(): Promise<{ page: Page; pagesAsked: number[]; consoleLines: string[] }> {
  const { page, consoleLines } = await openApp(browser, 'about:blank');
  await page.context().addInitScript((value) => localStorage.setItem('TOKEN', value), token);
  const pagesAsked: number[] = [];
  page.on('request', (request) => {
    const match = /\/api\/home\?page=(\d+)/.exec(request.url());
    if (match) pagesAsked.push(Number(match[1]));
  });
  await page.goto(shop.url);
  await page.getByText('Sản phẩm nổi bật').waitFor();
  return { page, pagesAsked, consoleLines };
}

// Pictures from the shop's storage that the browser has really decoded.
function loadedStoragePictures(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      Array.from(document.images).filter((img) => img.src.includes('/storage/') && img.complete && img.naturalWidth > 0).length,
  );
}

test('home with real pictures, the side menu from the right edge, and all products paging at the end', async () => {
  const { page, pagesAsked, consoleLines } = await openSignedIn();
  await page.waitForFunction(
    () => Array.from(document.images).filter((img) => img.src.includes('/storage/') && img.naturalWidth > 0).length >= 3,
  );
  expect(await loadedStoragePictures(page)).toBeGreaterThanOrEqual(3);
  await screenshot(page, 'catalogue-home');

  // A mouse drag from the edge does not open the menu in a browser; the edge tab does.
  await page.getByRole('button', { name: 'Mở menu' }).click();
  const entry = page.getByText('Truyện nên mua');
  await page.waitForFunction(() => {
    const label = Array.from(document.querySelectorAll("div")).find((el) => el.textContent === 'Truyện nên mua');
    const box = label?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
  });
  await page.waitForTimeout(400);
  await screenshot(page, 'catalogue-side-menu');

  await entry.click();
  await page.getByText('Tất cả sản phẩm').waitFor();
  await page.waitForFunction(() => document.body.innerText.includes('đ'));
  expect(pagesAsked).toEqual([1, 1]);
  await screenshot(page, 'catalogue-all-products');

  // Scroll the grid's own scroller to its end, as a wheel would.
  const before = await page.evaluate(() => document.body.innerText.split('\n').length);
  await page.mouse.move(207, 500);
  for (let i = 0; i < 40 && pagesAsked.length < 3; i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(300);
  expect(pagesAsked).toEqual([1, 1, 2]);
  await page.waitForFunction((n) => document.body.innerText.split('\n').length > n, before);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test('a keyword without diacritics finds its book', async () => {
  const { page } = await openSignedIn();
  await page.getByText('Tìm kiếm').first().click();
  await page.getByText('Nhập từ khoá tìm kiếm').waitFor();
  const field = page.getByPlaceholder('Tìm kiếm');
  await field.fill('dem trang');
  await field.press('Enter');
  await page.getByTestId('search-results').getByText('Đêm Trăng Trên Sông Hậu').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'catalogue-search');
});
