// Answers and page set-up shared by the browser fault tests.
import type { Browser, Page } from 'playwright-core';

import { json, type ApiAnswer } from './fault_service';

export const FAULT_TOKEN = 'tok-fault-7f3a9c2e';

export function product(id: number): Record<string, unknown> {
  return { code: `SP${id}`, name: `Sách thử số ${id}`, image: `/p/${id}.png`, views: '3', price: '45000', price_old: '50000', id };
}

export const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(from + i));

export function homeAnswer(list: unknown[]): ApiAnswer {
  return json({ status: true, msg: 'Thành công', data: { products: { data: list }, banners: [], categories: [], brands: [] } });
}

export const PROFILE = json({ status: true, msg: 'Thành công', data: { id: 1, name: 'Người Thử', email: 'thu@example.vn' } });

export interface WatchedPage {
  page: Page;
  consoleLines: string[];
  dialogs: string[];
}

/** Opens the app with a stored token, so the splash goes on to the home page. */
export async function openSignedIn(browser: Browser, url: string, token = FAULT_TOKEN): Promise<WatchedPage> {
  const context = await browser.newContext({ viewport: { width: 414, height: 890 }, locale: 'en-US' });
  await context.addInitScript((value) => localStorage.setItem('TOKEN', value), token);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const dialogs: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(url);
  return { page, consoleLines, dialogs };
}

export const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
export const visibleField = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
export const pageErrors = (lines: string[]) => lines.filter((line) => line.startsWith('pageerror'));
export const loadingShown = (page: Page) => page.getByTestId('loading-indicator').filter({ visible: true }).count();

/** Opens the all-products list from the side menu, which the right edge's swipe reveals. */
export async function openAllProducts(page: Page): Promise<void> {
  await page.mouse.move(412, 450);
  await page.mouse.down();
  await page.mouse.move(300, 450, { steps: 8 });
  await page.mouse.move(150, 450, { steps: 8 });
  await page.mouse.up();
  await visibleText(page, 'Truyện nên mua').click();
  await visibleText(page, 'Tất cả sản phẩm').waitFor();
}

/** Waits, boundedly, until the check holds; false when it never did. */
export async function eventually(check: () => boolean | Promise<boolean>, timeoutMs = 5000): Promise<boolean> {
  for (let waited = 0; waited <= timeoutMs; waited += 50) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return false;
}
