import * as Font from 'expo-font';

import { lexendFamily } from './font_family';
import { LEXEND_FILES } from './font_files';
import { FONT_WEIGHTS, type FontWeight } from './font_weight';
import { loadAppFonts } from './load_fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => jest.mocked(Font.loadAsync).mockClear());

const registered = () => jest.mocked(Font.loadAsync).mock.calls[0][0] as Record<string, number>;

test('plain "Lexend" and every per-weight family asked for are registered with their files', async () => {
  await loadAppFonts(FONT_WEIGHTS);
  expect(registered().Lexend).toBe(LEXEND_FILES['400']);
  for (const w of FONT_WEIGHTS) expect(registered()[lexendFamily(w)]).toBe(LEXEND_FILES[w]);
});

test.each<[string, FontWeight[], string[]]>([
  ['the bold weight alone', ['700'], ['Lexend_700']],
  ['the later weights, regular among them', ['300', '400'], ['Lexend_300', 'Lexend_400', 'Lexend']],
])('%s registers only those families', async (_what, weights, families) => {
  await loadAppFonts(weights);
  expect(Object.keys(registered()).sort()).toEqual([...families].sort());
});
