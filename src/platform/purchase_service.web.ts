import type { PurchaseService } from './purchase_service';
import { unavailableStore } from './purchase_unavailable';
import { SimulatedStore } from './simulated_store';
import { chooseOutcome } from '../widgets/simulated_store_sheet';

// Browsers have no store; a build may turn on the simulated one to try the whole flow.
export function createPurchaseService(): PurchaseService {
  if (process.env.EXPO_PUBLIC_SIMULATED_STORE === '1') return new SimulatedStore(chooseOutcome);
  return unavailableStore;
}
