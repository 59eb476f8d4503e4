// The local shop service with the app pointed at it, and the registry filled as the
// app binding fills it.
import { AppSettings } from '../src/config';
import { TeskProvider } from '../src/services/api/tesk_provider';
import { CommonRepository } from '../src/services/repo/common_repository';
import { startLocalShop, type LocalShop } from './local_shop';
import { registerBasics } from './registry_basics';

/** Starts the service on a fresh data folder and points the app at it. */
export async function startShop(): Promise<LocalShop> {
  const shop = await startLocalShop();
  AppSettings.apiBaseUrl = `${shop.base}/api`;
  return shop;
}

/** The registry's basics over a repository that talks to the shop; the caller adds its controller. */
export function registerShopBasics() {
  return registerBasics(new CommonRepository(TeskProvider.instance()));
}
