// How pages lay themselves out in a phone browser and in a wide window, however they were reached.
import type { Page } from 'playwright-core';

import {
  motionless,
  pageErrors,
  PHONE,
  registeredUser,
  screenshot,
  shopAndBrowser,
  visibleText,
  type Device,
} from './harness';

const env = shopAndBrowser();
const user = registeredUser(env, 'bo.cuc@vidu.vn', 'Bố cục gọn 42!');

// Where the category tiles stand: their left edges and widths, rounded to whole pixels.
async function categoryTiles(page: Page): Promise<{ left: number; right: number; width: number }[]> {
  const grid = page.getByTestId('category-grid').filter({ visible: true });
  // evaluateAll takes what is there without waiting and would return an empty list on a page still
  // loading, so the first tile is awaited.
  await grid.getByRole('button').first().waitFor();
  return grid.getByRole('button').evaluateAll((tiles) =>
    tiles.map((tile) => {
      const box = tile.getBoundingClientRect();
      // Whole pixels keep tiles of one column together: left edges of 195.2 and 195.4 both become
      // 195 and count as one column.
      return { left: Math.round(box.left), right: Math.round(box.right), width: Math.round(box.width) };
    }),
  );
}

test('the categories page opened by its address, and reloaded, draws its tiles in two columns within the screen', async () => {
  const { page, consoleLines } = await user.open(PHONE, `${env.shop.base}/categories`);
  // Both passes make the same checks, and `when` is part of the compared object so that a failure
  // tells which pass it was.
  for (const when of ['opened', 'reloaded']) {
    if (when === 'reloaded') await page.reload();
    const tiles = await categoryTiles(page);
    await screenshot(page, `phone-categories-${when}`);
    // Each distinct left edge is a column: edges 12, 199, 12, 199 give two. An empty grid gives
    // none and fails here, before the checks below could pass with no tiles to look at.
    const lefts = [...new Set(tiles.map((tile) => tile.left))];
    expect({ when, columns: lefts.length }).toEqual({ when, columns: 2 });
    expect(tiles.filter((tile) => tile.left < 0 || tile.right > 390)).toEqual([]);
    // The two columns share the width between them: each a little under half of it.
    for (const tile of tiles) expect(tile.width).toBeGreaterThan(170);
  }
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

/**
 * Only the viewport differs; everything else that makes PHONE a phone is kept.
 */
const SMALL_PHONE: Device = { ...PHONE, viewport: { width: 360, height: 740 } };

// Boxes scrolled sideways that are not meant to scroll: a focus brought something beside them into view.
const scrolledSideways = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((el) => el.scrollLeft !== 0 && !['auto', 'scroll'].includes(getComputedStyle(el).overflowX))
      .map((el) => `${el.tagName} ${el.scrollLeft}`),
  );

test.each([
  ['390 × 844', PHONE],
  ['360 × 740', SMALL_PHONE],
])(
  'at %s the side tab and its touch area lie inside the screen, and opening the menu by it moves nothing sideways',
  async (_size, device) => {
    const { page, consoleLines } = await user.openHome(device);
    const width = device.viewport!.width;
    // Noted before the menu opens and compared at the end, to show that the page's own content has
    // not shifted sideways.
    const before = await visibleText(page, 'Danh mục').boundingBox();
    const tab = page.getByRole('button', { name: 'Mở menu' });
    const area = (await tab.boundingBox())!;
    // Compared as one object so that a failure shows which condition broke. At width 360, an area
    // 44 wide may start at 316 at the latest.
    expect({ left: area.x >= 0, right: area.x + area.width <= width, wide: area.width >= 44 }).toEqual({
      left: true,
      right: true,
      wide: true,
    });

    await tab.tap();
    await page.getByRole('button', { name: 'Đóng menu' }).filter({ visible: true }).tap();
    // The closed menu waits beside the screen.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="side-menu"]')!.getBoundingClientRect().left >= innerWidth,
    );
    await motionless(page);
    await screenshot(page, `phone-home-after-menu-${width}`);
    // A box with hidden overflow has no scroll bar, yet focus or a script can still scroll it.
    // That leaves the page shifted with no way for the user to move it back, so every such box
    // must stand at zero.
    expect(await scrolledSideways(page)).toEqual([]);
    expect((await visibleText(page, 'Danh mục').boundingBox())?.x).toBe(before?.x);
    expect(pageErrors(consoleLines)).toEqual([]);
    await page.context().close();
  },
);

const LANDSCAPE: Device = { ...PHONE, viewport: { width: 844, height: 390 } };
/**
 * Built without PHONE, so none of the phone's other settings apply to this window.
 */
const WIDE_WINDOW: Device = { viewport: { width: 1280, height: 720 } };

type Box = { x: number; y: number; width: number; height: number };
/**
 * Boxes overlap when they do so on both axes. The comparisons are strict, so touching edges do not
 * count: a box from 0 to 100 and one starting at 100 are apart.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.each([
  ['a phone held upright', PHONE],
  ['a phone turned sideways', LANDSCAPE],
  ['a wide desktop window', WIDE_WINDOW],
])(
  'on %s the banner shows its picture in the design proportions and the side tab leaves the links free',
  async (_what, device) => {
    const { page, consoleLines } = await user.openHome(device);
    const picture = (await page.getByTestId('banner-page').first().getByTestId('network-image-box').boundingBox())!;
    await screenshot(page, `home-banner-${device.viewport!.width}`);
    // Asked for 414 by 200 in design units, as the shop's pictures are drawn for.
    expect(Math.abs(picture.width / picture.height - 414 / 200)).toBeLessThan(0.02);
    expect(picture.x + picture.width).toBeLessThanOrEqual(device.viewport!.width);

    const tab = (await page.getByRole('button', { name: 'Mở menu' }).boundingBox())!;
    const links = await page.getByText('Xem thêm', { exact: true }).filter({ visible: true }).all();
    // Fixing the number first keeps the loop below from passing with no links to compare.
    expect(links).toHaveLength(2);
    for (const link of links) expect(overlaps((await link.boundingBox())!, tab)).toBe(false);
    expect(pageErrors(consoleLines)).toEqual([]);
    await page.context().close();
  },
);
