import type { AxiosInstance } from 'axios';

import { AppSettings } from '../../config';
import { _AppRestClient } from '../api/app_rest_client.g';
import { WriteKeys } from '../api/write_keys';
import { REPOSITORY_OPERATIONS, REST_OPERATION_OF, type AppCommonRepository } from './app_common_repository';

// The members come from the operation table, one forwarder each, set in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the class below: the table gives the members
export interface CommonRepository extends AppCommonRepository {}
export class CommonRepository {
  // Lives with the repository, past the REST client of each call, so that a
  // write repeated by a later call carries the key of the first.
  private readonly writeKeys = new WriteKeys();

  constructor(readonly httpClient: AxiosInstance) {
    const members = Object.fromEntries(REPOSITORY_OPERATIONS.map((operation) => [operation, this.forward(operation)]));
    Object.assign(this, members);
  }

  // A REST client per call, all sharing the one HTTP client. Built inside the
  // async operation, so a refused base URL fails the result instead of throwing.
  private forward(operation: keyof AppCommonRepository): (...args: unknown[]) => Promise<unknown> {
    const rest = REST_OPERATION_OF[operation];
    return async (...args: unknown[]): Promise<unknown> => {
      const client = new _AppRestClient(this.httpClient, AppSettings.apiBaseUrl, this.writeKeys);
      const operate = client[rest] as (...a: unknown[]) => Promise<unknown>;
      return operate.apply(client, args);
    };
  }
}
