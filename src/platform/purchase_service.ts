// Our seam over the platform's in-app purchase service. Metro picks
// purchase_service.native.ts on Android and iOS and purchase_service.web.ts in browsers;
// this file's own service, for any other platform, is an unavailable store.
import type { CreatePurchaseService } from './purchase_service_types';
import { unavailableStore } from './purchase_unavailable';

export const createPurchaseService: CreatePurchaseService = () => unavailableStore;
