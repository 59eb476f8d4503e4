import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Stats } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { Readable } from 'node:stream';

import { COMPRESS_MIN_BYTES, compress, preferredEncoding, type Encoding } from './compression';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// The export names scripts and assets after a hash of their content ("index-<hash>.js",
// "Lexend_700Bold.<hash>.ttf", "icon.<hash>@2x.png"): a new build gives new names.
const HASHED_NAME = /[.-][0-9a-f]{20,}(@[\d.]+x)?\.\w+$/i;
// Text and fonts shrink, and so does the favicon's plain bitmaps; pictures and archives are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.webmanifest',
  '.ttf',
  '.otf',
  '.ico',
]);

// Copies written beside a file at export time (see precompress.ts), by encoding.
export const PRECOMPRESSED_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

export function isCompressible(filePath: string, size: number): boolean {
  return COMPRESSIBLE.has(path.extname(filePath).toLowerCase()) && size >= COMPRESS_MIN_BYTES;
}

// The export's copy when it is there and at least as new as the file; otherwise none.
async function precompressedCopy(
  filePath: string,
  encoding: Encoding,
  fileMtimeMs: number,
): Promise<Buffer | undefined> {
  const copy = filePath + PRECOMPRESSED_SUFFIX[encoding];
  const stat = await fs.stat(copy).catch(() => undefined);
  if (!stat?.isFile() || stat.mtimeMs < fileMtimeMs) return undefined;
  return fs.readFile(copy);
}

export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(path.basename(filePath)) ? IMMUTABLE : REVALIDATE;
}

type Served = { filePath: string; mtimeMs: number; stamp: string };

/**
 * The web build's files as the static plugin sends them, with their cache rule, and
 * text files swapped for a compressed copy: the export's own, or one made on first request; kept.
 */
export function webFileDelivery() {
  // Keyed by the raw response: the one object `setHeaders` and `onSend` both reach.
  const served = new WeakMap<object, Served>();
  const copies = new Map<string, { stamp: string; bodies: Map<Encoding, Promise<Buffer>> }>();

  function compressedCopy({ filePath, mtimeMs, stamp }: Served, encoding: Encoding): Promise<Buffer> {
    const known = copies.get(filePath);
    const entry = known?.stamp === stamp ? known : { stamp, bodies: new Map<Encoding, Promise<Buffer>>() };
    copies.set(filePath, entry);
    let body = entry.bodies.get(encoding);
    if (!body) {
      body = precompressedCopy(filePath, encoding, mtimeMs).then(
        async (ready) => ready ?? compress(await fs.readFile(filePath), encoding, 'best'),
      );
      // A failed read is tried again by the next request, not remembered.
      body.catch(() => entry.bodies.delete(encoding));
      entry.bodies.set(encoding, body);
    }
    return body;
  }

  return {
    setHeaders(reply: FastifyReply, filePath: string, stat: Stats): void {
      reply.header('cache-control', cacheControlFor(filePath));
      if (!isCompressible(filePath, stat.size)) return;
      reply.header('vary', 'Accept-Encoding');
      served.set(reply.raw, { filePath, mtimeMs: stat.mtimeMs, stamp: `${stat.mtimeMs}:${stat.size}` });
    },

    async onSend(request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> {
      const file = served.get(reply.raw);
      const encoding = preferredEncoding(request.headers['accept-encoding']);
      // Ranges and revalidations (206, 304) keep the plain file's answer.
      if (!file || !encoding || reply.statusCode !== 200) return payload;
      let body: Buffer;
      try {
        body = await compressedCopy(file, encoding);
      } catch {
        return payload;
      }
      (payload as Readable).destroy();
      reply.header('content-encoding', encoding);
      reply.removeHeader('content-length');
      reply.removeHeader('accept-ranges');
      return body;
    },
  };
}
