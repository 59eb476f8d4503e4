// What a finger does on a phone browser: a sideways swipe and a quick second tap.
import type { Page } from 'playwright-core';

import {
  eventually,
  frames,
  motionless,
  pageErrors,
  PHONE,
  registeredUser,
  screenshot,
  shopAndBrowser,
  swipe,
  visibleText,
} from './harness';
import { openFirstProduct } from './steps';

const env = shopAndBrowser();

const user = registeredUser(env, 'khach.vuot@vidu.vn', 'Vuốt ngang 789!');

// The vertical middle of what the test id marks, on screen.
async function middleOf(page: Page, testID: string): Promise<number> {
  const box = await page.getByTestId(testID).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  return box.y + box.height / 2;
}

test.each([
  ['the banner', 'banner-area'],
  ['the category strip', 'category-strip'],
  ['the tiles', 'featured-row'],
])('a right swipe from the left third over %s leaves home where it is', async (_what, testID) => {
  const { page, consoleLines } = await user.openHome(PHONE);
  const y = await middleOf(page, testID);
  await swipe(page, 60, 360, y);
  await frames(page);
  await screenshot(page, `phone-home-after-right-swipe-${testID}`);
  expect(await visibleText(page, 'Sản phẩm nổi bật').isVisible()).toBe(true);
  expect(await visibleText(page, 'VEMRA STORE').count()).toBe(0);
  expect(page.url()).toBe(`${env.shop.base}/`);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

// Where the side menu's left edge stands once it has stopped moving: within the screen when open.
async function menuSettled(page: Page, open: boolean): Promise<void> {
  await page.waitForFunction((wanted) => {
    const left = document.querySelector('[data-testid="side-menu"]')!.getBoundingClientRect().left;
    // The open menu is 70 % of the screen wide, at its right.
    return wanted ? Math.abs(left - innerWidth * 0.3) < 1 : left >= innerWidth;
  }, open);
  await motionless(page);
}

test.each([
  ['the banner', 'the menu', 'banner-area', 300, 370],
  ['the tiles', 'the shade beside it', 'featured-row', 20, 250],
])(
  'a left swipe from the right edge over %s opens the side menu; a right swipe over %s closes it',
  async (_over, _closeOver, testID, fromX, toX) => {
    const { page, consoleLines } = await user.openHome(PHONE);
    const y = await middleOf(page, testID);
    await swipe(page, 386, 150, y);
    await menuSettled(page, true);
    await screenshot(page, `phone-menu-swiped-open-${testID}`);
    expect(await visibleText(page, 'Truyện nên mua').isVisible()).toBe(true);

    await swipe(page, fromX, toX, 420);
    await menuSettled(page, false);
    expect(await visibleText(page, 'Sản phẩm nổi bật').isVisible()).toBe(true);
    expect(page.url()).toBe(`${env.shop.base}/`);
    expect(pageErrors(consoleLines)).toEqual([]);
    await page.context().close();
  },
);

// The middle of the visible element with the exact text.
async function centreOf(page: Page, text: string): Promise<{ x: number; y: number }> {
  const box = await visibleText(page, text).boundingBox();
  if (!box) throw new Error(`"${text}" is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// The gap between the taps is the input under test, not a wait for the app.
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Whether the dialog is up and not on its way out: a closed dialog's card stays drawn while it
// fades, hidden from assistive technology, and a tap once it has gone lands on the page beneath.
const standing = (page: Page, dialog: string) =>
  page.getByTestId(dialog).evaluateAll((found) => found.some((el) => el.closest('[aria-hidden="true"]') === null));

// Taps the spot while the dialog stands (a tap while it opens is ignored), letting each tap land
// before looking again, then waits for the closed dialog to go; false when it never goes.
// Tapping on as it fades would press the page's button beneath once it has gone.
async function closedByTapping(page: Page, spot: { x: number; y: number }, dialog: string): Promise<boolean> {
  const closing = await eventually(async () => {
    if (!(await standing(page, dialog))) return true;
    await page.touchscreen.tap(spot.x, spot.y);
    await frames(page);
    return !(await standing(page, dialog));
  });
  if (!closing) return false;
  return page
    .getByTestId(dialog)
    .waitFor({ state: 'detached' })
    .then(
      () => true,
      () => false,
    );
}

test.each([
  ['Mua ngay', 'contact-form', 60],
  ['Mua ngay', 'contact-form', 300],
  ['Đặt cọc', 'store-products', 60],
  ['Đặt cọc', 'store-products', 300],
])(
  'a double tap on "%s" leaves the dialog it opened open (%s, %i ms apart); a later barrier tap closes it',
  async (button, dialog, gap) => {
    const { page, consoleLines } = await user.openHome(PHONE);
    await openFirstProduct(page);
    // Opened and closed once before: the store's list is then held and its dialog opens at once.
    // The locator's tap waits for the button to stand still after the page's slide.
    await visibleText(page, button).tap();
    await page.getByTestId(dialog).filter({ visible: true }).waitFor();
    const spot = await centreOf(page, button);
    expect(await closedByTapping(page, spot, dialog)).toBe(true);
    await motionless(page);

    await page.touchscreen.tap(spot.x, spot.y);
    await pause(gap);
    await page.touchscreen.tap(spot.x, spot.y);
    const shown = page.getByTestId(dialog).filter({ visible: true });
    await shown.waitFor();
    await motionless(page);
    await screenshot(page, `phone-double-tap-${dialog}-${gap}`);
    expect(await shown.isVisible()).toBe(true);

    // Once open, a tap on the barrier beside it closes it and only it: the product stays.
    expect(await closedByTapping(page, spot, dialog)).toBe(true);
    expect(await visibleText(page, button).isVisible()).toBe(true);
    expect(pageErrors(consoleLines)).toEqual([]);
    await page.context().close();
  },
);
