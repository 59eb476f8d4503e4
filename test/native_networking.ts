// React Native's own XMLHttpRequest and FormData over a recording stand-in for
// the native networking module (iOS and Android shapes), so that axios runs
// its XHR adapter on exactly the transport a phone gives it. Import this
// module before anything that loads axios: axios picks its adapters on load.
import { DeviceEventEmitter } from 'react-native';

/** One request as the native module received it. */
export interface NativeRequest {
  id: number;
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as converted for the native side: `{ string }`, `{ formData }`, or neither; headers as maps. */
  data: Record<string, unknown>;
  timeout: number;
  incrementalUpdates: boolean;
}

type Responder = (request: NativeRequest) => void;

class NativeNetworking {
  readonly requests: NativeRequest[] = [];
  respond: Responder = () => undefined;
  private nextId = 1;

  receive(request: Omit<NativeRequest, 'id'>, id = this.nextId++): number {
    const recorded = { ...request, id };
    this.requests.push(recorded);
    // Native answers arrive later, never inside send().
    setTimeout(() => this.respond(recorded), 0);
    return id;
  }

  /** The status line and headers have arrived. */
  headers(request: NativeRequest, status: number, headers: Record<string, string>): void {
    DeviceEventEmitter.emit('didReceiveNetworkResponse', [request.id, status, headers, request.url]);
  }

  body(request: NativeRequest, text: string): void {
    if (request.incrementalUpdates) {
      DeviceEventEmitter.emit('didReceiveNetworkIncrementalData', [request.id, text, text.length, text.length]);
    } else {
      DeviceEventEmitter.emit('didReceiveNetworkData', [request.id, text]);
    }
  }

  /** The end of the exchange; a time-out is an error flagged as one, as the native modules report it. */
  complete(request: NativeRequest, error = '', timedOut = false): void {
    DeviceEventEmitter.emit('didCompleteNetworkResponse', [request.id, error, timedOut]);
  }

  answer(request: NativeRequest, status: number, headers: Record<string, string>, body: string): void {
    this.headers(request, status, headers);
    this.body(request, body);
    this.complete(request);
  }
}

// Named for jest's factory rule: a mock factory may only reach variables named mock….
const mockNetworking = new NativeNetworking();
export { mockNetworking as nativeNetworking };

const mockEmitterMethods = {
  addListener: () => undefined,
  removeListeners: () => undefined,
  clearCookies: () => undefined,
};

jest.mock('react-native/Libraries/Network/NativeNetworkingIOS', () => ({
  __esModule: true,
  default: {
    sendRequest(query: Omit<NativeRequest, 'id'> & { data: Record<string, unknown> }, callback: (id: number) => void) {
      const { method, url, headers, data, timeout, incrementalUpdates } = query;
      callback(mockNetworking.receive({ method, url, headers, data, timeout, incrementalUpdates }));
    },
    abortRequest: () => undefined,
    ...mockEmitterMethods,
  },
}));

jest.mock('react-native/Libraries/Network/NativeNetworkingAndroid', () => ({
  __esModule: true,
  default: {
    sendRequest(
      method: string,
      url: string,
      id: number,
      headers: [string, string][],
      data: Record<string, unknown>,
      _responseType: string,
      incrementalUpdates: boolean,
      timeout: number,
    ) {
      // Android's module takes headers, a form part's too, as pairs; recorded as maps on both platforms.
      const parts = data.formData as { headers: [string, string][] }[] | undefined;
      const formData = parts?.map((part) => ({ ...part, headers: Object.fromEntries(part.headers) }));
      const body = formData ? { ...data, formData } : data;
      mockNetworking.receive(
        { method, url, headers: Object.fromEntries(headers), data: body, timeout, incrementalUpdates },
        id,
      );
    },
    abortRequest: () => undefined,
    ...mockEmitterMethods,
  },
}));

globalThis.XMLHttpRequest = jest.requireActual('react-native/Libraries/Network/XMLHttpRequest').default;
globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
