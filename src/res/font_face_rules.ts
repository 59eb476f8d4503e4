import { FONT_WEIGHTS } from './font_weight';

// A browser's @font-face rule for each of Lexend's weights, one family name for all.
export function fontFaceRules(urlOf: (weight: string) => string): string {
  return FONT_WEIGHTS.map(
    (w) =>
      `@font-face{font-family:'Lexend';font-style:normal;font-weight:${w};font-display:swap;` +
      `src:url(${JSON.stringify(urlOf(w))}) format('woff2');}`,
  ).join('\n');
}
