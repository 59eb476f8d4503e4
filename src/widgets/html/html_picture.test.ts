import { drawnSize } from './html_picture';

test.each([
  ['both hints, narrower than the text', { width: 240, height: 340 }, undefined, { width: 240, height: 340 }],
  [
    'both hints, wider than the text: scaled down keeping the ratio',
    { width: 4000, height: 2000 },
    undefined,
    { width: 400, height: 200 },
  ],
  ["no hints: the picture's own size, capped", {}, { width: 800, height: 600 }, { width: 400, height: 300 }],
  ["a width hint and the picture's ratio", { width: 100 }, { width: 50, height: 100 }, { width: 100, height: 200 }],
  ["a height hint and the picture's ratio", { height: 100 }, { width: 50, height: 100 }, { width: 50, height: 100 }],
  ['nothing known yet: the text width, square', {}, undefined, { width: 400, height: 400 }],
])('%s', (_name, hint, natural, size) => {
  expect(drawnSize(400, hint, natural)).toEqual(size);
});
