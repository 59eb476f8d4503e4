import { createCanvas, loadImage } from '@napi-rs/canvas';
import fs from 'node:fs/promises';

export type PictureFormat = 'webp' | 'jpeg';

// The seed pictures are flat drawn colour and lettering: WebP at 80 keeps their edges clean at
// about a third of JPEG's bytes. AVIF (aom at speed 8, 4:2:0) came out no smaller than this and
// took ten times as long to encode, so it is not offered.
const QUALITY: Record<PictureFormat, number> = { webp: 80, jpeg: 90 };

export type Variant = { body: Buffer; type: string };

const TYPES: Record<PictureFormat, string> = { webp: 'image/webp', jpeg: 'image/jpeg' };

async function makeVariant(file: string, width: number, format: PictureFormat): Promise<Variant> {
  const original = await fs.readFile(file);
  const picture = await loadImage(original);
  // Never wider than the original: a larger width gets the original's pixels.
  if (width >= picture.width && format === 'jpeg') return { body: original, type: TYPES.jpeg };
  const w = Math.min(width, picture.width);
  const h = Math.max(1, Math.round((picture.height * w) / picture.width));
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(picture, 0, 0, w, h);
  return { body: await canvas.encode(format, QUALITY[format]), type: TYPES[format] };
}

/**
 * Pictures narrowed and re-encoded on their first request and kept in memory, the least recently
 * asked for going first past `maxBytes`. A picture rewritten on disk is made again: its size and
 * time are part of the key.
 */
export class PictureVariants {
  private readonly kept = new Map<string, { made: Promise<Variant>; bytes: number }>();
  private total = 0;

  constructor(private readonly maxBytes = 64 * 1024 * 1024) {}

  /** The picture in `file` at `width` in `format`; undefined when there is no such file. */
  async get(file: string, width: number, format: PictureFormat): Promise<Variant | undefined> {
    const stat = await fs.stat(file).catch(() => undefined);
    if (!stat?.isFile()) return undefined;
    const key = `${file}\0${stat.size}\0${stat.mtimeMs}\0${width}\0${format}`;
    const found = this.kept.get(key);
    if (found) {
      // Asked for again: now the most recent.
      this.kept.delete(key);
      this.kept.set(key, found);
      return found.made;
    }
    // Kept while it is being made, so requests arriving meanwhile share the work.
    const entry = { made: makeVariant(file, width, format), bytes: 0 };
    this.kept.set(key, entry);
    try {
      const variant = await entry.made;
      if (this.kept.get(key) === entry) {
        entry.bytes = variant.body.length;
        this.total += entry.bytes;
        this.evict();
      }
      return variant;
    } catch (err) {
      if (this.kept.get(key) === entry) this.kept.delete(key);
      throw err;
    }
  }

  private evict(): void {
    for (const [key, entry] of this.kept) {
      if (this.total <= this.maxBytes) return;
      this.kept.delete(key);
      this.total -= entry.bytes;
    }
  }
}
