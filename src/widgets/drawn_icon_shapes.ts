// The few icons the screens draw, as flat shapes in a 24 × 24 box: stroked
// segments with round ends, and rounded boxes either filled or outlined. Views
// draw them, so no icon font ships with the app.

// A stroked segment from (x1, y1) to (x2, y2), `width` thick (2 when not given).
export interface Bar {
  bar: [x1: number, y1: number, x2: number, y2: number];
  width?: number;
}

// A box at (x, y), w × h, with corner radii (one for all, or top-left, top-right,
// bottom-right, bottom-left); filled, or outlined `line` thick, then optionally
// without one side (an arch, a bracket).
export interface Box {
  box: [x: number, y: number, w: number, h: number];
  radius?: number | [number, number, number, number];
  line?: number;
  open?: 'bottom' | 'right';
}

export type Shape = Bar | Box;

const polyline = (points: [number, number][], width?: number): Bar[] =>
  points.slice(1).map(([x, y], i) => ({ bar: [points[i][0], points[i][1], x, y], width }));

export const ICON_SHAPES = {
  'arrow-back': [
    ...polyline([
      [11, 6],
      [5, 12],
      [11, 18],
    ]),
    { bar: [5, 12, 19, 12] },
  ],
  'chevron-back': polyline(
    [
      [15, 5],
      [8, 12],
      [15, 19],
    ],
    2.25,
  ),
  'chevron-forward': polyline(
    [
      [9, 5],
      [16, 12],
      [9, 19],
    ],
    2.25,
  ),
  search: [
    { box: [3.5, 3.5, 13, 13], radius: 6.5, line: 2 },
    { bar: [15, 15, 20.5, 20.5], width: 2.4 },
  ],
  'mail-outline': [
    { box: [3, 5.5, 18, 13], radius: 2, line: 1.6 },
    ...polyline(
      [
        [6.5, 9],
        [12, 13],
        [17.5, 9],
      ],
      1.6,
    ),
  ],
  'lock-closed-outline': [
    { box: [8, 3.5, 8, 8], radius: [4, 4, 0, 0], line: 1.6, open: 'bottom' },
    { box: [5, 10.5, 14, 10.5], radius: 2, line: 1.6 },
  ],
  'call-outline': [
    { box: [7, 2.5, 10, 19], radius: 2, line: 1.6 },
    { bar: [10.8, 18, 13.2, 18], width: 1.5 },
  ],
  'account-supervisor': [
    { box: [13, 4.5, 6.5, 6.5], radius: 3.25 },
    { box: [11.5, 12.5, 10.5, 7], radius: [5.25, 5.25, 1, 1] },
    { box: [4.5, 5, 8, 8], radius: 4 },
    { box: [2, 14, 13, 7], radius: [6.5, 6.5, 1, 1] },
  ],
  logout: [
    { box: [4, 3, 9, 18], radius: [2, 0, 0, 2], line: 2, open: 'right' },
    ...polyline([
      [16, 8],
      [20, 12],
      [16, 16],
    ]),
    { bar: [10, 12, 20, 12] },
  ],
  // Three dots joined from the left one: a link passed on.
  share: [
    { bar: [6, 12, 17, 6], width: 1.6 },
    { bar: [6, 12, 17, 18], width: 1.6 },
    { box: [14.5, 2.5, 6, 6], radius: 3 },
    { box: [3, 9, 6, 6], radius: 3 },
    { box: [14.5, 15.5, 6, 6], radius: 3 },
  ],
} satisfies Record<string, Shape[]>;

export type DrawnIconName = keyof typeof ICON_SHAPES;
