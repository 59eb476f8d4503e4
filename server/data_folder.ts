import fs from 'node:fs';
import path from 'node:path';

// The accounts, their password hashes and the contact requests are no one else's to read:
// the folder is 0700 and its files 0600 (as far as the owner's own bits go; a read-only
// folder stays read-only).
const OWNER_ONLY = 0o700;

function ownerOnly(dataDir: string, file: string): void {
  try {
    const { mode } = fs.statSync(file);
    if (mode & 0o077) fs.chmodSync(file, mode & OWNER_ONLY);
  } catch (err) {
    // Gone meanwhile: another service starting on the same folder replaced it.
    if ((err as { code?: string }).code === 'ENOENT') return;
    throw new StartupError(`The data folder ${dataDir} cannot be kept to its owner: ${(err as Error).message}.`);
  }
}

/** Takes the group's and others' permissions off everything in the data folder. */
export function keepDataPrivate(dataDir: string): void {
  for (const entry of fs.readdirSync(dataDir, { recursive: true, withFileTypes: true })) {
    ownerOnly(dataDir, path.join(entry.parentPath, entry.name));
  }
}

/** A reason the service cannot start, told in one sentence naming the path and the cause. */
export class StartupError extends Error {}

/** The data folder as an absolute path, created when missing (its parent must exist) and writable. */
export function openDataFolder(dataDir: string): string {
  const dir = path.resolve(dataDir);
  const stat = fs.statSync(dir, { throwIfNoEntry: false });
  if (stat && !stat.isDirectory()) throw new StartupError(`The data folder ${dir} is a file, not a folder.`);
  if (!stat) {
    try {
      fs.mkdirSync(dir, { mode: OWNER_ONLY });
    } catch (err) {
      const code = (err as { code?: string }).code;
      if (code === 'ENOENT')
        throw new StartupError(
          `The data folder ${dir} cannot be created: its parent folder ${path.dirname(dir)} does not exist.`,
        );
      throw new StartupError(`The data folder ${dir} cannot be created: ${(err as Error).message}.`);
    }
  }
  try {
    fs.accessSync(dir, fs.constants.R_OK | fs.constants.W_OK);
  } catch {
    throw new StartupError(`The data folder ${dir} is read-only: the service writes its database and pictures there.`);
  }
  ownerOnly(dir, dir);
  return dir;
}
