import { registerRootComponent } from 'expo';

import { Initializer } from './common/untils/initializer';
import { MyApp } from './widgets/my_app';

export function main(): void {
  void new Initializer().init(() => registerRootComponent(MyApp));
}
