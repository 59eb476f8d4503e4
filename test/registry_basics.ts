import { WebServiceStateController } from '../src/common/controllers/web_service_state_controller';
import { Registry } from '../src/common/registry';
import type { AppCommonRepository } from '../src/services/repo/app_common_repository';
import { MemorySecureStore, installFakes } from './fakes';
import { freshRegistry } from './fresh_registry';

/**
 * A fresh registry holding what every controller looks up (the request state and the
 * repository) over an in-memory token store; the caller adds its controllers.
 */
export function registerBasics<R extends AppCommonRepository>(
  repository: R,
  tokens = new MemorySecureStore(),
): { tokens: MemorySecureStore; repository: R } {
  freshRegistry();
  Registry.put(new WebServiceStateController());
  installFakes({ secureStore: tokens, repository });
  return { tokens, repository };
}
