import type { PurchaseService, PurchaseStream } from './purchase_types';

const neverEmits: PurchaseStream = { subscribe: () => () => {} };

// A device without a store: nothing can be listed or bought.
export const unavailableStore: PurchaseService = {
  isAvailable: async () => false,
  queryProductDetails: async (ids) => ({ productDetails: [], notFoundIDs: [...ids] }),
  purchaseStream: neverEmits,
  buyConsumable: async () => {
    throw new Error('No store on this device');
  },
  completePurchase: async () => {},
};
