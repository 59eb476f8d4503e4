import * as Font from 'expo-font';

import { lexendFamily } from './font_family';
import { LEXEND_FILES } from './font_files';
import { FONT_WEIGHTS } from './font_weight';
import { loadAppFonts } from './load_fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

test('plain "Lexend" and every per-weight family are registered with their files', async () => {
  await loadAppFonts();
  const map = jest.mocked(Font.loadAsync).mock.calls[0][0] as Record<string, number>;
  expect(map.Lexend).toBe(LEXEND_FILES['400']);
  for (const w of FONT_WEIGHTS) expect(map[lexendFamily(w)]).toBe(LEXEND_FILES[w]);
});
