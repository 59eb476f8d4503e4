import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';

import { css, INK, mix, WHITE } from './colour';
import { FACE, paintFace, type Book } from './cover_faces';
import { CATEGORY_MOTIFS } from './motifs';

// Landscape, as the boxes that show it: the product tile stretches it to about 3 : 2
// and the detail page crops it to about 1.4 : 1, so the book stands whole in the middle.
// Drawn in units of this frame and saved 9/8 larger, so that at 3× the detail header
// (1 242 pixels across) shows about as many of the picture's pixels: never enlarged.
export const COVER = { width: 1200, height: 800 };
const PIXELS_PER_UNIT = 1.125;
/** Where the front of the book lies in the picture. */
export const FACE_AT = { x: (COVER.width - FACE.width) / 2 + 10, y: 66 };
const PAGES = 14; // thickness of the page block seen at the edge

function backdrop(ctx: SKRSContext2D, book: Book): void {
  const [deep, light] = book.colours;
  const wall = ctx.createLinearGradient(0, 0, 0, COVER.height);
  wall.addColorStop(0, css(mix(light, WHITE, 0.62)));
  wall.addColorStop(1, css(mix(light, WHITE, 0.35)));
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, COVER.width, COVER.height);
  // The shelf the book stands on.
  const shelfTop = FACE_AT.y + FACE.height - 6;
  const shelf = ctx.createLinearGradient(0, shelfTop, 0, COVER.height);
  shelf.addColorStop(0, css(mix(light, deep, 0.25)));
  shelf.addColorStop(1, css(mix(light, deep, 0.45)));
  ctx.fillStyle = shelf;
  ctx.fillRect(0, shelfTop, COVER.width, COVER.height - shelfTop);
  // Large faint signs of the category on either side, placed by the design.
  const motif = CATEGORY_MOTIFS[book.category];
  const wallColour = mix(light, WHITE, 0.5);
  ctx.globalAlpha = 0.45;
  const left = book.design % 2 ? 300 : 170;
  motif(ctx, left, 250 + (book.design % 3) * 60, 260, mix(light, deep, 0.15), wallColour);
  motif(ctx, COVER.width - left + 40, 430 - (book.design % 2) * 120, 190, mix(light, deep, 0.15), wallColour);
  ctx.globalAlpha = 1;
}

function bookBody(ctx: SKRSContext2D, book: Book): void {
  const { x, y } = FACE_AT;
  const { width, height } = FACE;
  ctx.save();
  ctx.shadowColor = css(INK, 0.35);
  ctx.shadowBlur = 36;
  ctx.shadowOffsetX = 18;
  ctx.shadowOffsetY = 10;
  ctx.fillStyle = css(mix(book.colours[0], INK, 0.4));
  ctx.beginPath();
  ctx.roundRect(x, y, width + PAGES, height, 8);
  ctx.fill();
  ctx.restore();
  // Page edges between the front and the back cover.
  ctx.fillStyle = css(0xf4efe4);
  ctx.fillRect(x + width, y + 6, PAGES - 3, height - 12);
  ctx.strokeStyle = css(INK, 0.12);
  ctx.lineWidth = 1;
  for (let k = 3; k < PAGES - 3; k += 3) {
    ctx.beginPath();
    ctx.moveTo(x + width + k, y + 8);
    ctx.lineTo(x + width + k, y + height - 8);
    ctx.stroke();
  }
}

function spineLight(ctx: SKRSContext2D): void {
  const { x, y } = FACE_AT;
  const hinge = ctx.createLinearGradient(x, 0, x + 34, 0);
  hinge.addColorStop(0, css(INK, 0.28));
  hinge.addColorStop(0.35, css(WHITE, 0.18));
  hinge.addColorStop(0.55, css(INK, 0.12));
  hinge.addColorStop(1, css(INK, 0));
  ctx.fillStyle = hinge;
  ctx.fillRect(x, y, 34, FACE.height);
  // A soft sheen across the front.
  const sheen = ctx.createLinearGradient(x, y, x + FACE.width, y + FACE.height);
  sheen.addColorStop(0, css(WHITE, 0.1));
  sheen.addColorStop(0.5, css(WHITE, 0));
  sheen.addColorStop(1, css(INK, 0.06));
  ctx.fillStyle = sheen;
  ctx.fillRect(x, y, FACE.width, FACE.height);
}

/** The product picture: the book standing on a shelf before a wall in its category's colours. */
export function paintCover(book: Book): Canvas {
  const canvas = createCanvas(COVER.width * PIXELS_PER_UNIT, COVER.height * PIXELS_PER_UNIT);
  const ctx = canvas.getContext('2d');
  ctx.scale(PIXELS_PER_UNIT, PIXELS_PER_UNIT);
  backdrop(ctx, book);
  bookBody(ctx, book);
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(FACE_AT.x, FACE_AT.y, FACE.width, FACE.height, [3, 8, 8, 3]);
  ctx.clip();
  ctx.translate(FACE_AT.x, FACE_AT.y);
  paintFace(ctx, book);
  ctx.restore();
  spineLight(ctx);
  return canvas;
}
