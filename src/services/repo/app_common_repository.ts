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

type RepositoryOperations = { [K in keyof RestOperationOf]: AppRestClient[RestOperationOf[K]] };

/**
 * What the controllers call: each operation typed as the REST operation it forwards to. A class
 * as well as a type, so that the registry can hold the repository under it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the class below: the table gives the members, the class the name the registry holds it under
export interface AppCommonRepository extends RepositoryOperations {}
export abstract class AppCommonRepository {}
