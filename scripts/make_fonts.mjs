// `npm run make:fonts`: the Lexend weights the app ships, as WOFF2 for the web build
// (Android and iOS take the TTF files of @expo-google-fonts/lexend as they are). They go to
// public/, at fixed addresses the page itself can name (index.html preloads the bold one).
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import wawoff2 from 'wawoff2';

import { root } from './root.mjs';

const WEIGHTS = { 300: '300Light', 400: '400Regular', 500: '500Medium', 600: '600SemiBold', 700: '700Bold' };
const outDir = path.join(root, 'public', 'fonts');
mkdirSync(outDir, { recursive: true });
for (const [weight, name] of Object.entries(WEIGHTS)) {
  const ttf = readFileSync(path.join(root, 'node_modules', '@expo-google-fonts', 'lexend', name, `Lexend_${name}.ttf`));
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  writeFileSync(path.join(outDir, `Lexend_${weight}.woff2`), woff2);
  console.log(`Lexend ${weight}: ${ttf.length} bytes as TTF, ${woff2.length} as WOFF2`);
}
