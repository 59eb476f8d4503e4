import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import type { Db } from './db';
import { refuse } from './envelope';
import type { OriginOf } from './origin';
import type { PageOrigins } from './page_policy';
import { pageTemplate } from './page_template';
import { productPages } from './product_page';
import { pageHeaders } from './protective_headers';
import { pictureHeaders, sizedPictureRoutes } from './routes/sized_pictures';
import { REVALIDATE, webFileDelivery } from './web_files';

// The pages signed-out visitors and crawlers may read; the service's own answers and the
// signed-in pages are nothing to index.
const ROBOTS = [
  'User-agent: *',
  'Disallow: /api/',
  'Disallow: /account',
  'Disallow: /cart',
  'Disallow: /search',
  'Disallow: /read/',
  '',
].join('\n');

const PRODUCT_ADDRESS = /^\/product\/([1-9]\d{0,9})\/?$/;
// Under these the app reads the last segment as an id, and opens home for one it cannot read.
const APP_PREFIXES = /^\/(product|read)\//;
// A last segment with an extension that begins with a letter ("x.js", not "1.5"): a file, not a page.
const FILE_NAME = /\.[a-z][a-z0-9]*$/i;

const isMissingFile = (pathname: string) => FILE_NAME.test(pathname) && !APP_PREFIXES.test(pathname);

/**
 * Pictures under /storage/ and, when built, the web app at /: the app's addresses get its page,
 * a product's with its preview in the head; a file that is not there is a 404.
 */
export async function staticRoutes(
  app: FastifyInstance,
  {
    storageDir,
    db,
    originOf,
    pageOrigins,
    webDir,
  }: { storageDir: string; db: Db; originOf: OriginOf; pageOrigins: PageOrigins; webDir?: string },
): Promise<void> {
  const web = webDir && fs.existsSync(path.join(webDir, 'index.html')) ? path.resolve(webDir) : undefined;
  const page = web ? pageTemplate(web) : undefined;
  app.get('/robots.txt', (_request, reply) =>
    reply.type('text/plain; charset=utf-8').header('cache-control', REVALIDATE).send(ROBOTS),
  );
  if (web && page) {
    pageHeaders(app, page, pageOrigins);
    const delivery = webFileDelivery();
    app.addHook('onSend', delivery.onSend);
    // Registered first so that `reply.sendFile` below is this one, with its headers.
    await app.register(fastifyStatic, {
      root: web,
      prefix: '/',
      wildcard: false,
      cacheControl: false,
      setHeaders: delivery.setHeaders,
    });
  }
  sizedPictureRoutes(app, storageDir);
  await app.register(fastifyStatic, {
    root: storageDir,
    prefix: '/storage/',
    index: false,
    cacheControl: false,
    decorateReply: !web,
    setHeaders: pictureHeaders,
  });
  const productPage = page ? productPages(db, page, originOf) : undefined;

  app.setNotFoundHandler(async (request, reply) => {
    const pathname = request.url.split('?')[0];
    const ours = /^\/(api|storage)(\/|$)/.test(pathname);
    if (
      web &&
      productPage &&
      !ours &&
      !isMissingFile(pathname) &&
      (request.method === 'GET' || request.method === 'HEAD')
    ) {
      const id = PRODUCT_ADDRESS.exec(pathname)?.[1];
      const page = id === undefined ? undefined : await productPage(request, Number(id));
      if (page !== undefined) {
        return reply.type('text/html; charset=utf-8').header('cache-control', REVALIDATE).send(page);
      }
      return reply.type('text/html; charset=utf-8').sendFile('index.html', web);
    }
    return refuse(reply, 404, 'Không tìm thấy địa chỉ yêu cầu');
  });
}
