import { pageZoom } from './page_zoom';

// Sizes are given in units of a 414 × 890 design frame.
export const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 890;
// Split-screen windows may be very short; the height never counts below this.
const MIN_HEIGHT = 700;

export function textScaleFactor(width: number, height: number): number {
  return Math.min(width / DESIGN_WIDTH, Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT);
}

let currentFactor = 1;

// Called by the shell on every window size; a zero-sized window keeps the last factor. A browser's
// zoom makes the window smaller in CSS pixels without the screen being smaller: the rule reads the
// unzoomed size, so a zoomed page draws larger, as the reader asked.
export function setScreenSize(width: number, height: number): void {
  if (!(width > 0) || !(height > 0)) return;
  const zoom = pageZoom();
  currentFactor = textScaleFactor(width * zoom, height * zoom);
}

export function scaled(n: number): number {
  return n * currentFactor;
}
