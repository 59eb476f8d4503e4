import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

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

function print(lines: string[]): void {
  for (const line of [...lines, '']) console.log(line);
}

/**
 * Request marker and URI, response status and headers, errors. Request
 * headers and bodies are never written: they carry the token and passwords.
 */
export function attachLogging(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    print(['*** Request ***', `uri: ${client.getUri(config)}`]);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      print(['*** Response ***', `uri: ${client.getUri(response.config)}`, ...responseLines(response)]);
      return response;
    },
    (error: AxiosError) => {
      const uri = error.config ? client.getUri(error.config) : '';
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
