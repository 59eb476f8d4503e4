import { bytesBySource, groupOf, sourceLookup } from './sourcemap_breakdown.mjs';

// Line 0: a.js from column 0, b.js from 2, no source from 4; line 1: b.js from 0.
const code = 'abcdef\nxyz';
const map = {
  version: 3,
  sources: ['/app/node_modules/@scope/pkg/a.js', '/app/src/screens/b.js'],
  names: [],
  mappings: 'AAAA,ECAA,E;AAAA',
};

test('each source is charged up to the next segment, the last to the end of its line, unmapped runs to nobody', () => {
  expect(Object.fromEntries(bytesBySource(code, map))).toEqual({
    '/app/node_modules/@scope/pkg/a.js': 2,
    '/app/src/screens/b.js': 5,
  });
});

test.each([
  [0, 0, '/app/node_modules/@scope/pkg/a.js'],
  [0, 3, '/app/src/screens/b.js'],
  [0, 5, undefined],
  [1, 2, '/app/src/screens/b.js'],
  [7, 0, undefined],
])('generated line %i column %i comes from %s', (line, column, source) => {
  expect(sourceLookup(map)(line, column)).toBe(source);
});

test.each([
  ['/app/node_modules/@scope/pkg/a.js', '@scope/pkg'],
  ['/app/node_modules/x/node_modules/lodash/get.js', 'lodash'],
  ['/app/src/screens/b.js', 'src/screens'],
  ['metro/polyfills.js', 'metro/polyfills.js'],
])('%s is grouped as %s', (source, group) => {
  expect(groupOf(source)).toBe(group);
});
