import { ConnectivityController } from '../common/controllers/connectivity_controller';
import { Registry } from '../common/registry';
import { Facilities } from '../platform/facilities';

export class CommonBinding {
  dependencies(): void {
    Registry.put(new ConnectivityController(Facilities.get('connectivity')));
  }

  toString(): string {
    return this.constructor.name;
  }
}
