import type { FastifyInstance, FastifyReply } from 'fastify';
import path from 'node:path';

import { PICTURE_WIDTHS } from '../../src/widgets/picture_widths';
import { refuse } from '../envelope';
import { headerWeights } from '../header_weights';
import { PictureVariants, type PictureFormat } from '../picture_variants';

// A picture's bytes never change under its address: a data folder's pictures are drawn once, when
// it is seeded, and the drawing is the same for the same seed.
const PICTURE_CACHE = 'public, max-age=31536000, immutable';

/** Every storage picture's headers: kept for a year, and public, so other sites may show it, as a shared link's preview does. */
export function pictureHeaders(reply: FastifyReply): FastifyReply {
  return reply.header('cache-control', PICTURE_CACHE).header('cross-origin-resource-policy', 'cross-origin');
}

// Only the seed's own picture names ("products/12.jpg"), matched on the address as sent: the file
// read is always the one the path names, and nothing in the query can change it.
const SEED_PICTURE = /^\/storage\/([a-z]+)\/([1-9]\d{0,9})\.jpg$/;
const WIDTHS = new Set(PICTURE_WIDTHS.map(String));

const formatFor = (accept: string | string[] | undefined): PictureFormat =>
  (headerWeights(accept).get('image/webp') ?? 0) > 0 ? 'webp' : 'jpeg';

/**
 * A storage picture asked for with `?w=` one of the app's widths comes at that width, in WebP
 * where the client takes it. Without the query it is the original file, as a static server sends
 * it; a width outside the set is refused, so no one can have the service make pictures of any size.
 */
export function sizedPictureRoutes(app: FastifyInstance, storageDir: string, variants = new PictureVariants()): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return undefined;
    const at = request.url.indexOf('?');
    if (at < 0 || !request.url.startsWith('/storage/')) return undefined;
    const widths = new URLSearchParams(request.url.slice(at + 1)).getAll('w');
    if (widths.length === 0) return undefined;
    if (widths.length > 1 || !WIDTHS.has(widths[0])) return refuse(reply, 400, 'Không có ảnh với chiều rộng này');
    const name = SEED_PICTURE.exec(request.url.slice(0, at));
    // Any other file under the storage is sent as it is, the query ignored.
    if (!name) return undefined;
    const variant = await variants.get(
      path.join(storageDir, name[1], `${name[2]}.jpg`),
      Number(widths[0]),
      formatFor(request.headers.accept),
    );
    if (!variant) return refuse(reply, 404, 'Không tìm thấy địa chỉ yêu cầu');
    return pictureHeaders(reply.type(variant.type).header('vary', 'Accept')).send(variant.body);
  });
}
