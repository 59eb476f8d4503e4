/* eslint-disable @typescript-eslint/no-require-imports -- the linter knows font assets by .ttf and .otf only */
import type { FontWeight } from './font_weight';

// Browsers: asset module ids of the Lexend weights as WOFF2 (`npm run make:fonts`), a tenth
// smaller than the TTF files even after the service compresses those.
export const LEXEND_FILES: Record<FontWeight, number> = {
  '300': require('../../assets/fonts/Lexend_300.woff2'),
  '400': require('../../assets/fonts/Lexend_400.woff2'),
  '500': require('../../assets/fonts/Lexend_500.woff2'),
  '600': require('../../assets/fonts/Lexend_600.woff2'),
  '700': require('../../assets/fonts/Lexend_700.woff2'),
};
