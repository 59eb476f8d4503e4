import type { FastifyRequest } from 'fastify';
import { isIPv6 } from 'node:net';

import { StartupError } from './data_folder';

/** The origin that absolute picture addresses of an answer begin with. */
export type OriginOf = (request: FastifyRequest) => string;

// The names a client on this machine, or in the Android emulator (10.0.2.2), reaches the service by.
const OWN_NAMES = ['localhost', '127.0.0.1', '[::1]', '10.0.2.2'];

function parsePublicOrigin(text: string): URL {
  const url = URL.canParse(text) ? new URL(text) : undefined;
  if (!url || !/^https?:$/.test(url.protocol) || url.origin !== text.replace(/\/$/, '')) {
    throw new StartupError(`The public origin ${text} is not an http(s) origin such as https://shop.example.`);
  }
  return url;
}

/**
 * The request's own host when it is a name of this service, on its port, or
 * the public origin's host; any other Host header gets the public origin (or,
 * without one, the address the connection reached), so it is never echoed.
 */
export function originOf(publicOrigin: string | undefined): OriginOf {
  const configured = publicOrigin ? parsePublicOrigin(publicOrigin) : undefined;
  return (request) => {
    const { localAddress = '127.0.0.1', localPort } = request.socket;
    const reached = `${isIPv6(localAddress) ? `[${localAddress}]` : localAddress}:${localPort}`;
    const host = request.host.toLowerCase();
    if (configured && host === configured.host) return configured.origin;
    if (host === reached || OWN_NAMES.some((name) => host === `${name}:${localPort}`))
      return `${request.protocol}://${host}`;
    return configured?.origin ?? `${request.protocol}://${reached}`;
  };
}
