export interface ZoomView {
  innerWidth: number;
  innerHeight: number;
  outerWidth: number;
  outerHeight: number;
  screen: { width: number; height: number };
  devicePixelRatio: number;
  matchMedia(query: string): { matches: boolean };
}

// The smallest zoom step above 100 % is 110 %: below it, the ratios tell the browser's own bars
// and borders, not a zoom.
const LEAST_ZOOM = 1.09;

/**
 * The browser's page zoom. Zoom makes the page's CSS size smaller and devicePixelRatio larger by
 * the same factor, while the screen and the browser window keep their sizes in unzoomed pixels; a
 * narrower phone has a narrower page at its usual ratio. On a touch screen the page spans the
 * screen, on a desktop the window: the zoom is that size over the page's, width and height alike
 * (a page narrower than its screen for another reason, a side-by-side window, is not taller), and
 * never more than the pixel ratio, which a zoom raises from at least 1.
 */
export function zoomOf(view: ZoomView): number {
  const touch = view.matchMedia('(pointer: coarse)').matches;
  const around = touch ? view.screen : { width: view.outerWidth, height: view.outerHeight };
  const ratio = Math.min(around.width / view.innerWidth, around.height / view.innerHeight, view.devicePixelRatio);
  return Number.isFinite(ratio) && ratio >= LEAST_ZOOM ? ratio : 1;
}
