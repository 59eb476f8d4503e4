import * as Font from 'expo-font';

import { lexendFamily } from './font_family';
import { LEXEND_FILES } from './font_files';
import { FONT_WEIGHTS } from './font_weight';

// Android and iOS: one registered family per weight, named by lexendFamily(),
// since a native family name picks one file and ignores the weight asked for.
// The regular file is also registered as plain "Lexend", so that name resolves too.
export function loadAppFonts(): Promise<void> {
  const map = Object.fromEntries(FONT_WEIGHTS.map((w) => [lexendFamily(w), LEXEND_FILES[w]]));
  return Font.loadAsync({ ...map, Lexend: LEXEND_FILES['400'] });
}
