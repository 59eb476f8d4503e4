import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Makes fresh temporary folders named after `prefix`, all removed when the suite ends. */
export function tempFolders(prefix: string): () => string {
  const made: string[] = [];
  afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));
  return () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), `${prefix}-`));
    made.push(dir);
    return dir;
  };
}
