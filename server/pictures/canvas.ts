import { ADVANCE, characters, glyphDots, LINE_ROWS } from './font';
import { encodePng } from './png';

export type Colour = number; // 0xRRGGBB

/** A small RGB raster with just the drawing the generated pictures need. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  private put(x: number, y: number, colour: Colour): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = colour >> 16;
    this.pixels[i + 1] = (colour >> 8) & 0xff;
    this.pixels[i + 2] = colour & 0xff;
  }

  rect(x: number, y: number, w: number, h: number, colour: Colour): void {
    const x0 = Math.max(0, Math.round(x));
    const x1 = Math.min(this.width, Math.round(x + w));
    for (let yy = Math.max(0, Math.round(y)); yy < Math.min(this.height, Math.round(y + h)); yy++) {
      for (let xx = x0; xx < x1; xx++) this.put(xx, yy, colour);
    }
  }

  /** Vertical blend from one colour at the top to another at the bottom. */
  gradient(top: Colour, bottom: Colour): void {
    for (let y = 0; y < this.height; y++) {
      this.rect(0, y, this.width, 1, mix(top, bottom, y / Math.max(1, this.height - 1)));
    }
  }

  circle(cx: number, cy: number, r: number, colour: Colour): void {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      const half = Math.sqrt(Math.max(0, r * r - (y - cy) * (y - cy)));
      this.rect(cx - half, y, half * 2, 1, colour);
    }
  }

  /** Draws one line of text with its top-left corner at (x, y), each font dot `scale` pixels. */
  text(line: string, x: number, y: number, scale: number, colour: Colour): void {
    characters(line).forEach((ch, i) => {
      for (const [dx, dy] of glyphDots(ch)) {
        this.rect(x + (i * ADVANCE + dx) * scale, y + dy * scale, scale, scale, colour);
      }
    });
  }

  /** Word-wrapped, centred text inside a column; returns the height used. */
  paragraph(text: string, opts: { top: number; left: number; width: number; scale: number; colour: Colour; maxLines: number }): number {
    const lines = wrap(text, Math.floor(opts.width / (ADVANCE * opts.scale))).slice(0, opts.maxLines);
    const lineHeight = (LINE_ROWS + 1) * opts.scale;
    lines.forEach((line, i) => {
      const w = textWidth(line, opts.scale);
      this.text(line, opts.left + (opts.width - w) / 2, opts.top + i * lineHeight, opts.scale, opts.colour);
    });
    return lines.length * lineHeight;
  }

  png(): Uint8Array {
    return encodePng(this.width, this.height, this.pixels);
  }
}

export function textWidth(line: string, scale: number): number {
  return Math.max(0, characters(line).length * ADVANCE - 1) * scale;
}

/** Greedy word wrap by character count; a word longer than a line is cut. */
export function wrap(text: string, perLine: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const piece = [...word].slice(0, perLine).join('');
    const candidate = current ? `${current} ${piece}` : piece;
    if ([...candidate].length <= perLine) current = candidate;
    else {
      lines.push(current);
      current = piece;
    }
  }
  if (current) lines.push(current);
  return lines;
}

export function mix(a: Colour, b: Colour, t: number): Colour {
  const channel = (shift: number) => Math.round(((a >> shift) & 0xff) * (1 - t) + ((b >> shift) & 0xff) * t);
  return (channel(16) << 16) | (channel(8) << 8) | channel(0);
}
