import { registerRootComponent } from 'expo';

import { installDeviceFacilities } from './bindings/device_facilities';
import { Initializer } from './common/untils/initializer';
import { systemContrast } from './platform/system_contrast';
import { followSystemContrast } from './res/contrast_setting';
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
  // For the whole run: the palette follows the system's contrast setting live.
  followSystemContrast(systemContrast);
  void new Initializer().init(() => registerRootComponent(MyApp));
}
