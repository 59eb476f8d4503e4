import { Registry } from '../../src/common/registry';
import type { Connectivity } from '../../src/platform/connectivity';
import { Facilities } from '../../src/platform/facilities';
import type { PurchaseService } from '../../src/platform/purchase_types';
import type { SecureStore } from '../../src/platform/secure_store_types';
import { AppCommonRepository } from '../../src/services/repo/app_common_repository';
import { FakeConnectivity } from './fake_connectivity';
import { FakePurchaseService } from './fake_purchase_service';
import { MemorySecureStore } from './memory_secure_store';

export { FakeConnectivity } from './fake_connectivity';
export { FakePurchaseService } from './fake_purchase_service';
export { MemorySecureStore } from './memory_secure_store';
export { fakeRepository } from './fake_repository';

export interface Fakes {
  secureStore?: SecureStore;
  connectivity?: Connectivity;
  purchases?: PurchaseService;
  // Goes into the registry under the repository's contract, where the controllers look it up.
  repository?: AppCommonRepository;
}

/** The one way tests swap a facility: what is given replaces what was installed, the rest stays. */
export function installFakes({ repository, ...facilities }: Fakes): void {
  Facilities.install(facilities);
  if (repository) Registry.put(repository, AppCommonRepository);
}

/** What every test file starts with: an empty token store, Wi-Fi, and a device without a store. */
export function installDefaultFakes(): void {
  installFakes({
    secureStore: new MemorySecureStore(),
    connectivity: new FakeConnectivity('wifi'),
    purchases: new FakePurchaseService({ available: false }),
  });
}
