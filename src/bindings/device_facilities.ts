import { createConnectivity } from '../platform/connectivity';
import { Facilities } from '../platform/facilities';
import { createPurchaseService } from '../platform/purchase_service';
import { deviceSecureStore } from '../platform/secure_store_device';
import type { OutcomeChooser } from '../platform/simulated_store';

// The one place the app makes its device facilities; everything else reads them from Facilities.
// The simulated store's sheet is a widget: the caller hands it in, so the bindings draw nothing.
export function installDeviceFacilities(chooseOutcome: OutcomeChooser): void {
  Facilities.install({
    secureStore: deviceSecureStore,
    connectivity: createConnectivity(),
    purchases: createPurchaseService(chooseOutcome),
  });
}
