import type { FontWeight } from './font_weight';

// The font family name that draws Lexend at a weight.
export type LexendFamily = (weight: FontWeight) => string;
