import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { refuse } from './envelope';

/** Pictures under /storage/ and, when built, the web app at / with deep links falling back to it. */
export async function staticRoutes(app: FastifyInstance, storageDir: string, webDir?: string): Promise<void> {
  await app.register(fastifyStatic, { root: storageDir, prefix: '/storage/', index: false, maxAge: '1d' });
  const web = webDir && fs.existsSync(path.join(webDir, 'index.html')) ? path.resolve(webDir) : undefined;
  if (web) await app.register(fastifyStatic, { root: web, prefix: '/', decorateReply: false, wildcard: false });

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const ours = /^\/(api|storage)(\/|$)/.test(pathname);
    if (web && !ours && (request.method === 'GET' || request.method === 'HEAD')) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html', web);
    }
    return refuse(reply, 404, 'Không tìm thấy địa chỉ yêu cầu');
  });
}
