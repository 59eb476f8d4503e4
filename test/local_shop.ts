// The local shop service on a free loopback port, on a fresh temporary data folder
// unless it is given one to come back on the same data.
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer, type ServerOptions } from '../server/app';

export type LocalShop = {
  app: FastifyInstance;
  /** The service's origin, without a trailing slash. */
  base: string;
  dataDir: string;
  /** Closes the service and removes its data folder. */
  stop(): Promise<void>;
};

export async function startLocalShop(options: Partial<ServerOptions> = {}): Promise<LocalShop> {
  const dataDir = options.dataDir ?? mkdtempSync(path.join(tmpdir(), 'shop-'));
  const app = await buildServer({ ...options, dataDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    app,
    base: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`,
    dataDir,
    async stop() {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
