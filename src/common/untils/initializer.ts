import * as ScreenOrientation from 'expo-screen-orientation';

import { PurchaseUpdates } from '../controllers/purchase_updates';
import { WebServiceStateController } from '../controllers/web_service_state_controller';
import { Registry } from '../registry';
import { writeLine } from '../../platform/console_lines';
import { flushLinesOnLeave } from '../../platform/console_lines_on_leave';
import { installGuardedZone, installToolkitErrorHandler } from './error_hooks';

export class Initializer {
  // The error-display rule needs no step here: every page and dialog is built inside an ErrorBoundary.
  async init(runApplication: () => void): Promise<void> {
    installGuardedZone();
    installToolkitErrorHandler();
    flushLinesOnLeave();
    this._initScreenPreference();
    this._initStore();
    await this._initDrelkServices();
    runApplication();
  }

  // Fire-and-forget: browsers on desktops refuse the lock, and start-up never waits for it.
  _initScreenPreference(): void {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
  }

  // Fire-and-forget: purchases an earlier run left unfinished are shown and completed once the
  // store answers; on Android an unacknowledged one is refunded after three days.
  _initStore(): void {
    PurchaseUpdates.settleUnfinished().catch((e) => writeLine(`unfinished purchases err ${String(e)}`));
  }

  async _initDrelkServices(): Promise<void> {
    this._initRepos();
  }

  _initRepos(): void {
    Registry.put(new WebServiceStateController());
  }
}
