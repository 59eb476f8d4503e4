import { FIGURES, exitCode, parseBenchArgs, usage } from './options.mjs';

test.each([
  [[], { only: undefined }],
  [['--only', 'request'], { only: 'request' }],
  [['--only', 'start-up'], { only: 'start-up' }],
  [['--help'], { help: true }],
  [['-h'], { help: true }],
  [['--only', 'web', '--help'], { help: true }],
  [['--only'], { error: '--only needs a figure name' }],
  [['--only', '--help'], { help: true }],
  [['--only', '--verbose'], { error: '--only needs a figure name' }],
  [['--only', 'nothing-like-it'], { error: 'no figure\'s name contains "nothing-like-it"' }],
  [['request'], { error: 'unknown argument: request' }],
])('bench %j reads as %j', (args, expected) => {
  expect(parseBenchArgs(args)).toEqual(expected);
});

test('the usage names the option and every figure', () => {
  const text = usage();
  expect(text).toContain('--only NAME');
  for (const name of FIGURES) expect(text).toContain(`  ${name}\n`);
});

test.each([
  [0, 0, 0],
  [1, 0, 1],
  [0, 1, 1],
  [3, 2, 1],
])('%i goals missed and %i figures not measured exit with %i', (missed, broken, code) => {
  expect(exitCode({ missed, broken })).toBe(code);
});
