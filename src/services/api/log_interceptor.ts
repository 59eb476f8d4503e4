import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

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

// One console call per block, each line still its own line: a console call costs far more than
// its text, and a request writes a dozen lines.
function print(lines: string[]): void {
  console.log(`${lines.join('\n')}\n`);
}

/**
 * Request marker and URI, response status and headers, errors. Request
 * headers and bodies are never written: they carry the token and passwords.
 */
export function attachLogging(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    print(['*** Request ***', `uri: ${uriOf(client, config)}`]);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      print(['*** Response ***', `uri: ${uriOf(client, response.config)}`, ...responseLines(response)]);
      return response;
    },
    (error: AxiosError) => {
      const uri = error.config ? uriOf(client, error.config) : '';
      print([
        '*** Request error ***',
        `uri: ${uri}`,
        String(error),
        ...(error.response ? responseLines(error.response) : []),
      ]);
      return Promise.reject(error);
    },
  );
}
