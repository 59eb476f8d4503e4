import * as Font from 'expo-font';

import { lexendFamily } from './font_family';
import { LEXEND_FILES } from './font_files';
import type { LoadAppFonts } from './load_fonts_types';

// Android and iOS: one registered family per weight, named by lexendFamily(),
// since a native family name picks one file and ignores the weight asked for.
// The regular file is also registered as plain "Lexend", so that name resolves too.
export const loadAppFonts: LoadAppFonts = (weights) => {
  const map: Record<string, number> = Object.fromEntries(weights.map((w) => [lexendFamily(w), LEXEND_FILES[w]]));
  if (weights.includes('400')) map.Lexend = LEXEND_FILES['400'];
  return Font.loadAsync(map);
};
