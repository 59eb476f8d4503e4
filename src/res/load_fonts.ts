import * as Font from 'expo-font';

import { lexendFamily } from './font_family';
import { LEXEND_FILES } from './font_files';
import { FONT_WEIGHTS } from './font_weight';

// Android and iOS: one registered family per weight, named by lexendFamily().
export function loadAppFonts(): Promise<void> {
  const map = Object.fromEntries(FONT_WEIGHTS.map((w) => [lexendFamily(w), LEXEND_FILES[w]]));
  return Font.loadAsync(map);
}
