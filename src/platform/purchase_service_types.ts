import type { PurchaseService } from './purchase_types';
import type { OutcomeChooser } from './simulated_store';

// The chooser is the simulated store's sheet, which only the browser variant uses.
export type CreatePurchaseService = (chooseOutcome: OutcomeChooser) => PurchaseService;
