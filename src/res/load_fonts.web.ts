import { LEXEND_FILES } from './font_files.web';
import { FONT_WEIGHTS, type FontWeight } from './font_weight';

const STYLE_ID = 'lexend-font-faces';

export function fontFaceRules(urlOf: (weight: string) => string): string {
  return FONT_WEIGHTS.map(
    (w) =>
      `@font-face{font-family:'Lexend';font-style:normal;font-weight:${w};font-display:swap;` +
      `src:url(${JSON.stringify(urlOf(w))}) format('woff2');}`,
  ).join('\n');
}

// Browsers: one family "Lexend" with a @font-face rule per weight, all declared at once;
// a weight's file is fetched when it is asked for here (or first drawn).
export async function loadAppFonts(weights: readonly FontWeight[]): Promise<void> {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceRules((w) => LEXEND_FILES[w as FontWeight]);
    document.head.appendChild(style);
  }
  if (document.fonts?.load) {
    await Promise.all(weights.map((w) => document.fonts.load(`${w} 16px Lexend`)));
  }
}
