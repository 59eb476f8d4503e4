import type { FontWeight } from './font_weight';

// Browsers: the Lexend weights as WOFF2 (`npm run make:fonts`), a tenth smaller than the TTF files
// even after the service compresses those, at the addresses the page preloads the bold one from.
export const LEXEND_WOFF2_FILES: Record<FontWeight, string> = {
  '300': '/fonts/Lexend_300.woff2',
  '400': '/fonts/Lexend_400.woff2',
  '500': '/fonts/Lexend_500.woff2',
  '600': '/fonts/Lexend_600.woff2',
  '700': '/fonts/Lexend_700.woff2',
};
