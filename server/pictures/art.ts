import { Canvas, mix, type Colour } from './canvas';

const WHITE = 0xffffff;
const INK = 0x1f1f1f;

/** A book cover: gradient, a few shapes picked by the id, the title and the publisher. */
export function drawCover(id: number, title: string, publisher: string, colours: [Colour, Colour]): Uint8Array {
  const c = new Canvas(240, 340);
  c.gradient(colours[0], colours[1]);
  const shapes = (id * 7919) % 5;
  for (let i = 0; i <= shapes; i++) {
    const x = ((id * 37 + i * 71) % 200) + 20;
    const y = ((id * 53 + i * 97) % 120) + 170;
    c.circle(x, y, 18 + ((id + i * 13) % 30), mix(colours[1], WHITE, 0.35));
  }
  c.rect(0, 0, 12, 340, mix(colours[0], INK, 0.35)); // spine
  c.rect(24, 26, 196, 4, WHITE);
  c.paragraph(title, { top: 44, left: 24, width: 196, scale: 2, colour: WHITE, maxLines: 4 });
  c.rect(12, 292, 228, 48, mix(colours[0], INK, 0.2));
  c.paragraph(publisher, { top: 300, left: 16, width: 220, scale: 1, colour: WHITE, maxLines: 2 });
  return c.png();
}

/** A wide promotional banner with its headline. */
export function drawBanner(headline: string, colours: [Colour, Colour]): Uint8Array {
  const c = new Canvas(828, 360);
  c.gradient(colours[0], colours[1]);
  c.circle(700, 80, 120, mix(colours[1], WHITE, 0.3));
  c.circle(760, 300, 90, mix(colours[0], WHITE, 0.2));
  // a small stack of books
  [0xffffff, 0xffe0b2, 0xfff3c4].forEach((tone, i) => c.rect(560 + i * 8, 250 - i * 34, 150, 30, tone));
  c.paragraph(headline, { top: 110, left: 40, width: 500, scale: 5, colour: WHITE, maxLines: 2 });
  return c.png();
}

/** A category or publisher tile: colour field and an open-book sign; the app writes the name over its top-left. */
export function drawTile(colours: [Colour, Colour]): Uint8Array {
  const c = new Canvas(300, 200);
  c.gradient(colours[0], colours[1]);
  c.circle(250, 40, 60, mix(colours[1], WHITE, 0.25));
  c.rect(196, 120, 38, 50, WHITE);
  c.rect(238, 120, 38, 50, WHITE);
  c.rect(234, 120, 4, 54, mix(colours[0], INK, 0.4));
  return c.png();
}

/** A plain person silhouette on a coloured field. */
export function drawAvatar(colour: Colour): Uint8Array {
  const c = new Canvas(128, 128);
  c.gradient(colour, mix(colour, WHITE, 0.5));
  c.circle(64, 50, 24, WHITE);
  c.circle(64, 128, 46, WHITE);
  return c.png();
}
