import type { SKRSContext2D } from '@napi-rs/canvas';

import { css, INK, mix, PAPER, WHITE, type Colour } from './colour';
import { CATEGORY_MOTIFS } from './motifs';
import { drawLabel, drawText, fitText } from './text';

/** The front of a book, in its own pixels; the scene places it. */
export const FACE = { width: 448, height: 640 };

export type Book = {
  title: string;
  publisher: string;
  /** The category's name, printed small as a series line. */
  series: string;
  category: number;
  colours: [Colour, Colour];
  /** Which of the designs, and which of its two colourings. */
  design: number;
  variant: number;
};

type Palette = { deep: Colour; light: Colour; paper: Colour };

function paletteOf(book: Book): Palette {
  const [deep, light] = book.colours;
  return book.variant % 2
    ? { deep: mix(deep, INK, 0.3), light: mix(light, WHITE, 0.15), paper: mix(PAPER, light, 0.18) }
    : { deep, light, paper: PAPER };
}

type Face = (ctx: SKRSContext2D, book: Book, p: Palette) => void;
const { width: W, height: H } = FACE;

function block(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, colour: Colour): void {
  ctx.fillStyle = css(colour);
  ctx.fillRect(x, y, w, h);
}

// A full colour field, the title high on it and the sign large below.
const poster: Face = (ctx, book, p) => {
  block(ctx, 0, 0, W, H, p.deep);
  CATEGORY_MOTIFS[book.category](ctx, W / 2, 452, 250, p.light, p.deep);
  drawLabel(ctx, book.series.toLocaleUpperCase('vi'), {
    weight: 600,
    size: 18,
    x: 44,
    baseline: 66,
    align: 'left',
    colour: p.light,
    spacing: 3,
    maxWidth: W - 88,
  });
  const title = fitText(ctx, book.title, {
    weight: 800,
    width: W - 88,
    height: 220,
    maxSize: 62,
    minSize: 34,
    maxLines: 4,
  });
  drawText(ctx, title, { x: 44, top: 96, align: 'left', colour: WHITE });
  block(ctx, 44, 584, 60, 3, p.light);
  drawLabel(ctx, book.publisher, {
    weight: 400,
    size: 19,
    x: 44,
    baseline: 616,
    align: 'left',
    colour: WHITE,
    alpha: 0.9,
    maxWidth: W - 88,
  });
};

// Paper with a double frame, a small sign above a centred title.
const framed: Face = (ctx, book, p) => {
  block(ctx, 0, 0, W, H, p.paper);
  ctx.strokeStyle = css(p.deep);
  ctx.lineWidth = 6;
  ctx.strokeRect(24, 24, W - 48, H - 48);
  ctx.lineWidth = 1.5;
  ctx.strokeRect(38, 38, W - 76, H - 76);
  CATEGORY_MOTIFS[book.category](ctx, W / 2, 150, 120, p.deep, p.paper);
  const title = fitText(ctx, book.title, {
    weight: 700,
    width: W - 120,
    height: 236,
    maxSize: 56,
    minSize: 30,
    maxLines: 4,
  });
  drawText(ctx, title, { x: W / 2, top: 236 + (236 - title.height) / 2, align: 'center', colour: p.deep });
  block(ctx, W / 2 - 30, 500, 60, 3, p.light);
  drawLabel(ctx, book.publisher, {
    weight: 400,
    size: 19,
    x: W / 2,
    baseline: 540,
    align: 'center',
    colour: INK,
    alpha: 0.75,
    maxWidth: W - 100,
  });
  drawLabel(ctx, book.series.toLocaleUpperCase('vi'), {
    weight: 600,
    size: 15,
    x: W / 2,
    baseline: 572,
    align: 'center',
    colour: p.deep,
    spacing: 3,
    maxWidth: W - 100,
  });
};

// A light upper half holding the sign, the title on the deep lower half.
const split: Face = (ctx, book, p) => {
  block(ctx, 0, 0, W, 300, p.light);
  block(ctx, 0, 300, W, H - 300, p.deep);
  for (let k = 0; k < 5; k++) {
    ctx.beginPath();
    ctx.arc(60 + k * 84, 300, 14, Math.PI, 0);
    ctx.fillStyle = css(p.deep);
    ctx.fill();
  }
  CATEGORY_MOTIFS[book.category](ctx, W / 2, 146, 210, p.deep, p.light);
  const title = fitText(ctx, book.title, {
    weight: 800,
    width: W - 88,
    height: 206,
    maxSize: 58,
    minSize: 30,
    maxLines: 4,
  });
  drawText(ctx, title, { x: W / 2, top: 344 + (206 - title.height) / 2, align: 'center', colour: WHITE });
  drawLabel(ctx, book.publisher, {
    weight: 400,
    size: 19,
    x: W / 2,
    baseline: 604,
    align: 'center',
    colour: p.light,
    maxWidth: W - 88,
  });
};

// A deep band down the left edge with small signs, the title on paper beside it.
const banded: Face = (ctx, book, p) => {
  block(ctx, 0, 0, W, H, p.paper);
  block(ctx, 0, 0, 112, H, p.deep);
  for (const y of [150, 320, 490]) CATEGORY_MOTIFS[book.category](ctx, 56, y, 76, p.light, p.deep);
  drawLabel(ctx, book.series.toLocaleUpperCase('vi'), {
    weight: 600,
    size: 15,
    x: 144,
    baseline: 86,
    align: 'left',
    colour: p.deep,
    spacing: 2,
    maxWidth: W - 176,
  });
  block(ctx, 144, 104, 40, 3, p.light);
  const title = fitText(ctx, book.title, {
    weight: 700,
    width: W - 176,
    height: 330,
    maxSize: 52,
    minSize: 28,
    maxLines: 5,
  });
  drawText(ctx, title, { x: 144, top: 132, align: 'left', colour: INK });
  drawLabel(ctx, book.publisher, {
    weight: 400,
    size: 18,
    x: 144,
    baseline: 604,
    align: 'left',
    colour: p.deep,
    maxWidth: W - 176,
  });
};

const FACES: Face[] = [poster, framed, split, banded];
export const DESIGN_COUNT = FACES.length;

/** Paints the front of the book with its top-left corner at the origin. */
export function paintFace(ctx: SKRSContext2D, book: Book): void {
  FACES[book.design % FACES.length](ctx, book, paletteOf(book));
}
