import { lighthouseChromeFlags, medianSummary, summarise } from './lighthouse_summary.mjs';

// The parts of a Lighthouse result the bench reads.
function result({
  score = 0.87 as number | null,
  requested = ['/', '/api/home?page=1'],
  runtimeError = undefined as { message: string } | undefined,
} = {}) {
  return {
    requestedUrl: 'http://127.0.0.1:4000/',
    runtimeError,
    categories: { performance: { score } },
    audits: {
      'largest-contentful-paint': { numericValue: 2345.6 },
      'total-byte-weight': { numericValue: 654321 },
      'network-requests': { details: { items: requested.map((p) => ({ url: `http://127.0.0.1:4000${p}` })) } },
    },
  };
}

test('a run gives its score out of 100, its largest contentful paint and its bytes', () => {
  expect(summarise(result(), '/api/home?page=1')).toEqual({ score: 87, lcp: 2345.6, bytes: 654321 });
});

test.each([
  [
    'a page that never asked for its content',
    result({ requested: ['/', '/api/home?page=2'] }),
    'never asked for /api/home?page=1',
  ],
  [
    'a run Lighthouse could not complete',
    result({ runtimeError: { message: 'NO_FCP' } }),
    'could not load http://127.0.0.1:4000/: NO_FCP',
  ],
  ['a run without a score', result({ score: null }), 'no performance score'],
])('%s gives no figures', (_what, lhr, message) => {
  expect(() => summarise(lhr, '/api/home?page=1')).toThrow(message);
});

test('each figure is the median of the runs on its own', () => {
  const runs = [
    { score: 91, lcp: 3000, bytes: 10 },
    { score: 80, lcp: 1000, bytes: 30 },
    { score: 85, lcp: 2000, bytes: 20 },
  ];
  expect(medianSummary(runs)).toEqual({ score: 85, lcp: 2000, bytes: 20 });
});

test.each([
  [true, true],
  [false, false],
])('as root (%s) the sandbox is switched off: %s', (isRoot, noSandbox) => {
  expect(lighthouseChromeFlags(isRoot).includes('--no-sandbox')).toBe(noSandbox);
});
