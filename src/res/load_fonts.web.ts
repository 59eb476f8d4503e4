import { Asset } from 'expo-asset';

import { LEXEND_FILES } from './font_files';
import { FONT_WEIGHTS } from './font_weight';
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
      const file = JSON.stringify(Asset.fromModule(LEXEND_FILES[w]).uri);
      document.fonts.add(new FontFace('Lexend', `url(${file}) format('truetype')`, { weight: w, style: 'normal', display: 'swap' }));
    }
  }
  await Promise.all(weights.map((w) => document.fonts.load(`${w} 16px Lexend`)));
};
