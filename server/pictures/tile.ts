import { createCanvas, type Canvas } from '@napi-rs/canvas';

import { css, mix, WHITE, type Colour } from './colour';
import type { Motif } from './motifs';

// The home strip's box at three times the design width (W ÷ 1.7 × 100 scaled); the
// category grid crops its sides to about 1.9 : 1. The app writes the name over the
// top-left, so the sign keeps to the right.
const TILE = { width: 732, height: 300 };

/** A category or publisher tile: a colour field with soft rings and the sign on the right. */
export function paintTile(motif: Motif, colours: [Colour, Colour]): Canvas {
  const [deep, light] = colours;
  const canvas = createCanvas(TILE.width, TILE.height);
  const ctx = canvas.getContext('2d');
  const field = ctx.createLinearGradient(0, 0, TILE.width, TILE.height);
  field.addColorStop(0, css(mix(deep, light, 0.1)));
  field.addColorStop(1, css(mix(deep, light, 0.7)));
  ctx.fillStyle = field;
  ctx.fillRect(0, 0, TILE.width, TILE.height);
  // A darker shade behind the name keeps white text legible on light colours.
  const shade = ctx.createLinearGradient(0, 0, 0, TILE.height * 0.6);
  shade.addColorStop(0, css(mix(deep, 0x000000, 0.35), 0.45));
  shade.addColorStop(1, css(deep, 0));
  ctx.fillStyle = shade;
  ctx.fillRect(0, 0, TILE.width, TILE.height * 0.6);
  for (const r of [150, 110]) {
    ctx.beginPath();
    ctx.arc(520, 170, r, 0, Math.PI * 2);
    ctx.fillStyle = css(WHITE, 0.12);
    ctx.fill();
  }
  motif(ctx, 520, 172, 190, WHITE, mix(deep, light, 0.5));
  return canvas;
}
