// How pages lay themselves out in a phone browser and in a wide window, however they were reached.
import type { Page } from 'playwright-core';

import { pageErrors, PHONE, registeredUser, screenshot, shopAndBrowser } from './harness';

const env = shopAndBrowser();
const user = registeredUser(env, 'bo.cuc@vidu.vn', 'Bố cục gọn 42!');

// Where the category tiles stand: their left edges and widths, rounded to whole pixels.
async function categoryTiles(page: Page): Promise<{ left: number; right: number; width: number }[]> {
  const grid = page.getByTestId('category-grid').filter({ visible: true });
  await grid.getByRole('button').first().waitFor();
  return grid.getByRole('button').evaluateAll((tiles) =>
    tiles.map((tile) => {
      const box = tile.getBoundingClientRect();
      return { left: Math.round(box.left), right: Math.round(box.right), width: Math.round(box.width) };
    }),
  );
}

test('the categories page opened by its address, and reloaded, draws its tiles in two columns within the screen', async () => {
  const { page, consoleLines } = await user.open(PHONE, `${env.shop.base}/categories`);
  for (const when of ['opened', 'reloaded']) {
    if (when === 'reloaded') await page.reload();
    const tiles = await categoryTiles(page);
    await screenshot(page, `phone-categories-${when}`);
    const lefts = [...new Set(tiles.map((tile) => tile.left))];
    expect({ when, columns: lefts.length }).toEqual({ when, columns: 2 });
    expect(tiles.filter((tile) => tile.left < 0 || tile.right > 390)).toEqual([]);
    // The two columns share the width between them: each a little under half of it.
    for (const tile of tiles) expect(tile.width).toBeGreaterThan(170);
  }
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});
