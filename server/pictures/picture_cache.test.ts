import fs from 'node:fs';
import path from 'node:path';

import { seedProducts } from '../catalogue';
import { fontFiles } from './fonts';
import { pictureInputFiles, pictureSetKey, seedPictures } from './picture_cache';
import { tempFolders } from '../../test/temp_folders';

const temp = tempFolders('picture-cache');

const filesOf = (dir: string) =>
  fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.relative(dir, path.join(e.parentPath, e.name)))
    .sort();

// Each of these draws the whole set once: seconds on a busy machine.
const DRAWING_LIMIT = 60_000;

test(
  'a second seed on another fresh folder draws nothing and gets byte-identical files',
  async () => {
    const cache = temp();
    const [first, second] = [temp(), temp()];
    expect(await seedPictures(first, seedProducts(), cache)).toBe(true);
    expect(await seedPictures(second, seedProducts(), cache)).toBe(false);
    const files = filesOf(first);
    expect(files).toContain(path.join('products', '1.jpg'));
    expect(filesOf(second)).toEqual(files);
    for (const file of files)
      expect([file, fs.readFileSync(path.join(second, file)).equals(fs.readFileSync(path.join(first, file)))]).toEqual([
        file,
        true,
      ]);
  },
  DRAWING_LIMIT,
);

test(
  'a cache that cannot be written still leaves the pictures drawn',
  async () => {
    const blocker = path.join(temp(), 'a-file');
    fs.writeFileSync(blocker, '');
    const storage = temp();
    expect(await seedPictures(storage, seedProducts(), path.join(blocker, 'cache'))).toBe(true);
    expect(filesOf(storage)).toContain(path.join('avatars', '1.jpg'));
  },
  DRAWING_LIMIT,
);

test('the key covers every drawing module and font, and no test', () => {
  const inputs = pictureInputFiles();
  expect(inputs).toEqual(
    expect.arrayContaining([
      ...fontFiles().map((f) => f.file),
      path.join(__dirname, 'cover.ts'),
      path.join(__dirname, 'picture_set.ts'),
    ]),
  );
  expect(inputs.filter((file) => file.includes('.test.'))).toEqual([]);
});

// A copy of one input file with one byte more, standing in for an edit or an upgrade.
function changedCopy(files: string[], pick: (file: string) => boolean): string[] {
  return files.map((file) => {
    if (!pick(file)) return file;
    const copy = path.join(temp(), path.basename(file));
    fs.writeFileSync(copy, Buffer.concat([fs.readFileSync(file), Buffer.from('\n')]));
    return copy;
  });
}

test.each<[string, () => Parameters<typeof pictureSetKey>]>([
  [
    'a product renamed',
    () => [seedProducts().map((p, i) => (i === 0 ? { ...p, name: `${p.name} 2` } : p)), pictureInputFiles()],
  ],
  ['a font file changed', () => [seedProducts(), changedCopy(pictureInputFiles(), (f) => f.endsWith('.ttf'))]],
  [
    'a drawing module changed',
    () => [seedProducts(), changedCopy(pictureInputFiles(), (f) => f.endsWith('banner.ts'))],
  ],
])('%s changes the key; the same inputs give the same key', (_case, changed) => {
  const key = pictureSetKey(seedProducts(), pictureInputFiles());
  expect(pictureSetKey(seedProducts(), pictureInputFiles())).toBe(key);
  expect(pictureSetKey(...changed())).not.toBe(key);
});
