import { REPOSITORY_OPERATIONS, type AppCommonRepository } from '../../src/services/repo/app_common_repository';

/**
 * A repository that answers what the test scripts; any other operation fails, as a request
 * that cannot be sent does, so a test that reaches one sees the failure path.
 */
export function fakeRepository<S extends Partial<AppCommonRepository>>(scripted: S): AppCommonRepository & S {
  const unscripted = Object.fromEntries(
    REPOSITORY_OPERATIONS.map((name) => [
      name,
      () => Promise.reject(new Error(`${name} is not scripted in this test`)),
    ]),
  ) as unknown as AppCommonRepository;
  return Object.assign(unscripted, scripted);
}
