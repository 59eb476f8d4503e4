import { render } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { ComponentType } from 'react';

import { buildServer } from '../server/app';
import { WebServiceStateController } from '../src/common/controllers/web_service_state_controller';
import { Registry } from '../src/common/registry';
import { AppStack } from '../src/common/routes/app_stack';
import { RouteEntry } from '../src/common/routes/IPage';
import { stackRoutes } from '../src/common/routes/navigation_ref';
import { AppSettings } from '../src/config';
import { setSecureStoreForTests } from '../src/platform/secure_store';
import { MemorySecureStore } from '../src/platform/secure_store_fake';
import { TeskProvider } from '../src/services/api/tesk_provider';
import { CommonRepository } from '../src/services/repo/common_repository';
import { LoginController } from '../src/screens/login/controllers/login_controller';

// Shared set-up of the account screens' tests: a fresh registry, an in-memory token
// store, a stack of the pages under test and, where asked, the local shop service.

export interface LocalShop {
  base: string;
  stop(): Promise<void>;
}

export async function startLocalShop(): Promise<LocalShop> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'shop-account-'));
  const service: FastifyInstance = await buildServer({ dataDir });
  await service.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;
  AppSettings.apiBaseUrl = `${base}/api`;
  return {
    base,
    async stop() {
      await service.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function bindAccount(token?: string): { store: MemorySecureStore; loginController: LoginController } {
  Registry.reset();
  const store = new MemorySecureStore(token === undefined ? {} : { TOKEN: token });
  setSecureStoreForTests(store);
  Registry.put(new WebServiceStateController());
  Registry.put(new CommonRepository(TeskProvider.instance()));
  const loginController = Registry.put(new LoginController());
  return { store, loginController };
}

export function mountPages(pages: Record<string, ComponentType>, initialRoute: string): void {
  const routes = Object.entries(pages).map(([name, page]) => new RouteEntry(name, page));
  render(<AppStack routes={routes} initialRoute={initialRoute} title="Quendra" />);
}

export const routeNames = (): string[] => stackRoutes().map((route) => route.name);

// Everything written to the console, one call per line; the console itself stays quiet.
export function captureConsole(): { text(): string; lines(): string[]; restore(): void } {
  const spies = (['log', 'info', 'warn', 'error'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  const lines = () => spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
  return { lines, text: () => lines().join('\n'), restore: () => spies.forEach((spy) => spy.mockRestore()) };
}
