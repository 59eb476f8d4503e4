import type { FontWeight } from './font_weight';

// Browsers match @font-face rules by family and weight, so one name serves.
export function lexendFamily(_weight: FontWeight): string {
  return 'Lexend';
}
