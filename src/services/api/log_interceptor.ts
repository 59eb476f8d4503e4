import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { ConsoleBlock } from './console_block';

// Response headers that could carry a credential are written masked.
const MASKED_HEADERS = new Set(['set-cookie']);

function responseLines(response: AxiosResponse): string[] {
  const lines = [`statusCode: ${response.status}`];
  const location = response.headers['location'];
  if (response.status >= 300 && response.status < 400 && location) lines.push(`redirect: ${location}`);
  lines.push('headers:');
  for (const [name, value] of Object.entries(response.headers)) {
    const text = MASKED_HEADERS.has(name.toLowerCase()) ? '***' : String(value);
    lines.push(` ${name}: ${text}`);
  }
  return lines;
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

// The URI axios would report. Its getUri re-merges the client's defaults on
// every call; a merged config with an absolute URL and no params needs none of it.
function uriOf(client: AxiosInstance, config: AxiosRequestConfig): string {
  const { url, params, allowAbsoluteUrls } = config;
  if (typeof url === 'string' && params == null && allowAbsoluteUrls !== false && ABSOLUTE_URL.test(url)) return url;
  return client.getUri(config);
}

/**
 * The HTTP client's logging: request marker and URI, response status and
 * headers, errors. Request headers and bodies are never written: they carry
 * the token and passwords.
 */
export class LogInterceptor {
  constructor(private readonly client: AxiosInstance) {}

  onRequest(config: AxiosRequestConfig, out: ConsoleBlock): void {
    out.add('*** Request ***', `uri: ${uriOf(this.client, config)}`, '');
  }

  onResponse(response: AxiosResponse, out: ConsoleBlock): void {
    out.add('*** Response ***', `uri: ${uriOf(this.client, response.config)}`, ...responseLines(response), '');
  }

  onError(error: AxiosError): void {
    const out = new ConsoleBlock();
    out.add(
      '*** Request error ***',
      `uri: ${error.config ? uriOf(this.client, error.config) : ''}`,
      String(error),
      ...(error.response ? responseLines(error.response) : []),
      '',
    );
    out.write();
  }
}
