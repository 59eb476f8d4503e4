// A folder of files made once per key and copied out to whoever asks for it. The cache
// holds only complete folders: one is filled under a temporary name and renamed into place
// in one step, and a list of its files with their digests, written last, vouches for it.
import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

const LIST = 'files.json';
type Listing = Record<string, string>; // relative path → sha256

const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

async function filesUnder(root: string, dir = ''): Promise<string[]> {
  const entries = await fs.readdir(path.join(root, dir), { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) =>
      e.isDirectory() ? filesUnder(root, path.join(dir, e.name)) : Promise.resolve([path.join(dir, e.name)]),
    ),
  );
  return nested.flat();
}

/** Every listed file's bytes, or undefined when the folder is missing, incomplete or altered. */
async function readComplete(dir: string): Promise<Map<string, Buffer> | undefined> {
  try {
    const listing = JSON.parse(await fs.readFile(path.join(dir, LIST), 'utf8')) as Listing;
    // A list naming a file outside the entry would have it copied outside the data folder too.
    if (
      Object.keys(listing).some((file) => path.isAbsolute(file) || path.normalize(file).split(path.sep).includes('..'))
    )
      return undefined;
    const read = await Promise.all(
      Object.entries(listing).map(async ([file, sum]) => [file, sum, await fs.readFile(path.join(dir, file))] as const),
    );
    if (read.length === 0 || read.some(([, sum, bytes]) => digest(bytes) !== sum)) return undefined;
    return new Map(read.map(([file, , bytes]) => [file, bytes]));
  } catch {
    return undefined;
  }
}

async function fillAndList(dir: string, fill: (dir: string) => Promise<void>): Promise<void> {
  await fill(dir);
  const listing: Listing = {};
  for (const file of await filesUnder(dir)) listing[file] = digest(await fs.readFile(path.join(dir, file)));
  await fs.writeFile(path.join(dir, LIST), JSON.stringify(listing));
}

/** Moves a damaged entry out of the way, then removes it; another process may already have. */
async function discard(dir: string): Promise<void> {
  const aside = `${dir}.old-${randomBytes(6).toString('hex')}`;
  try {
    await fs.rename(dir, aside);
  } catch {
    return;
  }
  await fs.rm(aside, { recursive: true, force: true });
}

/**
 * Copies the cached folder for `key` into `dest`, filling the cache first with `fill` when it
 * holds no complete folder for that key. Returns whether `fill` ran.
 */
export async function copyCachedFolder(
  root: string,
  key: string,
  dest: string,
  fill: (dir: string) => Promise<void>,
): Promise<boolean> {
  const final = path.join(root, key);
  let files = await readComplete(final);
  let filled = false;
  if (!files) {
    await fs.mkdir(root, { recursive: true });
    const temporary = await fs.mkdtemp(`${final}.tmp-`);
    try {
      await fillAndList(temporary, fill);
      filled = true;
      files = await readComplete(temporary);
      if (!files) throw new Error(`the folder just filled at ${temporary} cannot be read back`);
      if (
        await fs.stat(final).then(
          () => true,
          () => false,
        )
      ) {
        // Damaged, or another filler's complete one that just arrived: keep only the latter.
        if (!(await readComplete(final))) await discard(final);
      }
      // A rename onto a folder that exists fails: the other filler's folder stays, and ours goes.
      await fs.rename(temporary, final).catch(() => undefined);
    } finally {
      await fs.rm(temporary, { recursive: true, force: true });
    }
  }
  for (const folder of new Set([...files.keys()].map((file) => path.dirname(file))))
    await fs.mkdir(path.join(dest, folder), { recursive: true });
  await Promise.all([...files].map(([file, bytes]) => fs.writeFile(path.join(dest, file), bytes)));
  return filled;
}
