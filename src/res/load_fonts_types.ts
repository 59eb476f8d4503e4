import type { FontWeight } from './font_weight';

// Makes Lexend's files for these weights ready to draw.
export type LoadAppFonts = (weights: readonly FontWeight[]) => Promise<void>;
