import { scaled, setScreenSize, textScaleFactor } from './scale';

describe('textScaleFactor', () => {
  test.each([
    [414, 890, 1],
    [828, 1780, 2],
    [414, 600, 700 / 890],
    [360, 640, 700 / 890],
    [360, 890, 360 / 414],
    [1000, 890, 1],
  ])('%d × %d → %f', (w, h, expected) => {
    expect(textScaleFactor(w, h)).toBeCloseTo(expected, 10);
  });
});

describe('scaled', () => {
  test('follows the last screen size and ignores a zero-sized window', () => {
    setScreenSize(828, 1780);
    expect(scaled(16)).toBe(32);
    setScreenSize(0, 0);
    expect(scaled(16)).toBe(32);
    setScreenSize(360, 640);
    expect(scaled(16)).toBeCloseTo(12.58, 2);
  });
});
