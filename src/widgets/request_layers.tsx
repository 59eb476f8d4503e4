import type { ReactNode } from 'react';

import type { RequestViews, ShownLayer } from '../common/frame/request_views';
import { DialogLayer, type DialogOptions } from '../common/routes/dialog_layer';
import { currentContext } from '../common/routes/navigator';
import { LoadingOverlay, ReloadPrompt } from './request_layer_views';
import { NotificationDialog } from './widget_dialog';

// Nothing opens while no page is on screen, nor over a request-state layer already on top. The
// layer takes every tap inside the safe area, so the barrier shows only in the system bars'
// strips: a tap there closes nothing either, and only the system back action does.
function open(
  render: () => ReactNode,
  options: Pick<DialogOptions, 'onClosed' | 'waitForBeneath'>,
): ShownLayer | undefined {
  if (currentContext() === undefined || DialogLayer.isDialogOpen()) return undefined;
  const key = DialogLayer.open(render, { framework: true, barrierDismissible: false, ...options });
  return { isOpen: () => DialogLayer.isOpen(key), close: () => DialogLayer.close(key) };
}

// How the app draws what the requests ask for.
export const REQUEST_VIEWS: RequestViews = {
  showFailure(message, onOk) {
    NotificationDialog.showFailure(message, currentContext(), onOk);
  },

  showLoading() {
    // Back during a load leaves what is loading, not a blank page under the closed overlay.
    return open(() => <LoadingOverlay />, { waitForBeneath: true });
  },

  showReloadPrompt(onReload, onGone) {
    // Back closes the prompt alone: the page beneath then offers its own "Tải lại".
    return open(() => <ReloadPrompt onReload={onReload} />, { onClosed: onGone });
  },
};
