import { ConnectivityController } from '../common/controllers/connectivity_controller';
import { Registry } from '../common/registry';
import { createConnectivity } from '../platform/connectivity';

export class CommonBinding {
  dependencies(): void {
    Registry.put(new ConnectivityController(createConnectivity()));
  }

  toString(): string {
    return this.constructor.name;
  }
}
