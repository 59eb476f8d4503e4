import type { AxiosInstance, Method } from 'axios';

import { assertSafeBaseUrl } from '../../config';
import { decodeAnswer, type RecordType } from './answer_decoder';
import { REST_OPERATIONS, type AppRestClient } from './app_rest_client';
import type { Envelope, Fields, RestOperation } from './rest_operation';
import { noteSessionRefusal } from './session_refusal';
import type { WriteKeys } from './write_keys';

const SCHEME = /^([a-z][a-z0-9+.-]*:\/\/)?(.*)$/is;

/** Base and path joined, repeated slashes after the scheme collapsed (the query left alone). */
export function joinUrl(base: string, path: string): string {
  const [, scheme = '', rest] = SCHEME.exec(base + path)!;
  const queryAt = rest.search(/[?#]/);
  const head = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const tail = queryAt < 0 ? '' : rest.slice(queryAt);
  return scheme + head.replace(/\/{2,}/g, '/') + tail;
}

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

// The members come from REST_OPERATIONS, one method each on the prototype (see below).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the class below: the table gives the members
export interface _AppRestClient extends AppRestClient {}
export class _AppRestClient {
  constructor(
    readonly httpClient: AxiosInstance,
    readonly baseUrl?: string,
    // Without it writes carry no idempotency key.
    readonly writeKeys?: WriteKeys,
  ) {
    if (baseUrl !== undefined && baseUrl !== acceptedBaseUrl) {
      assertSafeBaseUrl(baseUrl);
      acceptedBaseUrl = baseUrl;
    }
  }
}

type AnyOperation = RestOperation<unknown[], Envelope>;

// Each method is async so that anything thrown while building the request
// (a keyword with half a surrogate pair fails to encode) reaches the caller as
// a failed result, never as a throw before the result exists.
function methodOf(name: string, operation: AnyOperation) {
  return async function (this: _AppRestClient, ...args: unknown[]): Promise<Envelope> {
    const path = operation.path(...args);
    if (operation.method === 'GET') return send(this, 'GET', path, NO_BODY, operation.record);
    const fields = operation.fields(...args);
    if (operation.stored) return write(this, name, path, fields, operation.record);
    return send(this, 'POST', path, form(fields), operation.record, { signIn: operation.signIn });
  };
}

// On the prototype, as a class's own methods would be: built once, not per client or call.
for (const [name, operation] of Object.entries(REST_OPERATIONS) as [string, AnyOperation][]) {
  Object.defineProperty(_AppRestClient.prototype, name, {
    value: methodOf(name, operation),
    writable: true,
    configurable: true,
  });
}

// A write the service stores: repeated with its content unchanged (its answer
// lost), it carries the same key, and a service that keeps keys answers it
// instead of storing it again. A service that ignores the header stores it.
async function write<R extends Envelope>(
  client: _AppRestClient,
  kind: string,
  path: string,
  fields: Fields,
  record: RecordType<R>,
): Promise<R> {
  const key = client.writeKeys?.keyFor(kind, fields);
  const headers = key === undefined ? undefined : { 'Idempotency-Key': key };
  const answer = await send(client, 'POST', path, form(fields), record, { headers });
  if (key !== undefined && answer.status === true) client.writeKeys?.succeeded(key);
  return answer;
}

async function send<R extends object>(
  client: _AppRestClient,
  method: Method,
  path: string,
  body: FormData | null,
  record: RecordType<R>,
  { signIn = false, headers }: { signIn?: boolean; headers?: Record<string, string> } = {},
): Promise<R> {
  const base = client.baseUrl ?? client.httpClient.defaults.baseURL ?? '';
  const response = await client.httpClient.request<unknown>({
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
