import type { SKRSContext2D } from '@napi-rs/canvas';

import { css, type Colour } from './colour';
import { font, type Weight } from './fonts';

export type FitOptions = {
  weight: Weight;
  width: number;
  height: number;
  maxSize: number;
  minSize: number;
  maxLines: number;
};

// Baseline to baseline, in font sizes: enough that marks stacked on a capital never touch
// the dot below a letter of the line above.
const LEADING = 1.25;

/** Lines of text at one size: the largest that fits the box, the lines balanced in width. */
export type TextBlock = {
  lines: string[];
  size: number;
  weight: Weight;
  lineHeight: number;
  ascent: number;
  height: number;
};

function greedy(ctx: SKRSContext2D, words: string[], width: number): string[] {
  const lines: string[] = [];
  for (const word of words) {
    const last = lines.length - 1;
    const joined = last >= 0 ? `${lines[last]} ${word}` : word;
    if (last >= 0 && ctx.measureText(joined).width <= width) lines[last] = joined;
    else lines.push(word);
  }
  return lines;
}

// The narrowest width that still needs no more lines, so a title does not end on a lone short word.
function balanced(ctx: SKRSContext2D, words: string[], width: number): string[] {
  const lines = greedy(ctx, words, width);
  let [low, high] = [0, width];
  while (high - low > 2) {
    const mid = (low + high) / 2;
    if (greedy(ctx, words, mid).length <= lines.length) high = mid;
    else low = mid;
  }
  return greedy(ctx, words, high);
}

export function fitText(ctx: SKRSContext2D, text: string, opts: FitOptions): TextBlock {
  const words = text.split(/\s+/).filter(Boolean);
  let block: TextBlock | undefined;
  for (let size = opts.maxSize; size >= opts.minSize; size -= 2) {
    ctx.font = font(opts.weight, size);
    const widest = Math.max(0, ...words.map((w) => ctx.measureText(w).width));
    // The font's own ascent and descent, which hold its tallest stacked marks.
    const metrics = ctx.measureText(text);
    const ascent = metrics.fontBoundingBoxAscent;
    const lines = widest <= opts.width ? balanced(ctx, words, opts.width) : words;
    const lineHeight = size * LEADING;
    const height = lines.length ? ascent + (lines.length - 1) * lineHeight + metrics.fontBoundingBoxDescent : 0;
    block = { lines, size, weight: opts.weight, lineHeight, ascent, height };
    if (widest <= opts.width && lines.length <= opts.maxLines && height <= opts.height) return block;
  }
  // Nothing fits even at the smallest size: keep what the lines allow and mark the cut.
  const kept = block!.lines.slice(0, opts.maxLines);
  if (kept.length < block!.lines.length) kept[kept.length - 1] += '…';
  return { ...block!, lines: kept };
}

export type Placement = { x: number; top: number; align: 'left' | 'center'; colour: Colour };

/** Draws the block with its first line's ascent at `top`. */
export function drawText(ctx: SKRSContext2D, block: TextBlock, at: Placement): void {
  ctx.font = font(block.weight, block.size);
  ctx.textAlign = at.align;
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = css(at.colour);
  block.lines.forEach((line, i) => ctx.fillText(line, at.x, at.top + block.ascent + i * block.lineHeight));
}

/** One short line at a fixed size, with letter spacing for small capitals. */
export function drawLabel(
  ctx: SKRSContext2D,
  text: string,
  opts: {
    weight: Weight;
    size: number;
    x: number;
    baseline: number;
    align: 'left' | 'center';
    colour: Colour;
    alpha?: number;
    spacing?: number;
    maxWidth?: number;
  },
): void {
  ctx.font = font(opts.weight, opts.size);
  ctx.letterSpacing = `${opts.spacing ?? 0}px`;
  ctx.textAlign = opts.align;
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = css(opts.colour, opts.alpha);
  ctx.fillText(text, opts.x, opts.baseline, opts.maxWidth);
  ctx.letterSpacing = '0px';
}
