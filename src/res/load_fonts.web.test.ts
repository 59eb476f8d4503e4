import { fontFaceRules } from './load_fonts.web';

test('one Lexend @font-face rule per shipped weight, each with its own file', () => {
  const css = fontFaceRules((w) => `/assets/lexend-${w}.ttf`);
  const rules = css.split('\n');
  expect(rules.map((r) => /font-weight:(\d+)/.exec(r)?.[1])).toEqual(['300', '400', '500', '600', '700']);
  for (const rule of rules) {
    const weight = /font-weight:(\d+)/.exec(rule)?.[1];
    expect(rule).toContain("font-family:'Lexend'");
    expect(rule).toContain(`src:url("/assets/lexend-${weight}.ttf")`);
  }
});
