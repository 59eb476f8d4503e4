// The Lexend weights the app ships.
export const FONT_WEIGHTS = ['300', '400', '500', '600', '700'] as const;
export type FontWeight = (typeof FONT_WEIGHTS)[number];
