import type { AxiosInstance, Method } from 'axios';

import { assertSafeBaseUrl } from '../../config';
import { BaseResponse } from '../entity/base_response';
import { DetailProductResponse } from '../entity/detail_product_response';
import { HomeResponse } from '../entity/home_response';
import { LoginResponse } from '../entity/login_response';
import { SearchResponse } from '../entity/product_search_res';
import { decodeAnswer, type RecordType } from './answer_decoder';
import type { AppRestClient } from './app_rest_client';
import { noteSessionRefusal } from './session_refusal';
import type { WriteKeys, WriteKind } from './write_keys';

const SCHEME = /^([a-z][a-z0-9+.-]*:\/\/)?(.*)$/is;

/** Base and path joined, repeated slashes after the scheme collapsed (the query left alone). */
export function joinUrl(base: string, path: string): string {
  const [, scheme = '', rest] = SCHEME.exec(base + path)!;
  const queryAt = rest.search(/[?#]/);
  const head = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const tail = queryAt < 0 ? '' : rest.slice(queryAt);
  return scheme + head.replace(/\/{2,}/g, '/') + tail;
}

type Fields = [string, string][];

function form(fields: Fields): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

// A GET carries no body: iOS refuses one that does, and React Native's iOS
// networking sends whatever body it is given. null rather than undefined, so
// that axios keeps the JSON content type (it drops it for an undefined body).
const NO_BODY = null;

// The body is passed as built: axios's own transform would turn a form into
// JSON under the client's default "application/json" type.
const asIs = (data: unknown) => data;

// The last base URL found safe: the repository builds a client per call, always with the same one.
let acceptedBaseUrl: string | undefined;

// Every operation is async so that anything thrown while building the request
// (a keyword with half a surrogate pair fails to encode) reaches the caller as
// a failed result, never as a throw before the result exists.
export class _AppRestClient implements AppRestClient {
  constructor(
    readonly httpClient: AxiosInstance,
    readonly baseUrl?: string,
    // Without it writes carry no idempotency key.
    private readonly writeKeys?: WriteKeys,
  ) {
    if (baseUrl !== undefined && baseUrl !== acceptedBaseUrl) {
      assertSafeBaseUrl(baseUrl);
      acceptedBaseUrl = baseUrl;
    }
  }

  async getHome(page: number): Promise<HomeResponse> {
    return this.send('GET', `/home?page=${encodeURIComponent(String(page))}`, NO_BODY, HomeResponse);
  }

  async getInfoUser(): Promise<LoginResponse> {
    return this.send('GET', '/profile', NO_BODY, LoginResponse);
  }

  async login(userName: string, password: string): Promise<LoginResponse> {
    const body = form([
      ['user_name', userName],
      ['password', password],
    ]);
    return this.send('POST', '/login', body, LoginResponse, { signIn: true });
  }

  async register(
    userName: string,
    email: string,
    phone: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<BaseResponse> {
    const fields: Fields = [
      ['user_name', userName],
      ['email', email],
      ['phone', phone],
      ['password', password],
      ['password_confirmation', passwordConfirmation],
    ];
    return this.write('register', '/register', fields);
  }

  async contact(name: string, phone: string, email: string, content: string, address: string): Promise<BaseResponse> {
    const fields: Fields = [
      ['name', name],
      ['phone', phone],
      ['email', email],
      ['content', content],
      ['address', address],
    ];
    return this.write('contact', '/send-contact', fields);
  }

  async fetchProductSearch(keyword: string): Promise<SearchResponse> {
    // One query value whatever the keyword holds: "&" and "#" cannot add parts.
    return this.send('GET', `/search?keyword=${encodeURIComponent(keyword)}`, NO_BODY, SearchResponse);
  }

  async getDetailProduct(id: string): Promise<DetailProductResponse> {
    // Encoded so that an id cannot step into another path.
    return this.send('GET', `/product/${encodeURIComponent(id)}`, NO_BODY, DetailProductResponse);
  }

  // A write the service stores: repeated with its content unchanged (its answer
  // lost), it carries the same key, and a service that keeps keys answers it
  // instead of storing it again. A service that ignores the header stores it.
  private async write(kind: WriteKind, path: string, fields: Fields): Promise<BaseResponse> {
    const key = this.writeKeys?.keyFor(kind, fields);
    const headers = key === undefined ? undefined : { 'Idempotency-Key': key };
    const answer = await this.send('POST', path, form(fields), BaseResponse, { headers });
    if (key !== undefined && answer.status === true) this.writeKeys?.succeeded(key);
    return answer;
  }

  private async send<R extends object>(
    method: Method,
    path: string,
    body: FormData | null,
    record: RecordType<R>,
    { signIn = false, headers }: { signIn?: boolean; headers?: Record<string, string> } = {},
  ): Promise<R> {
    const base = this.baseUrl ?? this.httpClient.defaults.baseURL ?? '';
    const response = await this.httpClient.request<unknown>({
      method,
      url: joinUrl(base, path),
      headers,
      data: body,
      responseType: 'text',
      transformRequest: [asIs],
      transformResponse: [asIs],
    });
    const answer = decodeAnswer(response, record);
    if (!signIn) noteSessionRefusal(response, answer);
    return answer;
  }
}
