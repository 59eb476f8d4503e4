import { create } from 'axios';

import { fakeRepository } from '../../../test/fakes';
import { REST_ARGUMENTS } from '../../../test/rest_arguments';
import { _AppRestClient } from '../api/app_rest_client.g';
import { get, post } from '../api/rest_operation';
import { BaseResponse } from '../entity/base_response';
import {
  REPOSITORY_OPERATIONS,
  REST_OPERATION_OF,
  type AppCommonRepository,
  type RepositoryOperation,
  type RestOperationTable,
} from './app_common_repository';
import { CommonRepository } from './common_repository';

const ARGUMENTS = (operation: RepositoryOperation): unknown[] => REST_ARGUMENTS[REST_OPERATION_OF[operation]];

afterEach(() => jest.restoreAllMocks());

test.each(REPOSITORY_OPERATIONS)(
  '%s forwards its arguments to its REST operation and returns its answer',
  async (operation) => {
    const answer = { status: true, operation };
    const rest = jest.spyOn(_AppRestClient.prototype, REST_OPERATION_OF[operation]).mockResolvedValue(answer as never);
    const repository = new CommonRepository(create());
    const call = repository[operation] as (...args: unknown[]) => Promise<unknown>;

    await expect(call(...ARGUMENTS(operation))).resolves.toBe(answer);
    expect(rest.mock.calls).toEqual([ARGUMENTS(operation)]);
  },
);

test.each(REPOSITORY_OPERATIONS)('a fake repository that scripts nothing fails %s, naming it', async (operation) => {
  const call = fakeRepository({})[operation] as (...args: unknown[]) => Promise<unknown>;
  await expect(call(...ARGUMENTS(operation))).rejects.toThrow(`${operation} is not scripted in this test`);
});

test('a fake repository answers what it scripts', async () => {
  const scripted = { status: true };
  const repository = fakeRepository({ search: () => Promise.resolve(scripted as never) });
  await expect(repository.search('sách')).resolves.toBe(scripted);
});

// What the type check refuses: each line below fails to compile without its directive.
export function refusedDeclarations(repository: AppCommonRepository): void {
  // @ts-expect-error an operation forwards to a REST operation the client declares
  void ({ getGiftCards: 'fetchGiftCards' } satisfies RestOperationTable);
  // @ts-expect-error a controller calls only what the table declares
  void repository.getGiftCards();
  // @ts-expect-error the arguments are those of the REST operation
  void repository.getDetailProduct(42);
  const cardPath = (id: string) => `/gift-cards/${id}`;
  // @ts-expect-error a GET carries no form
  void get(cardPath, BaseResponse, () => [['id', 'x']]);
  // @ts-expect-error an operation names its answer record
  void post('/gift-cards', (note: string) => [['note', note]]);
  // @ts-expect-error a form's fields are name and text pairs
  void post('/gift-cards', (count: number) => [['count', count]], BaseResponse);
  // @ts-expect-error a sign-in is not a stored write
  void post('/gift-cards', () => [], BaseResponse, { signIn: true, stored: true });
  // @ts-expect-error a fake scripts operations the table declares (here a misspelt one)
  fakeRepository({ getHom: () => Promise.reject(new Error('unused')) });
}
