import { FailureCounts } from './failure_counts';

function failures(counts: FailureCounts, key: string, times: number[]): void {
  for (const at of times) {
    counts.begin(key);
    counts.failed(key, at);
  }
}

test('the window slides: the wait ends when the oldest counted failure is a window old', () => {
  const counts = new FailureCounts(3, 100);
  failures(counts, 'k', [0, 10, 20]);
  expect(counts.waitMs('k', 20)).toBe(80);
  expect(counts.waitMs('k', 99)).toBe(1);
  expect(counts.waitMs('k', 100)).toBe(0);
  // Two failures still count: one more locks the key again, until the second is a window old.
  failures(counts, 'k', [100]);
  expect(counts.waitMs('k', 100)).toBe(10);
});

test('attempts still being checked count, and one that ended without counting frees its place', () => {
  const counts = new FailureCounts(2, 100);
  counts.begin('k');
  counts.begin('k');
  expect(counts.waitMs('k', 0)).toBeGreaterThan(0);
  counts.uncounted('k');
  expect(counts.waitMs('k', 0)).toBe(0);
});

test('past its capacity it forgets the key that failed longest ago', () => {
  const counts = new FailureCounts(1, 100, 2);
  failures(counts, 'a', [0]);
  failures(counts, 'b', [1]);
  failures(counts, 'a', [2]);
  failures(counts, 'c', [3]);
  expect(['a', 'b', 'c'].map((key) => counts.waitMs(key, 3) > 0)).toEqual([true, false, true]);
});
