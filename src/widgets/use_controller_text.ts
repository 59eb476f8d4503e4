import { useSyncExternalStore } from 'react';

import type { TextEditingController } from './text_controllers';

// The controller's text, redrawing the field whenever the screen changes it.
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}
