import type { AppRestClient } from '../api/app_rest_client';

/** How the repository's operations are declared: each forwards to the REST operation it names. */
export type RestOperationTable = Record<string, keyof AppRestClient>;

/**
 * Each repository operation and the REST operation it forwards to, arguments unchanged and in
 * order. The one place a request is declared past the REST client: the repository and the test
 * fakes take their operations from here.
 */
export const REST_OPERATION_OF = {
  getHome: 'getHome',
  getUser: 'getInfoUser',
  login: 'login',
  register: 'register',
  contact: 'contact',
  search: 'fetchProductSearch',
  getDetailProduct: 'getDetailProduct',
} as const satisfies RestOperationTable;

type RestOperationOf = typeof REST_OPERATION_OF;

export type RepositoryOperation = keyof RestOperationOf;

type RepositoryOperations = { [K in RepositoryOperation]: AppRestClient[RestOperationOf[K]] };

/** Every repository operation, in the table's order. */
export const REPOSITORY_OPERATIONS = Object.keys(REST_OPERATION_OF) as readonly RepositoryOperation[];

/**
 * What the controllers call: each operation typed as the REST operation it forwards to. A class
 * as well as a type, so that the registry can hold the repository under it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the class below: the table gives the members, the class the name the registry holds it under
export interface AppCommonRepository extends RepositoryOperations {}
export abstract class AppCommonRepository {}
