import { registerRootComponent } from 'expo';

import { installDeviceFacilities } from './bindings/device_facilities';
import { Initializer } from './common/untils/initializer';
import { appFontLoads } from './res/fonts';
import { fetchSplashAhead } from './screens/loading/splash_ahead';
import { MyApp } from './widgets/my_app';
import { chooseOutcome } from './widgets/simulated_store_sheet';

export function main(): void {
  // Asked for first, so the first page's font and picture are on their way while the rest of
  // start-up runs.
  appFontLoads();
  fetchSplashAhead();
  installDeviceFacilities(chooseOutcome);
  void new Initializer().init(() => registerRootComponent(MyApp));
}
