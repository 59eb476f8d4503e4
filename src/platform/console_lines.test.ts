import { writeError, writeLine, writeWarning } from './console_lines';

// Every console call in the order made, with its kind.
let calls: [string, ...unknown[]][];
beforeEach(() => {
  calls = [];
  for (const kind of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => void calls.push([kind, ...args]));
  }
});
afterEach(() => jest.restoreAllMocks());

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

test('lines are written after the task that gave them, one message each, in order', async () => {
  writeLine('*** Request ***\nuri: x\n');
  writeLine('home err boom');
  await Promise.resolve();
  expect(calls).toEqual([]);
  await nextTask();
  expect(calls).toEqual([
    ['log', '*** Request ***\nuri: x\n'],
    ['log', 'home err boom'],
  ]);
  // Each line once: the scheduled write finds nothing left.
  await nextTask();
  expect(calls).toHaveLength(2);
});

test.each([
  ['an error', () => writeError('report', 'stack'), ['error', 'report', 'stack']],
  ['a warning', () => writeWarning('font load failed x'), ['warn', 'font load failed x']],
])('%s is written at once, after the lines still waiting', (_kind, write, expected) => {
  writeLine('a');
  writeLine('b');
  write();
  expect(calls).toEqual([['log', 'a'], ['log', 'b'], expected]);
});
