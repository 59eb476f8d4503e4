import type { AppRestClient } from '../api/app_rest_client';

/** Each repository operation and the REST operation it forwards to, arguments unchanged and in order. */
export const REST_OPERATION_OF = {
  getHome: 'getHome',
  getUser: 'getInfoUser',
  login: 'login',
  register: 'register',
  contact: 'contact',
  search: 'fetchProductSearch',
  getDetailProduct: 'getDetailProduct',
} as const satisfies Record<string, keyof AppRestClient>;

type RestOperationOf = typeof REST_OPERATION_OF;

/** What the controllers call: each operation typed as the REST operation it forwards to. */
export type AppCommonRepository = { [K in keyof RestOperationOf]: AppRestClient[RestOperationOf[K]] };
