import { WebServiceStateController } from '../src/common/controllers/web_service_state_controller';
import { Registry } from '../src/common/registry';
import { setSecureStoreForTests } from '../src/platform/secure_store';
import { MemorySecureStore } from '../src/platform/secure_store_fake';
import type { CommonRepository } from '../src/services/repo/common_repository';

/**
 * A fresh registry holding what every controller looks up (the request state and the
 * repository) over an in-memory token store; the caller adds its controllers.
 */
export function registerBasics<R extends CommonRepository>(
  repository: R,
  tokens = new MemorySecureStore(),
): { tokens: MemorySecureStore; repository: R } {
  Registry.reset();
  setSecureStoreForTests(tokens);
  Registry.put(new WebServiceStateController());
  return { tokens, repository: Registry.put(repository) };
}
