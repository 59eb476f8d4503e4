import type { CreatePurchaseService } from './purchase_service_types';
import { unavailableStore } from './purchase_unavailable';
import { SimulatedStore } from './simulated_store';

// Browsers have no store; a build may turn on the simulated one to try the whole flow,
// whose sheet (drawn above this layer) the caller hands in.
export const createPurchaseService: CreatePurchaseService = (chooseOutcome) =>
  process.env.EXPO_PUBLIC_SIMULATED_STORE === '1' ? new SimulatedStore(chooseOutcome) : unavailableStore;
