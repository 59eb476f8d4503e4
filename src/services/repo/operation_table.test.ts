import { create } from 'axios';

import { fakeRepository } from '../../../test/fakes';
import { _AppRestClient } from '../api/app_rest_client.g';
import { REPOSITORY_OPERATIONS, REST_OPERATION_OF, type AppCommonRepository, type RepositoryOperation, type RestOperationTable } from './app_common_repository';
import { CommonRepository } from './common_repository';

// Typed per operation: an operation added to the table without arguments here fails the type check.
const ARGUMENTS: { [K in RepositoryOperation]: Parameters<AppCommonRepository[K]> } = {
  getHome: [3],
  getUser: [],
  login: ['an', 'mật khẩu'],
  register: ['an', 'an@example.vn', '0912', 'mk', 'mk'],
  contact: ['An', '0912', 'an@example.vn', 'Nội dung', 'Hà Nội'],
  search: ['sách'],
  getDetailProduct: ['42'],
};

afterEach(() => jest.restoreAllMocks());

test.each(REPOSITORY_OPERATIONS)('%s forwards its arguments to its REST operation and returns its answer', async (operation) => {
  const answer = { status: true, operation };
  const rest = jest.spyOn(_AppRestClient.prototype, REST_OPERATION_OF[operation]).mockResolvedValue(answer as never);
  const repository = new CommonRepository(create());
  const call = repository[operation] as (...args: unknown[]) => Promise<unknown>;

  await expect(call(...ARGUMENTS[operation])).resolves.toBe(answer);
  expect(rest.mock.calls).toEqual([ARGUMENTS[operation]]);
});

test.each(REPOSITORY_OPERATIONS)('a fake repository that scripts nothing fails %s, naming it', async (operation) => {
  const call = fakeRepository({})[operation] as (...args: unknown[]) => Promise<unknown>;
  await expect(call(...ARGUMENTS[operation])).rejects.toThrow(`${operation} is not scripted in this test`);
});

test('a fake repository answers what it scripts', async () => {
  const scripted = { status: true };
  const repository = fakeRepository({ search: () => Promise.resolve(scripted as never) });
  await expect(repository.search('sách')).resolves.toBe(scripted);
});

// What the type check refuses: each line below fails to compile without its directive.
export function refusedDeclarations(repository: AppCommonRepository): void {
  // @ts-expect-error an operation forwards to a REST operation the client declares
  void ({ getOrders: 'fetchOrders' } satisfies RestOperationTable);
  // @ts-expect-error a controller calls only what the table declares
  void repository.getOrders();
  // @ts-expect-error the arguments are those of the REST operation
  void repository.getDetailProduct(42);
  // @ts-expect-error a fake scripts operations the table declares (here a misspelt one)
  fakeRepository({ getHom: () => Promise.reject(new Error('unused')) });
}
