import type { BaseResponse } from '../entity/base_response';
import type { DetailProductResponse } from '../entity/detail_product_response';
import type { HomeResponse } from '../entity/home_response';
import type { LoginResponse } from '../entity/login_response';
import type { SearchResponse } from '../entity/product_search_res';

/** What the controllers call; each operation forwards to one REST operation. */
export interface AppCommonRepository {
  getHome(page: number): Promise<HomeResponse>;
  getUser(): Promise<LoginResponse>;
  login(userName: string, password: string): Promise<LoginResponse>;
  register(
    userName: string,
    email: string,
    phone: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<BaseResponse>;
  contact(name: string, phone: string, email: string, content: string, address: string): Promise<BaseResponse>;
  search(keyword: string): Promise<SearchResponse>;
  getDetailProduct(id: string): Promise<DetailProductResponse>;
}
