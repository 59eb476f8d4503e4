import type { AxiosInstance } from 'axios';

import { AppSettings } from '../../config';
import { _AppRestClient } from '../api/app_rest_client.g';
import { WriteKeys } from '../api/write_keys';
import { REST_OPERATION_OF, type AppCommonRepository } from './app_common_repository';

export class CommonRepository implements AppCommonRepository {
  // Lives with the repository, past the REST client of each call, so that a
  // write repeated by a later call carries the key of the first.
  private readonly writeKeys = new WriteKeys();

  constructor(readonly httpClient: AxiosInstance) {}

  readonly getHome = this.forward('getHome');
  readonly getUser = this.forward('getUser');
  readonly login = this.forward('login');
  readonly register = this.forward('register');
  readonly contact = this.forward('contact');
  readonly search = this.forward('search');
  readonly getDetailProduct = this.forward('getDetailProduct');

  // A REST client per call, all sharing the one HTTP client. Built inside the
  // async operation, so a refused base URL fails the result instead of throwing.
  private forward<K extends keyof AppCommonRepository>(operation: K): AppCommonRepository[K] {
    const rest = REST_OPERATION_OF[operation];
    const call = async (...args: unknown[]): Promise<unknown> => {
      const client = new _AppRestClient(this.httpClient, AppSettings.apiBaseUrl, this.writeKeys);
      const operate = client[rest] as (...a: unknown[]) => Promise<unknown>;
      return operate.apply(client, args);
    };
    return call as AppCommonRepository[K];
  }
}
