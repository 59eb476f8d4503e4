import type { SKRSContext2D } from '@napi-rs/canvas';

import { css, type Colour } from './colour';

/** Draws a sign centred at (cx, cy) within a square of side s: `fg` is the sign, `bg` what lies under it. */
export type Motif = (ctx: SKRSContext2D, cx: number, cy: number, s: number, fg: Colour, bg: Colour) => void;

function stroke(ctx: SKRSContext2D, colour: Colour, width: number): void {
  ctx.strokeStyle = css(colour);
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
}

function fill(ctx: SKRSContext2D, colour: Colour): void {
  ctx.fillStyle = css(colour);
  ctx.fill();
}

// Comics: a burst with a speech bubble in front of it.
const burst: Motif = (ctx, cx, cy, s, fg, bg) => {
  ctx.beginPath();
  for (let i = 0; i < 28; i++) {
    const r = (i % 2 ? 0.34 : 0.5) * s;
    const a = (i / 28) * Math.PI * 2;
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  ctx.closePath();
  fill(ctx, fg);
  ctx.beginPath();
  ctx.ellipse(cx, cy - s * 0.03, s * 0.24, s * 0.17, 0, 0, Math.PI * 2);
  ctx.moveTo(cx - s * 0.1, cy + s * 0.1);
  ctx.lineTo(cx - s * 0.18, cy + s * 0.24);
  ctx.lineTo(cx + s * 0.02, cy + s * 0.12);
  fill(ctx, bg);
  ctx.beginPath();
  for (const dx of [-0.1, 0, 0.1]) ctx.arc(cx + dx * s, cy - s * 0.03, s * 0.025, 0, Math.PI * 2);
  fill(ctx, fg);
};

// Novels: a crescent moon over a river.
const moon: Motif = (ctx, cx, cy, s, fg, bg) => {
  ctx.beginPath();
  ctx.arc(cx + s * 0.05, cy - s * 0.14, s * 0.26, 0, Math.PI * 2);
  fill(ctx, fg);
  ctx.beginPath();
  ctx.arc(cx + s * 0.17, cy - s * 0.22, s * 0.22, 0, Math.PI * 2);
  fill(ctx, bg);
  for (const [dy, span] of [
    [0.24, 0.46],
    [0.38, 0.34],
  ]) {
    ctx.beginPath();
    const y = cy + dy * s;
    ctx.moveTo(cx - span * s, y);
    for (let k = 0; k < 4; k++) {
      const x0 = cx - span * s + (k * span * s) / 2;
      ctx.quadraticCurveTo(x0 + (span * s) / 4, y + (k % 2 ? 0.05 : -0.05) * s, x0 + (span * s) / 2, y);
    }
    stroke(ctx, fg, s * 0.04);
  }
};

// Short stories: a leaf with its veins.
const leaf: Motif = (ctx, cx, cy, s, fg, bg) => {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(-Math.PI / 5);
  ctx.beginPath();
  ctx.moveTo(0, -s * 0.48);
  ctx.bezierCurveTo(s * 0.36, -s * 0.24, s * 0.3, s * 0.26, 0, s * 0.4);
  ctx.bezierCurveTo(-s * 0.3, s * 0.26, -s * 0.36, -s * 0.24, 0, -s * 0.48);
  fill(ctx, fg);
  ctx.beginPath();
  ctx.moveTo(0, -s * 0.36);
  ctx.lineTo(0, s * 0.5);
  for (let k = 0; k < 4; k++) {
    const y = -s * 0.2 + k * s * 0.13;
    ctx.moveTo(0, y + s * 0.08);
    ctx.lineTo(-s * 0.17, y - s * 0.02);
    ctx.moveTo(0, y + s * 0.08);
    ctx.lineTo(s * 0.17, y - s * 0.02);
  }
  stroke(ctx, bg, s * 0.025);
  ctx.restore();
};

// Children's books: a kite with its tail.
const kite: Motif = (ctx, cx, cy, s, fg, bg) => {
  const [x, y] = [cx - s * 0.08, cy - s * 0.14];
  ctx.beginPath();
  ctx.moveTo(x, y - s * 0.34);
  ctx.lineTo(x + s * 0.24, y);
  ctx.lineTo(x, y + s * 0.3);
  ctx.lineTo(x - s * 0.24, y);
  ctx.closePath();
  fill(ctx, fg);
  ctx.beginPath();
  ctx.moveTo(x, y - s * 0.34);
  ctx.lineTo(x, y + s * 0.3);
  ctx.moveTo(x - s * 0.24, y);
  ctx.lineTo(x + s * 0.24, y);
  stroke(ctx, bg, s * 0.02);
  ctx.beginPath();
  ctx.moveTo(x, y + s * 0.3);
  ctx.bezierCurveTo(x + s * 0.2, y + s * 0.42, x + s * 0.05, y + s * 0.55, x + s * 0.35, y + s * 0.62);
  stroke(ctx, fg, s * 0.02);
  for (const t of [0.35, 0.65]) {
    const bx = x + s * (0.08 + t * 0.2);
    const by = y + s * (0.38 + t * 0.22);
    ctx.beginPath();
    ctx.moveTo(bx, by);
    ctx.lineTo(bx - s * 0.06, by - s * 0.04);
    ctx.lineTo(bx - s * 0.06, by + s * 0.04);
    ctx.closePath();
    ctx.moveTo(bx, by);
    ctx.lineTo(bx + s * 0.06, by - s * 0.04);
    ctx.lineTo(bx + s * 0.06, by + s * 0.04);
    ctx.closePath();
    fill(ctx, fg);
  }
};

// Life skills: a sprout before a rising sun.
const sprout: Motif = (ctx, cx, cy, s, fg) => {
  const ground = cy + s * 0.3;
  ctx.beginPath();
  ctx.arc(cx, ground, s * 0.42, Math.PI, 0);
  ctx.closePath();
  ctx.globalAlpha = 0.35;
  fill(ctx, fg);
  ctx.globalAlpha = 1;
  ctx.beginPath();
  ctx.moveTo(cx, ground);
  ctx.quadraticCurveTo(cx - s * 0.02, cy, cx, cy - s * 0.16);
  stroke(ctx, fg, s * 0.045);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    const [bx, by] = [cx, cy - s * (side < 0 ? 0.06 : 0.14)];
    ctx.moveTo(bx, by);
    ctx.bezierCurveTo(
      bx + side * s * 0.08,
      by - s * 0.2,
      bx + side * s * 0.3,
      by - s * 0.16,
      bx + side * s * 0.34,
      by - s * 0.26,
    );
    ctx.bezierCurveTo(bx + side * s * 0.3, by - s * 0.04, bx + side * s * 0.12, by + s * 0.04, bx, by);
    fill(ctx, fg);
  }
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.48, ground);
  ctx.lineTo(cx + s * 0.48, ground);
  stroke(ctx, fg, s * 0.035);
};

// Science: an atom.
const atom: Motif = (ctx, cx, cy, s, fg, bg) => {
  for (let k = 0; k < 3; k++) {
    ctx.beginPath();
    ctx.ellipse(cx, cy, s * 0.46, s * 0.17, (k * Math.PI) / 3, 0, Math.PI * 2);
    stroke(ctx, fg, s * 0.035);
  }
  ctx.beginPath();
  ctx.arc(cx, cy, s * 0.09, 0, Math.PI * 2);
  fill(ctx, fg);
  ctx.beginPath();
  ctx.arc(cx - s * 0.025, cy - s * 0.025, s * 0.03, 0, Math.PI * 2);
  fill(ctx, bg);
  // One electron on each orbit.
  [0.4, 2.5, 4.3].forEach((t, k) => {
    const [ex, ey, turn] = [Math.cos(t) * s * 0.46, Math.sin(t) * s * 0.17, (k * Math.PI) / 3];
    ctx.beginPath();
    ctx.arc(
      cx + ex * Math.cos(turn) - ey * Math.sin(turn),
      cy + ex * Math.sin(turn) + ey * Math.cos(turn),
      s * 0.045,
      0,
      Math.PI * 2,
    );
    fill(ctx, fg);
  });
};

// History: a two-tier gate with curved roofs.
const gate: Motif = (ctx, cx, cy, s, fg, bg) => {
  const roof = (y: number, half: number, depth: number) => {
    ctx.beginPath();
    ctx.moveTo(cx - half - s * 0.06, y - s * 0.06);
    ctx.quadraticCurveTo(cx - half * 0.7, y + depth * 0.2, cx - half * 0.4, y - depth);
    ctx.lineTo(cx + half * 0.4, y - depth);
    ctx.quadraticCurveTo(cx + half * 0.7, y + depth * 0.2, cx + half + s * 0.06, y - s * 0.06);
    ctx.quadraticCurveTo(cx, y + depth * 0.1, cx - half - s * 0.06, y - s * 0.06);
    fill(ctx, fg);
  };
  roof(cy - s * 0.2, s * 0.3, s * 0.12);
  ctx.fillStyle = css(fg);
  ctx.fillRect(cx - s * 0.2, cy - s * 0.18, s * 0.4, s * 0.1);
  roof(cy, s * 0.42, s * 0.12);
  for (const x of [-0.32, -0.12, 0.1, 0.3]) ctx.fillRect(cx + x * s, cy + s * 0.02, s * 0.06, s * 0.36);
  ctx.fillRect(cx - s * 0.44, cy + s * 0.38, s * 0.88, s * 0.06);
  ctx.beginPath();
  ctx.arc(cx, cy - s * 0.13, s * 0.025, 0, Math.PI * 2);
  fill(ctx, bg);
};

// Poetry: a lotus on still water.
const lotus: Motif = (ctx, cx, cy, s, fg, bg) => {
  const base = cy + s * 0.22;
  for (const [angle, length, width] of [
    [-1.1, 0.36, 0.1],
    [1.1, 0.36, 0.1],
    [-0.55, 0.44, 0.12],
    [0.55, 0.44, 0.12],
    [0, 0.5, 0.13],
  ]) {
    ctx.save();
    ctx.translate(cx, base);
    ctx.rotate(angle);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.bezierCurveTo(width * s, -length * s * 0.35, width * s * 0.6, -length * s * 0.8, 0, -length * s);
    ctx.bezierCurveTo(-width * s * 0.6, -length * s * 0.8, -width * s, -length * s * 0.35, 0, 0);
    fill(ctx, fg);
    stroke(ctx, bg, s * 0.015);
    ctx.restore();
  }
  for (const [dy, span] of [
    [0.06, 0.46],
    [0.16, 0.3],
  ]) {
    ctx.beginPath();
    ctx.moveTo(cx - span * s, base + dy * s);
    ctx.lineTo(cx + span * s, base + dy * s);
    stroke(ctx, fg, s * 0.03);
  }
};

/** Publishers: an open book. */
export const openBook: Motif = (ctx, cx, cy, s, fg, bg) => {
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx, cy - s * 0.22);
    ctx.quadraticCurveTo(cx + side * s * 0.22, cy - s * 0.34, cx + side * s * 0.46, cy - s * 0.26);
    ctx.lineTo(cx + side * s * 0.46, cy + s * 0.26);
    ctx.quadraticCurveTo(cx + side * s * 0.22, cy + s * 0.18, cx, cy + s * 0.3);
    ctx.closePath();
    fill(ctx, fg);
    for (let k = 0; k < 3; k++) {
      ctx.beginPath();
      const y = cy - s * 0.12 + k * s * 0.12;
      ctx.moveTo(cx + side * s * 0.08, y - s * 0.02);
      ctx.quadraticCurveTo(cx + side * s * 0.22, y - s * 0.08, cx + side * s * 0.38, y - s * 0.04);
      stroke(ctx, bg, s * 0.018);
    }
  }
};

/** One sign per category, in the order of the catalogue's categories. */
export const CATEGORY_MOTIFS: Motif[] = [burst, moon, leaf, kite, sprout, atom, gate, lotus];
