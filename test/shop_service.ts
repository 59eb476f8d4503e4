// Test support: the local shop service on a free loopback port with a temp data
// dir, and the registry filled as the app binding fills it.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../server/app';
import { AppSettings } from '../src/config';
import { setSecureStoreForTests } from '../src/platform/secure_store';
import { MemorySecureStore } from '../src/platform/secure_store_fake';
import { TeskProvider } from '../src/services/api/tesk_provider';
import { CommonRepository } from '../src/services/repo/common_repository';
import { Registry } from '../src/common/registry';
import { freshRequestState } from './request_kit';

/** Starts the service and points the app at it; resolves to its stop step. */
export async function startShop(): Promise<() => Promise<void>> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'shop-'));
  const service = await buildServer({ dataDir });
  await service.listen({ port: 0, host: '127.0.0.1' });
  AppSettings.apiBaseUrl = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}/api`;
  return async () => {
    await service.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
}

/** Fresh request state, repository and token store; the caller adds its controller. */
export function registerShopBasics(): { tokens: MemorySecureStore; repository: CommonRepository } {
  const tokens = new MemorySecureStore();
  setSecureStoreForTests(tokens);
  freshRequestState();
  const repository = Registry.put(new CommonRepository(TeskProvider.instance()));
  return { tokens, repository };
}

/** Silences the console and returns everything written to it so far, line by line. */
export function captureConsole(): () => string[] {
  const spies = (['log', 'info', 'warn', 'error'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  return () => spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
}
