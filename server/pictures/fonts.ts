import { GlobalFonts } from '@napi-rs/canvas';
import path from 'node:path';

/** The family the app ships, drawn into the pictures in the weights below. */
export const FAMILY = 'Lexend';
const WEIGHTS = { 400: '400Regular', 600: '600SemiBold', 700: '700Bold', 800: '800ExtraBold' } as const;
export type Weight = keyof typeof WEIGHTS;

let registered = false;

/** The font files the pictures are drawn with, one per weight. */
export function fontFiles(): { weight: string; file: string }[] {
  const root = path.dirname(require.resolve('@expo-google-fonts/lexend/package.json'));
  return Object.entries(WEIGHTS).map(([weight, folder]) => ({
    weight,
    file: path.join(root, folder, `Lexend_${folder}.ttf`),
  }));
}

// A missing file must not fall back silently to a system font without Vietnamese marks.
export function registerFonts(): void {
  if (registered) return;
  for (const { weight, file } of fontFiles()) {
    if (!GlobalFonts.registerFromPath(file, FAMILY))
      throw new Error(`the font ${file} could not be registered (weight ${weight})`);
  }
  registered = true;
}

export function font(weight: Weight, size: number): string {
  return `${weight} ${size}px ${FAMILY}`;
}
