import { registerRootComponent } from 'expo';

import { installDeviceFacilities } from './bindings/device_facilities';
import { Initializer } from './common/untils/initializer';
import { MyApp } from './widgets/my_app';
import { chooseOutcome } from './widgets/simulated_store_sheet';

export function main(): void {
  installDeviceFacilities(chooseOutcome);
  void new Initializer().init(() => registerRootComponent(MyApp));
}
