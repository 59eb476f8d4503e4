import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { tempFolders } from '../test/temp_folders';

const root = path.join(__dirname, '..');
const scratch = tempFolders('art');

function filesUnder(dir: string, base = dir): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file, base) : [path.relative(base, file)];
  });
}

// What each script draws is what is committed, so running one that nobody changed leaves the
// checkout as it was. @napi-rs/canvas is pinned: another version may draw the edges otherwise.
test.each([
  [
    'make_images.mjs',
    [
      ...[
        'Vector.png',
        'background_vemra.png',
        'book.png',
        'card.png',
        'chinhsach.png',
        'logouts.png',
        'noImage.png',
        'user.png',
        'vechungtoi.png',
      ].map((f) => `assets/images/${f}`),
      'public/startup/background_vemra.png',
    ],
  ],
  ['make_success_pictures.mjs', ['assets/images/success2.png', 'assets/images/suci.png']],
  ['make_app_art.mjs', ['assets/app/adaptive-icon.png', 'assets/app/icon.png', 'assets/app/splash.png']],
  ['make_lotties.mjs', ['assets/lotties/done.json', 'assets/lotties/fail.json']],
])(
  '%s draws what is committed',
  (script, expected) => {
    const out = scratch();
    execFileSync(process.execPath, [path.join(root, 'scripts', script)], { env: { ...process.env, ART_OUT_DIR: out } });
    const written = filesUnder(out).sort();
    expect(written).toEqual([...expected].sort());
    for (const file of written) {
      expect([file, fs.readFileSync(path.join(out, file)).equals(fs.readFileSync(path.join(root, file)))]).toEqual([
        file,
        true,
      ]);
    }
  },
  30_000,
); // drawing and encoding a few large pictures on a busy machine
