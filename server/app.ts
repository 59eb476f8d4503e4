import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import path from 'node:path';

import { compressMadeAnswers } from './compression';
import { keepDataPrivate } from './data_folder';
import { openDb } from './db';
import { MULTIPART_LIMITS } from './form';
import { originOf } from './origin';
import type { BuildOrigins } from './page_policy';
import { protectiveHeaders } from './protective_headers';
import { answerClientError, answerError } from './refusals';
import { accountRoutes } from './routes/account';
import { appLinkRoutes, appLinkSettingsFrom, type AppLinkSettings } from './routes/app_links';
import { catalogueRoutes } from './routes/catalogue';
import { contactRoutes } from './routes/contact';
import { seedIfEmpty } from './seed';
import { SIGN_IN_LIMITS, type SignInLimits } from './sign_in_limits';
import { staticRoutes } from './web';
import { WriteOnce } from './write_once';

export type ServerOptions = {
  dataDir: string;
  webDir?: string;
  logger?: boolean;
  /** Where picture addresses point when a request names another host, e.g. "https://shop.example". */
  publicOrigin?: string;
  /** How long a client may take to send a whole request; forms are small. */
  requestTimeoutMs?: number;
  /** How many failed sign-ins an account and an address may have, and for how long they count. */
  signInLimits?: Partial<SignInLimits>;
  /** What the phones' link checks are answered with; read from the environment unless given. */
  appLinks?: AppLinkSettings;
  /** The service and picture origins the web build was exported with, when not the page's own. */
  buildOrigins?: BuildOrigins;
};

// Only method, path and status are logged: never headers (the bearer token) or bodies (passwords).
const LOGGER = {
  serializers: {
    req: (req: { method: string; url: string }) => ({ method: req.method, url: req.url.split('?')[0] }),
    res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
  },
  redact: ['req.headers.authorization', 'headers.authorization'],
};

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  const origin = originOf(opts.publicOrigin);
  // Checked before the data folder is touched: a misspelt setting changes nothing.
  const appLinks = opts.appLinks ?? appLinkSettingsFrom(process.env);
  const db = openDb(opts.dataDir);
  const storageDir = path.resolve(opts.dataDir, 'storage');
  await seedIfEmpty(db, storageDir);
  keepDataPrivate(opts.dataDir);

  const requestTimeout = opts.requestTimeoutMs ?? 30_000;
  const app = Fastify({
    logger: opts.logger ? LOGGER : false,
    bodyLimit: 64 * 1024,
    requestTimeout,
    keepAliveTimeout: 30_000,
    // Node looks for overdue requests this often (30 s unless told).
    http: { headersTimeout: requestTimeout, connectionsCheckingInterval: Math.min(1000, requestTimeout / 2) },
    clientErrorHandler: answerClientError,
    frameworkErrors: answerError,
  });
  app.addHook('onClose', async () => db.close());
  await protectiveHeaders(app);
  compressMadeAnswers(app);

  // GET requests arrive with "{}" as a JSON body; no route reads a JSON body, so none is parsed.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, _body, done) => done(null, undefined));
  await app.register(fastifyMultipart, { limits: MULTIPART_LIMITS });
  app.setErrorHandler(answerError);

  catalogueRoutes(app, db, origin);
  const writeOnce = new WriteOnce(db);
  accountRoutes(app, db, origin, writeOnce, { ...SIGN_IN_LIMITS, ...opts.signInLimits });
  contactRoutes(app, db, writeOnce);
  appLinkRoutes(app, appLinks);
  const pageOrigins = { ...opts.buildOrigins, publicOrigin: opts.publicOrigin && new URL(opts.publicOrigin).origin };
  await staticRoutes(app, { storageDir, db, originOf: origin, pageOrigins, webDir: opts.webDir });
  return app;
}
