import type { Connectivity } from '../../platform/connectivity';

export class ConnectivityController {
  constructor(readonly connectivity: Connectivity) {}

  onInit(): void {}

  onClose(): void {}
}
