import { BaseResponse } from '../entity/base_response';
import { DetailProductResponse } from '../entity/detail_product_response';
import { HomeResponse } from '../entity/home_response';
import { LoginResponse } from '../entity/login_response';
import { SearchResponse } from '../entity/product_search_res';
import { get, post, type OperationMethod } from './rest_operation';

/**
 * The operations of the shop's REST service, one entry each: method, path from the arguments,
 * the form's fields for a POST, the answer record. `AppRestClient` is typed from it and
 * `_AppRestClient` (`app_rest_client.g.ts`) builds its methods from it.
 */
export const REST_OPERATIONS = {
  getHome: get((page: number) => `/home?page=${encodeURIComponent(String(page))}`, HomeResponse),
  getInfoUser: get(() => '/profile', LoginResponse),
  login: post(
    '/login',
    (userName: string, password: string) => [
      ['user_name', userName],
      ['password', password],
    ],
    LoginResponse,
    { signIn: true },
  ),
  register: post(
    '/register',
    (userName: string, email: string, phone: string, password: string, passwordConfirmation: string) => [
      ['user_name', userName],
      ['email', email],
      ['phone', phone],
      ['password', password],
      ['password_confirmation', passwordConfirmation],
    ],
    BaseResponse,
    { stored: true },
  ),
  contact: post(
    '/send-contact',
    (name: string, phone: string, email: string, content: string, address: string) => [
      ['name', name],
      ['phone', phone],
      ['email', email],
      ['content', content],
      ['address', address],
    ],
    BaseResponse,
    { stored: true },
  ),
  // One query value whatever the keyword holds: "&" and "#" cannot add parts.
  fetchProductSearch: get((keyword: string) => `/search?keyword=${encodeURIComponent(keyword)}`, SearchResponse),
  // Encoded so that an id cannot step into another path.
  getDetailProduct: get((id: string) => `/product/${encodeURIComponent(id)}`, DetailProductResponse),
};

type RestOperations = typeof REST_OPERATIONS;

export type RestOperationName = keyof RestOperations;

type DeclaredMethods = { [K in RestOperationName]: OperationMethod<RestOperations[K]> };

/** The operations of the shop's REST service, each as its entry in `REST_OPERATIONS` declares it. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- named so that the client and the repository implement one interface
export interface AppRestClient extends DeclaredMethods {}
