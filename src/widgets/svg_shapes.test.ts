import { parseIconShapes } from './svg_shapes';

test('the close icon file gives its disc and its two crossing strokes', () => {
  const shapes = parseIconShapes(require('../../assets/icons/close.svg') as string);
  expect(shapes).toEqual({
    viewBox: 24,
    discs: [{ cx: 12, cy: 12, r: 10, fill: '#D6D6D6' }],
    segments: [
      { x1: 8.5, y1: 8.5, x2: 15.5, y2: 15.5, stroke: '#FFFFFF', width: 2, round: true },
      { x1: 15.5, y1: 8.5, x2: 8.5, y2: 15.5, stroke: '#FFFFFF', width: 2, round: true },
    ],
  });
});

test('a path of several lines after one move gives one segment per line', () => {
  const svg = '<svg viewBox="0 0 48 48"><path d="M0 0L10 0L10 -5" stroke="#123456" stroke-width="3"/></svg>';
  expect(parseIconShapes(svg)).toEqual({
    viewBox: 48,
    discs: [],
    segments: [
      { x1: 0, y1: 0, x2: 10, y2: 0, stroke: '#123456', width: 3, round: false },
      { x1: 10, y1: 0, x2: 10, y2: -5, stroke: '#123456', width: 3, round: false },
    ],
  });
});
