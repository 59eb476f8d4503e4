import type { LexendFamily } from './font_family_types';

// Browsers match @font-face rules by family and weight, so one name serves.
export const lexendFamily: LexendFamily = () => 'Lexend';
