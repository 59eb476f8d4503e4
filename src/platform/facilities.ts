import type { Connectivity } from './connectivity';
import type { PurchaseService } from './purchase_types';
import type { SecureStore } from './secure_store_types';

/** The device facilities the app reaches through their contracts. */
export interface DeviceFacilities {
  secureStore: SecureStore;
  connectivity: Connectivity;
  purchases: PurchaseService;
}

let installed: Partial<DeviceFacilities> = {};

// Filled once at start by the bindings; tests fill it with
// their fakes. Code below the bindings only ever reads it.
export const Facilities = {
  install(facilities: Partial<DeviceFacilities>): void {
    installed = { ...installed, ...facilities };
  },

  get<K extends keyof DeviceFacilities>(name: K): DeviceFacilities[K] {
    const facility = installed[name];
    if (facility === undefined) throw new Error(`The ${name} facility is not installed; install it before using it`);
    return facility as DeviceFacilities[K];
  },
};
