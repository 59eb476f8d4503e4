import { getAdapter, type AxiosAdapter } from 'axios';

// XMLHttpRequests whose answer's status line and headers arrived (readyState 2,
// HEADERS_RECEIVED). Noted as it happens: when a time-out fires, readyState is
// already 4 (DONE) whether or not anything had come. React Native steps to 2
// on the headers; Chromium only with the first bytes of the body.
const headersArrived = new WeakSet<object>();

/** Whether the answer's headers had arrived on an XMLHttpRequest made by `xhrAdapterNotingHeaders`. */
export function headersHadArrived(request: object): boolean {
  return headersArrived.has(request);
}

// Only the step to 2 counts: a request that times out steps straight to 4.
function noteHeaders(this: XMLHttpRequest): void {
  if (this.readyState === 2) headersArrived.add(this);
}

const noting = new WeakMap<typeof XMLHttpRequest, typeof XMLHttpRequest>();

function notingClassOf(Native: typeof XMLHttpRequest): typeof XMLHttpRequest {
  let Noting = noting.get(Native);
  if (!Noting) {
    Noting = class extends Native {
      constructor() {
        super();
        this.addEventListener('readystatechange', noteHeaders);
      }
    };
    noting.set(Native, Noting);
  }
  return Noting;
}

/**
 * axios's own XHR adapter (the transport of browsers and of React Native),
 * with each request noting when its headers arrive. The adapter gives no
 * access to the XMLHttpRequest it makes, so for the moment it makes it (at
 * once, as it starts) the global class is one that adds the listener.
 */
export function xhrAdapterNotingHeaders(): AxiosAdapter {
  const xhr = getAdapter('xhr');
  return (config) => {
    const Native = globalThis.XMLHttpRequest;
    globalThis.XMLHttpRequest = notingClassOf(Native);
    try {
      return xhr(config);
    } finally {
      globalThis.XMLHttpRequest = Native;
    }
  };
}
