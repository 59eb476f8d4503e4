// A page's own first load before a failing service: Back leaves it, a failure on the way leaves
// one "Tải lại" that a finger can reach, and a tap on it sends one request again.
import type { Page } from 'playwright-core';

import { PROFILE, faultServiceAndBrowser, homeAnswer, products } from './fault_fixtures';
import { json, type ApiAnswer } from './fault_service';
import { frames, motionless, pageErrors, PHONE, screenshot, visibleText } from './harness';

const env = faultServiceAndBrowser();

/**
 * Counts across everything received so far, so a test notes the number just before a tap and
 * compares it with the number after, which keeps earlier loads out of the sum.
 */
const homeAsks = () => env.service.received.filter((request) => request.path === '/api/home').length;

// Home answers; the next home-list requests (the featured list's) get `later` in turn, then answers.
function listAnswers(...later: ApiAnswer[]): void {
  // The first home request is home's own load and gets the products. The second takes later[0],
  // the third later[1], and so on. With listAnswers('hold'), request 1 is answered, request 2 is
  // held and request 3 finds nothing left in the array, so it gets the products again.
  let asked = 0;
  env.service.script = (request) => {
    if (request.path === '/api/profile') return PROFILE;
    if (request.path !== '/api/home') return undefined;
    asked += 1;
    return (asked > 1 ? later[asked - 2] : undefined) ?? homeAnswer(products(1, 6));
  };
}

/**
 * Starts from a loaded home and returns once the address has changed, without waiting for the list
 * itself, so that callers can look at the page while its first request is still held or has just
 * failed.
 */
async function openFeatured(page: Page): Promise<void> {
  await visibleText(page, 'Sách thử số 1').waitFor();
  // The overlay covers the screen while home loads, so the link is tapped only after it has left
  // the document.
  await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
  // Home shows two such links and nth counts from zero, so this is the second one.
  await page.getByRole('link', { name: 'Xem thêm' }).filter({ visible: true }).nth(1).tap();
  await page.waitForFunction(() => location.pathname === '/hot-products');
}

// The "Tải lại" a finger on its centre reaches: the topmost element there belongs to it.
const reachable = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[role="button"]')).filter((el) => {
        // A button with no width is not drawn. For a drawn one the centre is tested: left 100 and
        // width 80 give x 140. Where another layer lies on top, elementFromPoint returns an
        // element outside the button, and outside the viewport it returns null. Neither is
        // contained, so the button is not counted.
        const box = el.getBoundingClientRect();
        return (
          el.textContent === 'Tải lại' &&
          box.width > 0 &&
          el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2))
        );
      }).length,
  );

test("one Back during a list's first load goes back to home, with no overlay left", async () => {
  listAnswers('hold');
  const { page, consoleLines } = await env.openSignedIn(PHONE);
  await openFeatured(page);
  // Back has to be pressed while the list's overlay is up. Without this wait it could come before
  // the overlay opened and test an ordinary Back.
  await page.getByTestId('loading-indicator').filter({ visible: true }).waitFor();
  await page.goBack();
  await page.waitForFunction(() => location.pathname === '/');
  await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
  await visibleText(page, 'Sản phẩm nổi bật').waitFor();
  await frames(page);
  // A count is read at once and does not wait, so it comes after the waits that show home has
  // settled.
  expect(await visibleText(page, 'Tất cả sản phẩm').count()).toBe(0);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

test('a list whose first load failed on the way offers one "Tải lại", and a double tap sends one request', async () => {
  listAnswers({ status: 503, body: 'busy' });
  const { page, consoleLines } = await env.openSignedIn(PHONE);
  await openFeatured(page);
  const reload = page.getByTestId('page-reload').filter({ visible: true });
  await reload.waitFor();
  await screenshot(page, 'page-reload-featured');
  // The place is measured before the first tap, because the button may be gone afterwards. The
  // second tap then goes to bare coordinates: a locator would wait for the button to be there.
  const box = await reload.boundingBox();
  if (!box) throw new Error('"Tải lại" has no box');
  const before = homeAsks();
  // The second tap comes as soon as the first has gone.
  await reload.tap();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await visibleText(page, 'Sách thử số 1').waitFor();
  // The failed load was counted in `before`, so one more is the reload alone. If the second tap
  // had also asked, the difference would be 2.
  expect(homeAsks()).toBe(before + 1);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

test('after the time-out the one "Tải lại" is the prompt\'s, readable on the shade, and it loads the list', async () => {
  listAnswers('hold');
  const { page, consoleLines } = await env.openSignedIn(PHONE);
  // The clock is replaced before the list opens, so that the timers its load starts are under the
  // test's control.
  await page.clock.install();
  await openFeatured(page);
  await page.getByTestId('loading-indicator').filter({ visible: true }).waitFor();
  // Moves the page's time on by 31 seconds at once, so the held request runs into the page's
  // time-out without a real wait.
  await page.clock.fastForward(31_000);
  const prompt = page.getByTestId('reload-prompt').filter({ visible: true });
  await prompt.waitFor();
  // The fades run on the page's clock, which the test moves on.
  await page.clock.runFor(1000);
  await motionless(page);
  await screenshot(page, 'page-reload-prompt');
  // The text is counted over the whole page, so a button of the page's own still showing beside
  // the prompt's would make it 2.
  expect(await page.getByText('Tải lại', { exact: true }).filter({ visible: true }).count()).toBe(1);
  expect(await reachable(page)).toBe(1);
  // Orange on a white pill, not black text on the dark barrier.
  const look = await prompt
    .getByRole('button', { name: 'Tải lại' })
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(look).toBe('rgb(255, 255, 255)');
  // The held request has already been counted. The tap brings the third home request, for which
  // listAnswers has nothing left but the products.
  const before = homeAsks();
  await prompt.getByRole('button', { name: 'Tải lại' }).tap();
  await visibleText(page, 'Sách thử số 1').waitFor();
  expect(homeAsks()).toBe(before + 1);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

test('a search with the service down offers "Tải lại" under the word typed, not the hint to type one', async () => {
  // The first search fails and later ones find product 7. Home lists only products 1 to 6, so the
  // name waited for at the end can come from the search alone.
  let searches = 0;
  env.service.script = (request) => {
    if (request.path === '/api/profile') return PROFILE;
    if (request.path === '/api/home') return homeAnswer(products(1, 6));
    if (request.path !== '/api/search') return undefined;
    searches += 1;
    return searches === 1
      ? { status: 503, body: 'busy' }
      : json({ status: true, msg: 'Thành công', data: products(7, 1) });
  };
  const { page, consoleLines } = await env.openSignedIn(PHONE);
  await visibleText(page, 'Sách thử số 1').waitFor();
  await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Tìm kiếm' }).filter({ visible: true }).tap();
  const field = page.getByPlaceholder('Tìm kiếm').filter({ visible: true });
  await field.tap();
  await page.keyboard.type('mèo');
  await page.keyboard.press('Enter');
  await page.getByTestId('page-reload').filter({ visible: true }).waitFor();
  // Read after the button has appeared: before the failure arrived, the hint could be missing
  // merely because the search was still running.
  expect(await page.getByText('Nhập từ khoá tìm kiếm').filter({ visible: true }).count()).toBe(0);
  expect(await field.inputValue()).toBe('mèo');
  await page.getByTestId('page-reload').filter({ visible: true }).tap();
  await visibleText(page, 'Sách thử số 7').waitFor();
  // One request for Enter and one for the reload. A search sent while typing would raise the
  // total.
  expect(searches).toBe(2);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});
