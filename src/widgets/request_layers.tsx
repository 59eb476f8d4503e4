import type { ReactNode } from 'react';

import { DialogLayer } from '../common/routes/dialog_layer';
import { currentContext } from '../common/routes/navigator';
import { LoadingOverlay, ReloadPrompt } from './request_layer_views';

/** One request-state layer on the stack: still there (Back may have closed it), and closing it. */
export interface ShownLayer {
  isOpen(): boolean;
  close(): void;
}

// Nothing opens while no page is on screen, nor over a request-state layer already on top. The
// layer takes every tap inside the safe area, so the barrier shows only in the system bars'
// strips: a tap there closes nothing either, and only the system back action does.
function open(render: () => ReactNode): ShownLayer | undefined {
  if (currentContext() === undefined || DialogLayer.isDialogOpen()) return undefined;
  const key = DialogLayer.open(render, { framework: true, barrierDismissible: false });
  return { isOpen: () => DialogLayer.isOpen(key), close: () => DialogLayer.close(key) };
}

// The layers the request state asks for; undefined when none could open.
export const RequestLayers = {
  showLoading(): ShownLayer | undefined {
    return open(() => <LoadingOverlay />);
  },

  showReloadPrompt(onReload: () => void): ShownLayer | undefined {
    return open(() => <ReloadPrompt onReload={onReload} />);
  },
};
