// Our seam over the platform's in-app purchase service. Metro picks
// purchase_service.native.ts on Android and iOS and purchase_service.web.ts in browsers;
// this file's own service, for any other platform, is an unavailable store.
import type { PurchaseService } from './purchase_types';
import { unavailableStore } from './purchase_unavailable';
import type { OutcomeChooser } from './simulated_store';

// The chooser is the simulated store's sheet, which only the browser variant uses.
export function createPurchaseService(_chooseOutcome?: OutcomeChooser): PurchaseService {
  return unavailableStore;
}
