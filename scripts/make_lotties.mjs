// Writes our two dialog animations: a green disc with a check drawn on it and a red
// disc with a cross. 140 × 140, 30 fps, two seconds, played on a loop.
// Run by hand after changing them: `npm run make:lotties`.
import { writeArt } from './art_output.mjs';

const SIZE = 140;
const END = 60;

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const keys = (...frames) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n === frames.length - 1 ? { t, s } : { t, s, ...ease })),
});
const rgba = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);

const transform = (extra = {}) => ({
  o: still(100),
  r: still(0),
  p: still([SIZE / 2, SIZE / 2, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

const layer = (ind, nm, shapes, ks = transform()) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: END,
  st: 0,
  bm: 0,
});

// A disc that pops in with a small overshoot.
const disc = (ind, colour) =>
  layer(
    ind,
    'disc',
    [
      {
        ty: 'gr',
        nm: 'disc',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([120, 120]) },
          { ty: 'fl', nm: 'fill', c: still(rgba(colour)), o: still(100), r: 1 },
          groupTransform,
        ],
      },
    ],
    transform({ s: keys([0, [0, 0, 100]], [10, [110, 110, 100]], [16, [100, 100, 100]]) }),
  );

// A white stroke along the given points, drawn from `from` to `to` (frames).
const stroke = (nm, points, from, to) => ({
  ty: 'gr',
  nm,
  it: [
    {
      ty: 'sh',
      nm: 'path',
      ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
    },
    { ty: 'tm', nm: 'draw', s: still(0), e: keys([from, [0]], [to, [100]]), o: still(0), m: 1 },
    { ty: 'st', nm: 'line', c: still([1, 1, 1, 1]), o: still(100), w: still(10), lc: 2, lj: 2 },
    groupTransform,
  ],
});

const animation = (nm, colour, marks) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: END,
  w: SIZE,
  h: SIZE,
  nm,
  ddd: 0,
  assets: [],
  layers: [layer(1, 'mark', marks), disc(2, colour)],
});

const done = animation('done', '#27AE60', [
  stroke(
    'check',
    [
      [-27, 2],
      [-9, 20],
      [28, -18],
    ],
    12,
    30,
  ),
]);
const fail = animation('fail', '#EB5757', [
  stroke(
    'stroke 1',
    [
      [-22, -22],
      [22, 22],
    ],
    12,
    22,
  ),
  stroke(
    'stroke 2',
    [
      [22, -22],
      [-22, 22],
    ],
    20,
    30,
  ),
]);

writeArt('assets/lotties/done.json', JSON.stringify(done));
writeArt('assets/lotties/fail.json', JSON.stringify(fail));
