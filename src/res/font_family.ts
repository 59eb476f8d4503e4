import type { LexendFamily } from './font_family_types';

// Android and iOS register one family per weight (see fonts.ts); pick the file
// that matches the weight.
export const lexendFamily: LexendFamily = (weight) => `Lexend_${weight}`;
