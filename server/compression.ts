import type { FastifyInstance } from 'fastify';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { headerWeights } from './header_weights';

export type Encoding = 'br' | 'gzip';

// Below this a compressed answer saves less than the work costs.
export const COMPRESS_MIN_BYTES = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The encoding the client weighs highest among br and gzip (br on a tie), or none: identity. */
export function preferredEncoding(header: string | string[] | undefined): Encoding | undefined {
  const weights = headerWeights(header);
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br <= 0 && gz <= 0) return undefined;
  return br >= gz ? 'br' : 'gzip';
}

/**
 * `effort` trades time for size: answers made per request use least, files compressed on their
 * first request more, files compressed once at export time the most.
 */
export type Effort = 'fast' | 'best' | 'export';

// Brotli's 11 takes seconds on the start-up script, too long for a request; 9 is within a tenth of its size.
const BROTLI_QUALITY: Record<Effort, number> = { fast: 5, best: 9, export: 11 };

export function compress(body: Buffer, encoding: Encoding, effort: Effort): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(body, { level: effort === 'fast' ? 6 : 9 });
  return brotli(body, {
    params: {
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY[effort],
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

// Answers made per request: JSON, and the product pages with their previews.
const MADE_TYPES = /^(application\/json|text\/html)\b/;

/** JSON answers and made pages past the threshold go out in the encoding the client asks for. */
export function compressMadeAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (!MADE_TYPES.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    reply.header('vary', 'Accept-Encoding');
    const body = Buffer.from(payload);
    const encoding = preferredEncoding(request.headers['accept-encoding']);
    if (!encoding || body.length < COMPRESS_MIN_BYTES) return payload;
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return compress(body, encoding, 'fast');
  });
}
