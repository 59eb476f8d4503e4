import { fontFaceRules } from './font_face_rules';
import type { FontWeight } from './font_weight';
import { LEXEND_WOFF2_FILES } from './lexend_woff2_files';
import type { LoadAppFonts } from './load_fonts_types';

const STYLE_ID = 'lexend-font-faces';

// Browsers: one family "Lexend" with a @font-face rule per weight, all declared at once;
// a weight's file is fetched when it is asked for here (or first drawn).
export const loadAppFonts: LoadAppFonts = async (weights) => {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceRules((w) => LEXEND_WOFF2_FILES[w as FontWeight]);
    document.head.appendChild(style);
  }
  if (document.fonts?.load) {
    await Promise.all(weights.map((w) => document.fonts.load(`${w} 16px Lexend`)));
  }
};
