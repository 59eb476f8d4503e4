import { AxiosError, getAdapter, type AxiosAdapter, type AxiosProgressEvent } from 'axios';

/** How long an answer may take to begin, and then to arrive whole. */
export interface TimeOuts {
  connectMs: number;
  receiveMs: number;
}

const receiveTimeOuts = new WeakSet<object>();

/** Whether `error` is a time-out of `timedXhrAdapter` after the answer had begun. */
export function timedOutReceiving(error: object): boolean {
  return receiveTimeOuts.has(error);
}

// React Native keeps an answer's status on the XMLHttpRequest when the platform times it out
// after the headers came; browsers set it back to 0.
function statusArrived(request: unknown): boolean {
  return ((request as { status?: number } | undefined)?.status ?? 0) > 0;
}

/**
 * axios's own XHR adapter (the transport of browsers and of React Native) under two deadlines of
 * its own: connecting, until the answer's first bytes, and receiving, from them to its end.
 * The adapter lets nothing but its progress events reach a step while the request runs, and the
 * first of them comes with the first bytes of the body: on React Native the headers arrive
 * before, unseen. The XMLHttpRequest itself gets no deadline; the step aborts it.
 */
export function timedXhrAdapter(limits: TimeOuts): AxiosAdapter {
  const xhr = getAdapter('xhr');
  return async (config) => {
    // The app's requests carry no signal of their own: the step's is the only one.
    const abort = new AbortController();
    let receiving = false;
    let expired = false;
    const expireAfter = (ms: number) =>
      setTimeout(() => {
        expired = true;
        abort.abort();
      }, ms);
    let timer = expireAfter(limits.connectMs);
    const onDownloadProgress = (event: AxiosProgressEvent) => {
      if (!receiving) {
        receiving = true;
        clearTimeout(timer);
        timer = expireAfter(limits.receiveMs);
      }
      config.onDownloadProgress?.(event);
    };
    try {
      return await xhr({ ...config, timeout: 0, signal: abort.signal, onDownloadProgress });
    } catch (e) {
      const failure = e as AxiosError;
      const platformTimeOut = failure.code === AxiosError.ETIMEDOUT;
      if (!expired && !platformTimeOut) throw e;
      const begun = receiving || (platformTimeOut && statusArrived(failure.request));
      const ms = begun ? limits.receiveMs : limits.connectMs;
      const timeOut = new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config, failure.request);
      if (begun) receiveTimeOuts.add(timeOut);
      throw timeOut;
    } finally {
      clearTimeout(timer);
    }
  };
}
