import { familyProblems, readVariantFile, variantFamilies } from '../test/variant_contracts';

// The type checker sees only the base file behind an import, so a variant's exports are held to
// the family's contract by declaring each of them with a type from its *_types.ts file.
const families = variantFamilies(__dirname);

test('the variant families are found, with their base files', () => {
  expect(families).toContainEqual({
    family: 'screens/product/share_product',
    files: [`${__dirname}/screens/product/share_product.ts`, `${__dirname}/screens/product/share_product.web.ts`],
  });
});

test.each(families.map(({ family, files }) => [family, files]))(
  '%s: every file exports the same constants, each declared with its contract',
  (_family, files) => {
    expect(familyProblems(files)).toEqual([]);
  },
);

const IMPORT = "import type { Share } from './share_types';\n";
test.each([
  ['a constant declared with the contract', `${IMPORT}export const share: Share = async () => {};`, []],
  ['a constant that satisfies the contract', `${IMPORT}export const share = (async () => {}) satisfies Share;`, []],
  [
    'a function declaration',
    `${IMPORT}export async function share(id: number) {}`,
    ['x.web.ts: share is not a constant declared with a type from its *_types.ts file'],
  ],
  [
    'a constant with a type of its own',
    `${IMPORT}export const share: (id: number) => Promise<void> = async () => {};`,
    ['x.web.ts: share is not declared with a type from its *_types.ts file'],
  ],
  [
    'a type from another file',
    "import type { Share } from './elsewhere';\nexport const share: Share = async () => {};",
    ['x.web.ts: share is not declared with a type from its *_types.ts file'],
  ],
  [
    'a re-export',
    "export { share } from './share_web';",
    ["x.web.ts: export only constants declared with the contract's types"],
  ],
])('%s', (_case, text, problems) => {
  expect(readVariantFile('x.web.ts', text).problems).toEqual(problems);
});
