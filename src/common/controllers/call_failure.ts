import { transportErrorKind } from '../../services/api/transport_error';
import { DecodingError } from '../../services/entity/decoding_error';

/** An answer whose envelope cannot be read: no boolean status, or a refusal without its message. */
export class EnvelopeError extends Error {}

/** Lost on the way: the request or its answer did not get through whole. */
export type TransportFailure =
  // No answer began in time (`connecting`), or one began and stopped (`receiving`).
  | { kind: 'timeout'; phase: 'connecting' | 'receiving' }
  // Refused, unreachable, offline, or the connection dropped before an answer.
  | { kind: 'cannot-connect' }
  // The service answered 500 or above.
  | { kind: 'server'; status: number }
  // The exchange broke off another way (an answer cut short, a redirect not followed).
  | { kind: 'cut' }
  // The app itself called the request off.
  | { kind: 'cancelled' };

/** What the service answered with status false: its message is shown, and no step runs. */
export type Refusal =
  | { kind: 'refused'; message: string }
  // A 401 to a request sent under the stored token: that session is over.
  | { kind: 'session-refused'; message: string };

/** Every way a request ends in the caller's error step. */
export type FailureKind =
  | TransportFailure
  // An answer came but is not the record it should be (`record`) or has no readable envelope.
  | { kind: 'bad-data'; part: 'record' | 'envelope' }
  // Our own: a request that could not be built, a success step that threw, no page to show on.
  | { kind: 'fault' };

/** What the error step hears: the kind, the thrown object, and its text for the console line. */
export type CallFailure = FailureKind & { error: unknown; text: string };

function transportFailure(error: unknown): TransportFailure | undefined {
  switch (transportErrorKind(error)) {
    case undefined:
      return undefined;
    case 'connectionTimeout':
      return { kind: 'timeout', phase: 'connecting' };
    case 'receiveTimeout':
      return { kind: 'timeout', phase: 'receiving' };
    case 'connectionError':
      return { kind: 'cannot-connect' };
    case 'badResponse':
      return { kind: 'server', status: (error as { response: { status: number } }).response.status };
    case 'cancel':
      return { kind: 'cancelled' };
    case 'unknown':
      return { kind: 'cut' };
  }
}

function kindOf(error: unknown): FailureKind {
  if (error instanceof DecodingError) return { kind: 'bad-data', part: 'record' };
  if (error instanceof EnvelopeError) return { kind: 'bad-data', part: 'envelope' };
  return transportFailure(error) ?? { kind: 'fault' };
}

/** What `error`, thrown anywhere on a request's way, says went wrong. */
export function classifyFailure(error: unknown): CallFailure {
  return { ...kindOf(error), error, text: String(error) };
}

const TRANSPORT_KINDS: ReadonlySet<CallFailure['kind']> = new Set([
  'timeout',
  'cannot-connect',
  'server',
  'cut',
  'cancelled',
]);

export function isTransportFailure(failure: CallFailure): failure is CallFailure & TransportFailure {
  return TRANSPORT_KINDS.has(failure.kind);
}
