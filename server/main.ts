import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildServer } from './app';
import { buildOriginsFrom } from './page_policy';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const dataDir = process.env.DATA_DIR ?? path.join(__dirname, '..', '.data');
  const app = await buildServer({
    dataDir,
    webDir: process.env.WEB_DIR || undefined,
    logger: process.env.LOG === '1',
    publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
    // The same settings the web build was exported with name where it reaches the service.
    buildOrigins: buildOriginsFrom(process.env),
  });
  await app.listen({ port, host });
  const bound = app.server.address() as AddressInfo;
  console.log(`Shop service at http://${host.includes(':') ? `[${host}]` : host}:${bound.port}/`);
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error('Shop service failed to start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
