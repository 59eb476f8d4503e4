// Jest's global set-up: fills the machine's picture cache once, before the suites start their
// shops in parallel, so that no test's time limit has to allow for drawing the pictures.
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { seedProducts } from '../server/catalogue';
import { seedPictures } from '../server/pictures/picture_cache';

export default async function warmPictureCache(): Promise<void> {
  const scratch = await fs.mkdtemp(path.join(os.tmpdir(), 'pictures-warm-'));
  try {
    await seedPictures(scratch, seedProducts());
  } finally {
    await fs.rm(scratch, { recursive: true, force: true });
  }
}
