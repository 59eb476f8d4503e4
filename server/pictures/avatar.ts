import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';

import { css, INK, mix, WHITE, type Colour } from './colour';

// Three times the account page's 90-unit circle.
const AVATAR = { size: 288 };

export type Person = {
  field: Colour;
  shirt: Colour;
  skin: Colour;
  hair: Colour;
  style: 'short' | 'long' | 'bun' | 'cap';
};

function hairBack(ctx: SKRSContext2D, p: Person, cx: number, cy: number, r: number): void {
  if (p.style !== 'long') return;
  ctx.beginPath();
  ctx.roundRect(cx - r * 1.12, cy - r * 0.2, r * 2.24, r * 1.55, r * 0.5);
  ctx.fillStyle = css(p.hair);
  ctx.fill();
}

function hairFront(ctx: SKRSContext2D, p: Person, cx: number, cy: number, r: number): void {
  ctx.fillStyle = css(p.hair);
  ctx.beginPath();
  if (p.style === 'cap') {
    ctx.arc(cx, cy - r * 0.3, r * 1.02, Math.PI, 0);
    ctx.lineTo(cx + r * 1.45, cy - r * 0.3);
    ctx.lineTo(cx + r * 1.45, cy - r * 0.16);
    ctx.lineTo(cx - r * 1.02, cy - r * 0.16);
    ctx.closePath();
  } else {
    // A crown of hair with a side fringe.
    ctx.arc(cx, cy, r * 1.06, Math.PI * 1.02, Math.PI * 1.98);
    ctx.quadraticCurveTo(cx + r * 0.4, cy - r * 0.55, cx - r * 0.3, cy - r * 0.38);
    ctx.quadraticCurveTo(cx - r * 0.8, cy - r * 0.2, cx - r * 1.05, cy + r * 0.1);
    ctx.closePath();
  }
  ctx.fill();
  if (p.style === 'bun') {
    ctx.beginPath();
    ctx.arc(cx, cy - r * 1.18, r * 0.42, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** A flat portrait: shoulders, head and hair on a round-friendly coloured field. */
export function paintAvatar(p: Person): Canvas {
  const s = AVATAR.size;
  const canvas = createCanvas(s, s);
  const ctx = canvas.getContext('2d');
  const field = ctx.createLinearGradient(0, 0, s, s);
  field.addColorStop(0, css(mix(p.field, WHITE, 0.25)));
  field.addColorStop(1, css(p.field));
  ctx.fillStyle = field;
  ctx.fillRect(0, 0, s, s);
  const [cx, cy, r] = [s / 2, s * 0.4, s * 0.19];
  hairBack(ctx, p, cx, cy, r);
  // Shoulders, cut by the picture's lower edge.
  ctx.beginPath();
  ctx.ellipse(cx, s, s * 0.36, s * 0.34, 0, Math.PI, 0);
  ctx.fillStyle = css(p.shirt);
  ctx.fill();
  ctx.fillStyle = css(mix(p.skin, INK, 0.12));
  ctx.fillRect(cx - r * 0.35, cy + r * 0.7, r * 0.7, s * 0.66 - cy - r * 0.6);
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = css(p.skin);
  ctx.fill();
  hairFront(ctx, p, cx, cy, r);
  // Eyes and a smile.
  ctx.fillStyle = css(INK, 0.8);
  for (const dx of [-0.36, 0.36]) {
    ctx.beginPath();
    ctx.arc(cx + dx * r, cy + r * 0.18, r * 0.09, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(cx, cy + r * 0.36, r * 0.26, Math.PI * 0.2, Math.PI * 0.8);
  ctx.strokeStyle = css(INK, 0.7);
  ctx.lineWidth = r * 0.08;
  ctx.lineCap = 'round';
  ctx.stroke();
  return canvas;
}
