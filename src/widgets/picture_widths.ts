// The widths, in points, that pictures are drawn at on the design frame: the avatar, a product
// tile (half the screen at most), a category tile (the screen ÷ 1.7) and the whole screen.
const DRAWN_WIDTHS = [90, 207, 244, 414];
const PIXEL_RATIOS = [1, 2, 3];

/** Every width the service makes a picture in: the drawn widths at one, two and three pixels a point. */
export const PICTURE_WIDTHS: readonly number[] = [
  ...new Set(DRAWN_WIDTHS.flatMap((w) => PIXEL_RATIOS.map((r) => w * r))),
].sort((a, b) => a - b);

/**
 * The smallest width of the set that covers a picture drawn `drawnWidth` points wide on a screen
 * of `pixelRatio` pixels a point; none when even the largest falls short (the original is asked for).
 */
export function pictureWidthFor(drawnWidth: number, pixelRatio: number): number | undefined {
  const needed = drawnWidth * Math.max(pixelRatio, 1);
  if (!(needed > 0)) return undefined;
  return PICTURE_WIDTHS.find((w) => w >= needed);
}
