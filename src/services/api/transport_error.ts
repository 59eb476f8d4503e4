import { AxiosError, isAxiosError, isCancel } from 'axios';

import { headersHadArrived } from './xhr_transport';

export type TransportErrorKind =
  | 'connectionTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'connectionError'
  | 'cancel'
  | 'unknown';

// axios has one deadline for the whole exchange (`timeout`). Which phase it ran
// out in is read from the request object it attaches: the answer had begun when
// Node's ClientRequest holds its response (`res`) or the XMLHttpRequest had
// received the answer's headers. A deadline passed before any answer began,
// whether the connection was still being made or the server stayed silent,
// counts as a connection time-out.
function answerHadBegun(request: unknown): boolean {
  if (typeof request !== 'object' || request === null) return false;
  return (request as { res?: unknown }).res != null || headersHadArrived(request);
}

// Time-outs carry ETIMEDOUT because the client sets `transitional.clarifyTimeoutError`;
// ECONNABORTED is then left for aborted connections.
const CONNECTION_CODES: readonly (string | undefined)[] = [
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNABORTED,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
];

/** The kind of a failure of the HTTP client; undefined when `e` is not one. */
export function transportErrorKind(e: unknown): TransportErrorKind | undefined {
  if (isCancel(e)) return 'cancel';
  if (!isAxiosError(e)) return undefined;
  if (e.response) return e.response.status >= 500 ? 'badResponse' : 'unknown';
  if (e.code === AxiosError.ETIMEDOUT) {
    return answerHadBegun(e.request) ? 'receiveTimeout' : 'connectionTimeout';
  }
  if (CONNECTION_CODES.includes(e.code)) return 'connectionError';
  return 'unknown';
}
