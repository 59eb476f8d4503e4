import type { BaseResponse } from '../entity/base_response';
import type { DetailProductResponse } from '../entity/detail_product_response';
import type { HomeResponse } from '../entity/home_response';
import type { LoginResponse } from '../entity/login_response';
import type { SearchResponse } from '../entity/product_search_res';

/**
 * What the controllers call; each operation forwards to one REST operation. An abstract class
 * rather than an interface so that the registry can hold the repository under it.
 */
export abstract class AppCommonRepository {
  abstract getHome(page: number): Promise<HomeResponse>;
  abstract getUser(): Promise<LoginResponse>;
  abstract login(userName: string, password: string): Promise<LoginResponse>;
  abstract register(
    userName: string,
    email: string,
    phone: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<BaseResponse>;
  abstract contact(name: string, phone: string, email: string, content: string, address: string): Promise<BaseResponse>;
  abstract search(keyword: string): Promise<SearchResponse>;
  abstract getDetailProduct(id: string): Promise<DetailProductResponse>;
}
