import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';

import { css, INK, mix, PAPER, WHITE, type Colour } from './colour';
import { drawLabel, drawText, fitText } from './text';

// Twice the home carousel's box at the design width, its aspect the same (W × 200 scaled);
// the page shows its top 9/10, so everything sits above that.
export const BANNER = { width: 1242, height: 600 };
/** The headline's column. */
const HEADLINE = { x: 84, top: 120, width: 600, height: 230 };

function books(ctx: SKRSContext2D, deep: Colour, light: Colour): void {
  const tones = [mix(deep, INK, 0.25), PAPER, mix(light, WHITE, 0.3), mix(deep, WHITE, 0.25)];
  ctx.save();
  ctx.shadowColor = css(INK, 0.3);
  ctx.shadowBlur = 24;
  ctx.shadowOffsetY = 8;
  // A stack lying down.
  const widths = [300, 270, 310, 250];
  widths.forEach((w, i) => {
    const y = 452 - i * 52;
    const x = 790 + (i % 2) * 18;
    ctx.fillStyle = css(tones[i]);
    ctx.beginPath();
    ctx.roundRect(x, y, w, 46, 6);
    ctx.fill();
  });
  // One standing beside it.
  ctx.fillStyle = css(mix(light, deep, 0.3));
  ctx.beginPath();
  ctx.roundRect(1110, 236, 58, 262, 6);
  ctx.fill();
  ctx.restore();
  // Spine bands and titles drawn as lines.
  widths.forEach((w, i) => {
    const y = 452 - i * 52;
    const x = 790 + (i % 2) * 18;
    const line = i === 1 || i === 2 ? deep : WHITE;
    ctx.fillStyle = css(line, 0.8);
    ctx.fillRect(x + 26, y + 8, 8, 30);
    ctx.fillRect(x + w - 34, y + 8, 8, 30);
    ctx.fillRect(x + 60, y + 20, w * 0.45, 6);
  });
  ctx.fillStyle = css(WHITE, 0.8);
  ctx.fillRect(1124, 270, 30, 6);
  ctx.fillRect(1124, 440, 30, 6);
  ctx.fillRect(1136, 300, 6, 110);
}

/** A promotional banner: its headline on the left, a pile of books on the right. */
export function paintBanner(headline: string, colours: [Colour, Colour]): Canvas {
  const [deep, light] = colours;
  const canvas = createCanvas(BANNER.width, BANNER.height);
  const ctx = canvas.getContext('2d');
  const field = ctx.createLinearGradient(0, 0, BANNER.width, BANNER.height);
  field.addColorStop(0, css(deep));
  field.addColorStop(1, css(mix(deep, light, 0.65)));
  ctx.fillStyle = field;
  ctx.fillRect(0, 0, BANNER.width, BANNER.height);
  for (const [x, y, r, a] of [
    [980, 120, 230, 0.14],
    [1180, 520, 160, 0.12],
    [60, 560, 120, 0.1],
  ]) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = css(WHITE, a);
    ctx.fill();
  }
  books(ctx, deep, light);
  const title = fitText(ctx, headline, {
    weight: 800,
    width: HEADLINE.width,
    height: HEADLINE.height,
    maxSize: 88,
    minSize: 48,
    maxLines: 3,
  });
  drawText(ctx, title, {
    x: HEADLINE.x,
    top: HEADLINE.top + (HEADLINE.height - title.height) / 2,
    align: 'left',
    colour: WHITE,
  });
  ctx.fillStyle = css(WHITE);
  ctx.beginPath();
  ctx.roundRect(HEADLINE.x, 392, 196, 60, 30);
  ctx.fill();
  drawLabel(ctx, 'Xem ngay', {
    weight: 600,
    size: 26,
    x: HEADLINE.x + 98,
    baseline: 431,
    align: 'center',
    colour: deep,
  });
  return canvas;
}
