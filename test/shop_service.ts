// The local shop service with the app pointed at it, and the registry filled as the
// app binding fills it.
import { AppSettings } from '../src/config';
import { Registry } from '../src/common/registry';
import { setSecureStoreForTests } from '../src/platform/secure_store';
import { MemorySecureStore } from '../src/platform/secure_store_fake';
import { TeskProvider } from '../src/services/api/tesk_provider';
import { CommonRepository } from '../src/services/repo/common_repository';
import { startLocalShop, type LocalShop } from './local_shop';
import { freshRequestState } from './request_kit';

/** Starts the service on a fresh data folder and points the app at it. */
export async function startShop(): Promise<LocalShop> {
  const shop = await startLocalShop();
  AppSettings.apiBaseUrl = `${shop.base}/api`;
  return shop;
}

/** Fresh request state, repository and token store; the caller adds its controller. */
export function registerShopBasics(): { tokens: MemorySecureStore; repository: CommonRepository } {
  const tokens = new MemorySecureStore();
  setSecureStoreForTests(tokens);
  freshRequestState();
  const repository = Registry.put(new CommonRepository(TeskProvider.instance()));
  return { tokens, repository };
}
