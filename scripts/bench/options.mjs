// The bench's command line and its exit status, apart from the measuring so that both can be tested.

// The figures in the order they run; `--only NAME` picks those whose name contains NAME.
export const FIGURES = [
  'web build',
  'start-up',
  'slow start-up',
  'lighthouse',
  'tap to price',
  'android bundle',
  'request path',
  'shop service under load',
  'all-products grid paging',
];

export function usage() {
  return [
    'Usage: npm run bench [-- --only NAME]',
    '',
    'Measures every performance figure beside its baseline and prints one table.',
    '  --only NAME  measure only the figures whose name contains NAME',
    '  --help       print this and exit',
    '',
    'Figures:',
    ...FIGURES.map((name) => `  ${name}`),
    '',
    'Exits with 1 when a goal is missed or a figure could not be measured, after the whole table.',
  ].join('\n');
}

/** `{ help }`, `{ error }` or `{ only }` (undefined: every figure). */
export function parseBenchArgs(args) {
  if (args.includes('--help') || args.includes('-h')) return { help: true };
  let only;
  for (let i = 0; i < args.length; i += 1) {
    if (args[i] !== '--only') return { error: `unknown argument: ${args[i]}` };
    only = args[i + 1];
    if (only === undefined || only.startsWith('-')) return { error: '--only needs a figure name' };
    if (!FIGURES.some((name) => name.includes(only))) return { error: `no figure's name contains "${only}"` };
    i += 1;
  }
  return { only };
}

export function exitCode({ missed, broken }) {
  return missed > 0 || broken > 0 ? 1 : 0;
}
