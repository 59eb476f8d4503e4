import type { FontWeight } from './font_weight';

// Android and iOS register one family per weight (see fonts.ts); pick the file
// that matches the weight.
export function lexendFamily(weight: FontWeight): string {
  return `Lexend_${weight}`;
}
