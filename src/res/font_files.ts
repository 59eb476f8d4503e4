import { Lexend_300Light } from '@expo-google-fonts/lexend/300Light';
import { Lexend_400Regular } from '@expo-google-fonts/lexend/400Regular';
import { Lexend_500Medium } from '@expo-google-fonts/lexend/500Medium';
import { Lexend_600SemiBold } from '@expo-google-fonts/lexend/600SemiBold';
import { Lexend_700Bold } from '@expo-google-fonts/lexend/700Bold';

import type { FontWeight } from './font_weight';

// Asset module ids of the Lexend files, imported one by one so only these weights ship.
export const LEXEND_FILES: Record<FontWeight, number> = {
  '300': Lexend_300Light,
  '400': Lexend_400Regular,
  '500': Lexend_500Medium,
  '600': Lexend_600SemiBold,
  '700': Lexend_700Bold,
};
