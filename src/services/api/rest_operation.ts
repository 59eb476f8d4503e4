import type { RecordType } from './answer_decoder';

/** A form's fields as sent: one text part per pair, in this order. */
export type Fields = readonly (readonly [string, string])[];

// Every answer carries the envelope; a stored write reads its status to forget its key.
export type Envelope = { status?: boolean };

/** A GET: its path (query included) from the arguments; it never carries a body. */
export interface GetOperation<A extends unknown[], R> {
  readonly method: 'GET';
  readonly path: (...args: A) => string;
  readonly record: RecordType<R>;
}

/** A POST of a multipart form. */
export interface PostOperation<A extends unknown[], R> {
  readonly method: 'POST';
  readonly path: (...args: A) => string;
  readonly fields: (...args: A) => Fields;
  readonly record: RecordType<R>;
  /** Signing in: a 401 answers the form itself, not a stored session gone stale. */
  readonly signIn: boolean;
  /** A write the service stores: it carries an idempotency key, the same when sent again unchanged. */
  readonly stored: boolean;
}

export type RestOperation<A extends unknown[], R> = GetOperation<A, R> | PostOperation<A, R>;

// One or the other: a sign-in stores nothing.
export type PostOptions = { signIn: true; stored?: never } | { stored: true; signIn?: never };

export function get<A extends unknown[], R>(path: (...args: A) => string, record: RecordType<R>): GetOperation<A, R> {
  return { method: 'GET', path, record };
}

export function post<A extends unknown[], R extends Envelope>(
  path: string,
  fields: (...args: A) => Fields,
  record: RecordType<R>,
  options?: PostOptions,
): PostOperation<A, R> {
  return {
    method: 'POST',
    path: () => path,
    fields,
    record,
    signIn: options !== undefined && 'signIn' in options,
    stored: options !== undefined && 'stored' in options,
  };
}

/** The client's method an operation declares: its arguments, and its answer record when it succeeds. */
export type OperationMethod<O> = O extends RestOperation<infer A, infer R> ? (...args: A) => Promise<R> : never;
