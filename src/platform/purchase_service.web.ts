import type { PurchaseService } from './purchase_types';
import { unavailableStore } from './purchase_unavailable';
import { SimulatedStore, type OutcomeChooser } from './simulated_store';

// Browsers have no store; a build may turn on the simulated one to try the whole flow,
// whose sheet (drawn above this layer) the caller hands in.
export function createPurchaseService(chooseOutcome: OutcomeChooser): PurchaseService {
  if (process.env.EXPO_PUBLIC_SIMULATED_STORE === '1') return new SimulatedStore(chooseOutcome);
  return unavailableStore;
}
