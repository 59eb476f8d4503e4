import { zoomOf, type ZoomView } from './browser_zoom';

type Sizes = [inner: [number, number], around: [number, number], ratio: number];

// A page on a touch screen, which it spans: `around` is the screen.
const touch = ([inner, screen, ratio]: Sizes): ZoomView => ({
  innerWidth: inner[0],
  innerHeight: inner[1],
  outerWidth: inner[0],
  outerHeight: inner[1],
  screen: { width: screen[0], height: screen[1] },
  devicePixelRatio: ratio,
  matchMedia: (query) => ({ matches: query === '(pointer: coarse)' }),
});

// A desktop window on a wide screen: `around` is the window's outer size.
const desktop = ([inner, outer, ratio]: Sizes): ZoomView => ({
  innerWidth: inner[0],
  innerHeight: inner[1],
  outerWidth: outer[0],
  outerHeight: outer[1],
  screen: { width: 1920, height: 1080 },
  devicePixelRatio: ratio,
  matchMedia: () => ({ matches: false }),
});

test.each<[string, number, ZoomView]>([
  ['a phone', 1, touch([[390, 844], [390, 844], 3])],
  ['a narrower phone', 1, touch([[360, 740], [360, 740], 3])],
  ['a phone zoomed to 200 %, its bars taking some height', 2, touch([[195, 380], [390, 844], 6])],
  ['a phone zoomed to 300 %', 3, touch([[130, 281], [390, 844], 9])],
  ['a phone turned sideways, whose screen keeps its upright size', 1, touch([[844, 340], [390, 844], 3])],
  ['a tablet window beside another', 1, touch([[320, 1300], [1024, 1366], 2])],
  ['a narrow desktop window on a sharp screen', 1, desktop([[414, 800], [414, 890], 2])],
  ['a desktop window zoomed to 200 %', 2, desktop([[640, 400], [1280, 890], 2])],
  ['a desktop window whose frame is wider than its page', 1, desktop([[414, 890], [500, 977], 1])],
])('%s: zoom %p', (_what, zoom, view) => {
  expect(zoomOf(view)).toBeCloseTo(zoom, 5);
});
