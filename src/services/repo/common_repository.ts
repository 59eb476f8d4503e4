import type { AxiosInstance } from 'axios';

import { AppSettings } from '../../config';
import { _AppRestClient } from '../api/app_rest_client.g';
import { WriteKeys } from '../api/write_keys';
import type { BaseResponse } from '../entity/base_response';
import type { DetailProductResponse } from '../entity/detail_product_response';
import type { HomeResponse } from '../entity/home_response';
import type { LoginResponse } from '../entity/login_response';
import type { SearchResponse } from '../entity/product_search_res';
import type { AppCommonRepository } from './app_common_repository';

export class CommonRepository implements AppCommonRepository {
  // Lives with the repository, past the REST client of each call, so that a
  // write repeated by a later call carries the key of the first.
  private readonly writeKeys = new WriteKeys();

  constructor(readonly httpClient: AxiosInstance) {}

  // A REST client per call, all sharing the one HTTP client. Built inside the
  // async operations, so a refused base URL fails the result instead of throwing.
  private rest(): _AppRestClient {
    return new _AppRestClient(this.httpClient, AppSettings.apiBaseUrl, this.writeKeys);
  }

  async getHome(page: number): Promise<HomeResponse> {
    return this.rest().getHome(page);
  }

  async getUser(): Promise<LoginResponse> {
    return this.rest().getInfoUser();
  }

  async login(userName: string, password: string): Promise<LoginResponse> {
    return this.rest().login(userName, password);
  }

  async register(
    userName: string,
    email: string,
    phone: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<BaseResponse> {
    return this.rest().register(userName, email, phone, password, passwordConfirmation);
  }

  async contact(name: string, phone: string, email: string, content: string, address: string): Promise<BaseResponse> {
    return this.rest().contact(name, phone, email, content, address);
  }

  async search(keyword: string): Promise<SearchResponse> {
    return this.rest().fetchProductSearch(keyword);
  }

  async getDetailProduct(id: string): Promise<DetailProductResponse> {
    return this.rest().getDetailProduct(id);
  }
}
