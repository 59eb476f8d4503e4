import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import path from 'node:path';

import { openDb } from './db';
import { Refusal, refuse } from './envelope';
import { MULTIPART_LIMITS } from './form';
import { accountRoutes } from './routes/account';
import { catalogueRoutes } from './routes/catalogue';
import { contactRoutes } from './routes/contact';
import { seedIfEmpty } from './seed';
import { staticRoutes } from './web';

export type ServerOptions = { dataDir: string; webDir?: string; logger?: boolean };

// Only method, path and status are logged: never headers (the bearer token) or bodies (passwords).
const LOGGER = {
  serializers: {
    req: (req: { method: string; url: string }) => ({ method: req.method, url: req.url.split('?')[0] }),
    res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
  },
  redact: ['req.headers.authorization', 'headers.authorization'],
};

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  const db = openDb(opts.dataDir);
  const storageDir = path.resolve(opts.dataDir, 'storage');
  await seedIfEmpty(db, storageDir);

  const app = Fastify({ logger: opts.logger ? LOGGER : false, bodyLimit: 64 * 1024 });
  app.addHook('onClose', async () => db.close());
  app.addHook('onSend', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
  });

  // GET requests arrive with "{}" as a JSON body; no route reads a JSON body, so none is parsed.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, _body, done) => done(null, undefined));
  await app.register(fastifyMultipart, { limits: MULTIPART_LIMITS });

  app.setErrorHandler((error: FastifyError | Refusal, request, reply) => {
    if (error instanceof Refusal) return refuse(reply, error.statusCode, error.message);
    const code = error.statusCode ?? 500;
    if (code >= 500) request.log.error({ err: error }, 'request failed');
    return code < 500 ? refuse(reply, code, 'Yêu cầu không hợp lệ') : refuse(reply, 500, 'Máy chủ đang gặp sự cố, vui lòng thử lại sau');
  });

  catalogueRoutes(app, db);
  accountRoutes(app, db);
  contactRoutes(app, db);
  await staticRoutes(app, storageDir, opts.webDir);
  return app;
}
