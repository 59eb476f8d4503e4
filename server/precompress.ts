import fs from 'node:fs/promises';
import path from 'node:path';

import { compress, type Encoding } from './compression';
import { isCompressible, PRECOMPRESSED_SUFFIX } from './web_files';

const ENCODINGS: Encoding[] = ['br', 'gzip'];

// Source maps are fetched by a debugger only; at the export's effort they would take longer than the export.
const SKIPPED = new Set(['.map', ...Object.values(PRECOMPRESSED_SUFFIX)]);

/**
 * Writes a compressed copy of each file the shop service would compress beside it, at an
 * effort too slow for a request but paid once here. Returns the files done.
 */
export async function precompressWebDir(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { recursive: true, withFileTypes: true });
  const done: string[] = [];
  for (const entry of entries) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    if (SKIPPED.has(path.extname(file).toLowerCase())) continue;
    const raw = await fs.readFile(file);
    if (!isCompressible(file, raw.length)) continue;
    for (const encoding of ENCODINGS) {
      await fs.writeFile(file + PRECOMPRESSED_SUFFIX[encoding], await compress(raw, encoding, 'export'));
    }
    done.push(path.relative(dir, file));
  }
  return done;
}
