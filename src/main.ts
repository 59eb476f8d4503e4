import { registerRootComponent } from 'expo';

import { Initializer } from './common/untils/initializer';
import { appFontLoads } from './res/fonts';
import { MyApp } from './widgets/my_app';

export function main(): void {
  // Asked for first, so the first page's font is on its way while the rest of start-up runs.
  appFontLoads();
  void new Initializer().init(() => registerRootComponent(MyApp));
}
