import { createCanvas } from '@napi-rs/canvas';

import { TITLES } from '../catalogue';
import { font, registerFonts } from './fonts';
import { drawText, fitText } from './text';

beforeAll(registerFonts);
const ctx = createCanvas(10, 10).getContext('2d');

function alphaOf(draw: (c: typeof ctx) => void, width: number, height: number): Uint8ClampedArray {
  const c = createCanvas(width, height).getContext('2d');
  draw(c);
  return c.getImageData(0, 0, width, height).data;
}

// Marks stacked above a capital and dots below a letter meet between lines first: with
// every word of a title on a line of its own, no pixel is inked by two lines.
test.each(
  TITLES.flat().flatMap((title) => [
    [title, 'left'],
    [title, 'center'],
  ]),
)('the lines of %p (%s) never touch', (title, align) => {
  const size = 60;
  const block = fitText(ctx, title, {
    weight: 800,
    width: size,
    height: 10_000,
    maxSize: size,
    minSize: size,
    maxLines: 10,
  });
  const [width, height] = [size * 8, Math.ceil(block.height) + size];
  const x = align === 'left' ? size : width / 2;
  const lines = block.lines.map((line, i) =>
    alphaOf(
      (c) =>
        drawText(
          c,
          { ...block, lines: [line] },
          { x, top: i * block.lineHeight, align: align as 'left' | 'center', colour: 0 },
        ),
      width,
      height,
    ),
  );
  for (let i = 1; i < lines.length; i++) {
    const [above, below] = [lines[i - 1], lines[i]];
    let touching = 0;
    for (let p = 3; p < above.length; p += 4) if (above[p] > 24 && below[p] > 24) touching++;
    expect([block.lines[i - 1], block.lines[i], touching]).toEqual([block.lines[i - 1], block.lines[i], 0]);
  }
});

test.each(TITLES.flat())('%p keeps every word and fits a title box', (title) => {
  const box = { weight: 700 as const, width: 330, height: 236, maxSize: 56, minSize: 30, maxLines: 4 };
  const block = fitText(ctx, title, box);
  ctx.font = font(700, block.size);
  const widths = block.lines.map((line) => ctx.measureText(line).width);
  expect(block.lines.join(' ')).toBe(title);
  expect(Math.max(...widths)).toBeLessThanOrEqual(box.width);
  expect(block.height).toBeLessThanOrEqual(box.height);
  expect(block.lines.length).toBeLessThanOrEqual(box.maxLines);
});

test('a text that cannot fit keeps to the line limit at the smallest size and shows where it was cut', () => {
  const block = fitText(ctx, 'một hai ba bốn năm sáu bảy tám chín mười', {
    weight: 400,
    width: 80,
    height: 40,
    maxSize: 40,
    minSize: 30,
    maxLines: 2,
  });
  expect([block.size, block.lines.length]).toEqual([30, 2]);
  expect(block.lines[1].endsWith('…')).toBe(true);
});
