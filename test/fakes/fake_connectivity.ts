import type { Connectivity, ConnectivityResult } from '../../src/platform/connectivity';

/** Connectivity for tests: `current` answers the query, `change` drives the stream. */
export class FakeConnectivity implements Connectivity {
  current: ConnectivityResult | Error;
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  constructor(current: ConnectivityResult | Error = 'wifi') {
    this.current = current;
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(result: ConnectivityResult): void {
    this.current = result;
    for (const listener of this.listeners) listener(result);
  }

  get subscribed(): boolean {
    return this.listeners.size > 0;
  }
}
