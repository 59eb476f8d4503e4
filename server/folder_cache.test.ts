import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { copyCachedFolder } from './folder_cache';
import { tempFolders } from '../test/temp_folders';

const temp = tempFolders('folder-cache');

const SET: Record<string, string> = { 'a.txt': 'một', [path.join('sub', 'b.txt')]: 'hai' };

async function writeSet(dir: string): Promise<void> {
  for (const [file, text] of Object.entries(SET)) {
    fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
}

function contents(dir: string): Record<string, string> {
  const files = fs.readdirSync(dir, { recursive: true, withFileTypes: true }).filter((e) => e.isFile());
  return Object.fromEntries(
    files.map((e) => [
      path.relative(dir, path.join(e.parentPath, e.name)),
      fs.readFileSync(path.join(e.parentPath, e.name), 'utf8'),
    ]),
  );
}

test('a second copy for the same key fills nothing and gets the same files, its own; a new key fills again', async () => {
  const root = temp();
  const fill = jest.fn(writeSet);
  const [first, second, other] = [temp(), temp(), temp()];
  expect(await copyCachedFolder(root, 'k1', first, fill)).toBe(true);
  expect(await copyCachedFolder(root, 'k1', second, fill)).toBe(false);
  expect(fill).toHaveBeenCalledTimes(1);
  expect([contents(first), contents(second)]).toEqual([SET, SET]);
  // A data folder is the user's: a copy, never a link into the cache.
  const copied = fs.lstatSync(path.join(second, 'a.txt'));
  expect([copied.isSymbolicLink(), copied.nlink]).toEqual([false, 1]);
  expect(await copyCachedFolder(root, 'k2', other, fill)).toBe(true);
  expect(fill).toHaveBeenCalledTimes(2);
});

test.each<[string, (entry: string) => void]>([
  [
    'only a temporary folder left by a filler that stopped',
    (entry) => {
      fs.rmSync(entry, { recursive: true });
      fs.mkdirSync(`${entry}.tmp-x1`);
      fs.writeFileSync(path.join(`${entry}.tmp-x1`, 'a.txt'), 'một');
    },
  ],
  ['a file missing', (entry) => fs.rmSync(path.join(entry, 'sub', 'b.txt'))],
  ['a file changed', (entry) => fs.writeFileSync(path.join(entry, 'a.txt'), 'khác')],
  ['no list of its files', (entry) => fs.rmSync(path.join(entry, 'files.json'))],
  ['an unreadable list', (entry) => fs.writeFileSync(path.join(entry, 'files.json'), '{"a.txt":')],
  [
    'a list naming a file outside it',
    (entry) => {
      fs.writeFileSync(path.join(entry, '..', 'outside.txt'), 'ba');
      const listing = JSON.parse(fs.readFileSync(path.join(entry, 'files.json'), 'utf8'));
      listing[path.join('..', 'outside.txt')] = createHash('sha256').update('ba').digest('hex');
      fs.writeFileSync(path.join(entry, 'files.json'), JSON.stringify(listing));
    },
  ],
])('a cache entry with %s is not used: the set is made again', async (_case, damage) => {
  const root = temp();
  const entry = path.join(root, 'k');
  await copyCachedFolder(root, 'k', temp(), writeSet);
  damage(entry);
  const fill = jest.fn(writeSet);
  const dest = temp();
  expect(await copyCachedFolder(root, 'k', dest, fill)).toBe(true);
  expect(contents(dest)).toEqual(SET);
  // The entry made again is whole: the next copy fills nothing.
  expect(await copyCachedFolder(root, 'k', temp(), fill)).toBe(false);
  expect(fill).toHaveBeenCalledTimes(1);
});

test('two fillers at the same moment both end with the whole set, and the cache keeps one complete entry', async () => {
  const root = temp();
  let started = 0;
  let bothStarted = () => {};
  const gate = new Promise<void>((resolve) => (bothStarted = resolve));
  const fill = async (dir: string) => {
    if (++started === 2) bothStarted();
    await gate;
    await writeSet(dir);
  };
  const [a, b] = [temp(), temp()];
  expect(await Promise.all([copyCachedFolder(root, 'k', a, fill), copyCachedFolder(root, 'k', b, fill)])).toEqual([
    true,
    true,
  ]);
  expect([contents(a), contents(b)]).toEqual([SET, SET]);
  expect(fs.readdirSync(root)).toEqual(['k']);
  expect(await copyCachedFolder(root, 'k', temp(), () => Promise.reject(new Error('filled again')))).toBe(false);
});
