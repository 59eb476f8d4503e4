/*
 * Pins down the median for empty, odd, even and unsorted input, and the pairing of rounds in the
 * ratio.
 */
import { median, pairedRatio } from './stats.mjs';

test.each([
  [[], Number.NaN],
  [[5], 5],
  [[3, 1, 2], 2],
  [[4, 1, 3, 2], 2.5],
])('the median of %j is %d', (values, expected) => {
  // toBe compares with Object.is, so the NaN case matches.
  expect(median(values)).toBe(expected);
});

test("a paired ratio is the median of the rounds' own ratios, not the ratio of the medians", () => {
  // The machine slows down in the last rounds; each round's pair shares the slow-down.
  const app = [110, 120, 330, 360, 390];
  const baseline = [100, 100, 300, 300, 300];
  // The rounds give 1.1, 1.2, 1.1, 1.2 and 1.3, whose median is 1.2; the medians alone give 330 /
  // 300 = 1.1.
  expect(pairedRatio(app, baseline)).toBeCloseTo(1.2);
  expect(median(app) / median(baseline)).toBeCloseTo(1.1);
});

test('rounds that do not pair up give no ratio', () => {
  expect(() => pairedRatio([1, 2, 3], [1, 2])).toThrow('3 rounds against 2: not paired');
});
