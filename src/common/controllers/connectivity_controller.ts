import { ConnectivityPlatformError, type Connectivity, type ConnectivityResult } from '../../platform/connectivity';
import { FrameworkSnackbar } from '../frame/framework_snackbar';
import { writeLine } from '../../platform/console_lines';
import { Controller } from './controller';

// Watches the connection kind for the whole run and warns about kinds the app does not expect.
export class ConnectivityController extends Controller {
  private _streamSubscription?: () => void;
  private readonly listeners = new Set<() => void>();

  constructor(readonly connectivity: Connectivity) {
    super();
  }

  override onInit(): void {
    void this.getConnectionType();
    this._streamSubscription = this.connectivity.onConnectivityChanged((result) => this._updateState(result));
    super.onInit();
  }

  async getConnectionType(): Promise<void> {
    let result: ConnectivityResult;
    try {
      result = await this.connectivity.checkConnectivity();
    } catch (error) {
      // Only the platform's own failure is expected here; anything else is a fault to surface.
      if (!(error instanceof ConnectivityPlatformError)) throw error;
      writeLine(error.message);
      return;
    }
    this._updateState(result);
  }

  _updateState(result: ConnectivityResult): void {
    switch (result) {
      case 'wifi':
      case 'mobile':
      case 'none':
        this.notifyListeners();
        return;
      case 'bluetooth':
      case 'ethernet':
      case 'vpn':
      case 'other':
        FrameworkSnackbar.show({ title: 'Network Error', message: 'Failed to get Network Status', durationMs: 3000 });
    }
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notifyListeners(): void {
    for (const listener of this.listeners) listener();
  }

  override onClose(): void {
    this._streamSubscription?.();
    this._streamSubscription = undefined;
    super.onClose();
  }
}
