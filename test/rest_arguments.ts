import type { AppRestClient, RestOperationName } from '../src/services/api/app_rest_client';

/**
 * Arguments for each REST operation, for the tests that call every one. Typed per operation:
 * an operation added to `REST_OPERATIONS` without its arguments here fails the type check.
 */
export const REST_ARGUMENTS: { [K in RestOperationName]: Parameters<AppRestClient[K]> } = {
  getHome: [3],
  getInfoUser: [],
  login: ['an', 'mật khẩu'],
  register: ['an', 'an@example.vn', '0912', 'mk', 'mk'],
  contact: ['An', '0912', 'an@example.vn', 'Nội dung', 'Hà Nội'],
  fetchProductSearch: ['sách'],
  getDetailProduct: ['42'],
};
