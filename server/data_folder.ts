import fs from 'node:fs';
import path from 'node:path';

/** A reason the service cannot start, told in one sentence naming the path and the cause. */
export class StartupError extends Error {}

/** The data folder as an absolute path, created when missing (its parent must exist) and writable. */
export function openDataFolder(dataDir: string): string {
  const dir = path.resolve(dataDir);
  const stat = fs.statSync(dir, { throwIfNoEntry: false });
  if (stat && !stat.isDirectory()) throw new StartupError(`The data folder ${dir} is a file, not a folder.`);
  if (!stat) {
    try {
      fs.mkdirSync(dir);
    } catch (err) {
      const code = (err as { code?: string }).code;
      if (code === 'ENOENT') throw new StartupError(`The data folder ${dir} cannot be created: its parent folder ${path.dirname(dir)} does not exist.`);
      throw new StartupError(`The data folder ${dir} cannot be created: ${(err as Error).message}.`);
    }
  }
  try {
    fs.accessSync(dir, fs.constants.R_OK | fs.constants.W_OK);
  } catch {
    throw new StartupError(`The data folder ${dir} is read-only: the service writes its database and pictures there.`);
  }
  return dir;
}
