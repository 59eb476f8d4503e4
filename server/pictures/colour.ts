export type Colour = number; // 0xRRGGBB

export const WHITE = 0xffffff;
export const INK = 0x1f1f1f;
export const PAPER = 0xfbf6ec;

export function mix(a: Colour, b: Colour, t: number): Colour {
  const channel = (shift: number) => Math.round(((a >> shift) & 0xff) * (1 - t) + ((b >> shift) & 0xff) * t);
  return (channel(16) << 16) | (channel(8) << 8) | channel(0);
}

/** A canvas colour text, with an optional opacity. */
export function css(colour: Colour, alpha = 1): string {
  const [r, g, b] = [colour >> 16, (colour >> 8) & 0xff, colour & 0xff];
  return alpha >= 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${alpha})`;
}
