import type { FastifyRequest } from 'fastify';
import { isIPv6 } from 'node:net';

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The address the client reached us at, for absolute picture URLs; a malformed Host is not echoed. */
export function requestOrigin(request: FastifyRequest): string {
  if (HOST.test(request.host)) return `${request.protocol}://${request.host}`;
  const address = request.socket.localAddress ?? '127.0.0.1';
  return `${request.protocol}://${isIPv6(address) ? `[${address}]` : address}:${request.socket.localPort}`;
}
