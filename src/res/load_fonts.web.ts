import { FONT_WEIGHTS } from './font_weight';
import { LEXEND_WOFF2_FILES } from './lexend_woff2_files';
import type { LoadAppFonts } from './load_fonts_types';

let declared = false;

// Browsers: one family "Lexend" with a face per weight, all declared at once; a weight's file
// is fetched when it is asked for here (or first drawn). The faces go in through the font API:
// @font-face text in a <style> is inline style, which the page's policy refuses.
export const loadAppFonts: LoadAppFonts = async (weights) => {
  if (typeof document === 'undefined' || !document.fonts) return;
  if (!declared) {
    declared = true;
    for (const w of FONT_WEIGHTS) {
      const file = JSON.stringify(LEXEND_WOFF2_FILES[w]);
      document.fonts.add(
        new FontFace('Lexend', `url(${file}) format('woff2')`, { weight: w, style: 'normal', display: 'swap' }),
      );
    }
  }
  await Promise.all(weights.map((w) => document.fonts.load(`${w} 16px Lexend`)));
};
