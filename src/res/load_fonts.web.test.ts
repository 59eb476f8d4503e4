import { fontFaceRules } from './font_face_rules';
import { loadAppFonts } from './load_fonts.web';

test('one Lexend @font-face rule per shipped weight, each with its own file', () => {
  const css = fontFaceRules((w) => `/fonts/Lexend_${w}.woff2`);
  const rules = css.split('\n');
  expect(rules.map((r) => /font-weight:(\d+)/.exec(r)?.[1])).toEqual(['300', '400', '500', '600', '700']);
  for (const rule of rules) {
    const weight = /font-weight:(\d+)/.exec(rule)?.[1];
    expect(rule).toContain("font-family:'Lexend'");
    expect(rule).toContain(`src:url("/fonts/Lexend_${weight}.woff2")`);
  }
});

test('only the weights asked for are fetched, once the rules are in the page', async () => {
  const load = jest.fn(() => Promise.resolve([]));
  const appended: { id: string; textContent: string }[] = [];
  const fakeDocument = {
    getElementById: (id: string) => appended.find((node) => node.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
    head: { appendChild: (node: { id: string; textContent: string }) => appended.push(node) },
    fonts: { load },
  };
  const own = Object.getOwnPropertyDescriptor(globalThis, 'document');
  Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
  try {
    await loadAppFonts(['700']);
    await loadAppFonts(['300', '500']);
    expect(load.mock.calls).toEqual([['700 16px Lexend'], ['300 16px Lexend'], ['500 16px Lexend']]);
    expect(appended).toHaveLength(1);
    expect(appended[0].textContent.match(/@font-face/g)).toHaveLength(5);
  } finally {
    if (own) Object.defineProperty(globalThis, 'document', own);
    else Reflect.deleteProperty(globalThis, 'document');
  }
});
