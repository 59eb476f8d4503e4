import { create, type AxiosError, type AxiosInstance } from 'axios';

import { AppSettings, assertSafeBaseUrl } from '../../config';
import { ConsoleBlock } from './console_block';
import { LogInterceptor } from './log_interceptor';
import { AppTeskInterceptor } from './tesk_interceptors';
import { timedXhrAdapter, type TimeOuts } from './xhr_transport';

// 30 seconds each: a request that never answers must end soon enough for the
// reload prompt to be of use; longer, the loading overlay holds every page.
export const TIME_OUTS: TimeOuts = { connectMs: 30_000, receiveMs: 30_000 };

export class TeskProvider {
  /** A new, fully configured client on every call. */
  static instance(): AxiosInstance {
    assertSafeBaseUrl(AppSettings.apiBaseUrl);
    const client = create({
      baseURL: AppSettings.apiBaseUrl,
      // The Node adapter's one deadline over the whole exchange; the XHR
      // transport step keeps one for each phase instead.
      timeout: TIME_OUTS.connectMs,
      transitional: { clarifyTimeoutError: true },
      // Honoured by the Node adapter only: browsers and devices follow
      // redirects themselves whatever this says.
      maxRedirects: 0,
      // Node adapter only as well: the shop is reached directly, as Node's own
      // fetch does, instead of reading and parsing proxy settings per request.
      proxy: false,
      // The service authenticates by bearer token, never by cookie, so there is
      // no XSRF cookie to echo. Browsers would otherwise read the cookie store,
      // an asynchronous trip out of the page, before sending every request.
      withXSRFToken: false,
      validateStatus: (status) => status < 500,
      // Browsers and devices: axios's XHR adapter under the connect and
      // receive deadlines, so that a time-out tells which phase it ran out in.
      // Node (the service tests): axios's own choice, its HTTP adapter.
      ...(typeof XMLHttpRequest === 'undefined' ? {} : { adapter: timedXhrAdapter(TIME_OUTS) }),
    });
    // The JSON content type is the one default header. axios would otherwise
    // keep a common set (its Accept) and one per method, and merge all of them
    // into every request, twice.
    client.defaults.headers = { 'Content-Type': 'application/json' } as unknown as typeof client.defaults.headers;
    const logging = new LogInterceptor(client);
    const app = new AppTeskInterceptor();
    // The two interceptors run in one step each way, logging first, so that
    // the lines a step writes reach the console in one call.
    client.interceptors.request.use(async (config) => {
      const out = new ConsoleBlock();
      try {
        logging.onRequest(config, out);
        return await app.onRequest(config, out);
      } finally {
        out.write();
      }
    });
    client.interceptors.response.use(
      (response) => {
        const out = new ConsoleBlock();
        logging.onResponse(response, out);
        app.onResponse(response, out);
        out.write();
        return response;
      },
      (error: AxiosError) => {
        logging.onError(error);
        return Promise.reject(error);
      },
    );
    return client;
  }
}
