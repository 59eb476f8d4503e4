import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { refuse } from './envelope';
import { webFileDelivery } from './web_files';

/** Pictures under /storage/ and, when built, the web app at / with deep links falling back to it. */
export async function staticRoutes(app: FastifyInstance, storageDir: string, webDir?: string): Promise<void> {
  const web = webDir && fs.existsSync(path.join(webDir, 'index.html')) ? path.resolve(webDir) : undefined;
  if (web) {
    const delivery = webFileDelivery();
    app.addHook('onSend', delivery.onSend);
    // Registered first so that `reply.sendFile` below is this one, with its headers.
    await app.register(fastifyStatic, { root: web, prefix: '/', wildcard: false, cacheControl: false, setHeaders: delivery.setHeaders });
  }
  await app.register(fastifyStatic, { root: storageDir, prefix: '/storage/', index: false, maxAge: '1d', decorateReply: !web });

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const ours = /^\/(api|storage)(\/|$)/.test(pathname);
    if (web && !ours && (request.method === 'GET' || request.method === 'HEAD')) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html', web);
    }
    return refuse(reply, 404, 'Không tìm thấy địa chỉ yêu cầu');
  });
}
