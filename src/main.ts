import { registerRootComponent } from 'expo';

import { installDeviceFacilities } from './bindings/device_facilities';
import { Initializer } from './common/untils/initializer';
import { appFontLoads } from './res/fonts';
import { MyApp } from './widgets/my_app';
import { chooseOutcome } from './widgets/simulated_store_sheet';

export function main(): void {
  // Asked for first, so the first page's font is on its way while the rest of start-up runs.
  appFontLoads();
  installDeviceFacilities(chooseOutcome);
  void new Initializer().init(() => registerRootComponent(MyApp));
}
