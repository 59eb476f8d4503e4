import { AxiosError, isAxiosError, isCancel } from 'axios';

import { timedOutReceiving } from './xhr_transport';

export type TransportErrorKind =
  | 'connectionTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'connectionError'
  | 'cancel'
  | 'unknown';

// The Node adapter (the service tests) has one deadline for the whole exchange; the answer had
// begun when Node's ClientRequest holds its response (`res`). On browsers and devices the XHR
// transport step keeps a deadline for each phase and marks the receiving one.
function answerHadBegun(e: AxiosError): boolean {
  const request: unknown = e.request;
  const res = typeof request === 'object' && request !== null ? (request as { res?: unknown }).res : undefined;
  return res != null || timedOutReceiving(e);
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
    return answerHadBegun(e) ? 'receiveTimeout' : 'connectionTimeout';
  }
  if (CONNECTION_CODES.includes(e.code)) return 'connectionError';
  return 'unknown';
}
