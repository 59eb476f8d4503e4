import type { ReactNode } from 'react';

import type { RequestViews, ShownLayer } from '../common/frame/request_views';
import { DialogLayer } from '../common/routes/dialog_layer';
import { currentContext } from '../common/routes/navigator';
import { LoadingOverlay, ReloadPrompt } from './request_layer_views';
import { NotificationDialog } from './widget_dialog';

// Nothing opens while no page is on screen, nor over a request-state layer already on top. The
// layer takes every tap inside the safe area, so the barrier shows only in the system bars'
// strips: a tap there closes nothing either, and only the system back action does.
function open(render: () => ReactNode, onClosed?: () => void): ShownLayer | undefined {
  if (currentContext() === undefined || DialogLayer.isDialogOpen()) return undefined;
  const key = DialogLayer.open(render, { framework: true, barrierDismissible: false, onClosed });
  return { isOpen: () => DialogLayer.isOpen(key), close: () => DialogLayer.close(key) };
}

// How the app draws what the requests ask for.
export const REQUEST_VIEWS: RequestViews = {
  showFailure(message, onOk) {
    NotificationDialog.showFailure(message, currentContext(), onOk);
  },

  showLoading() {
    return open(() => <LoadingOverlay />);
  },

  showReloadPrompt(onReload, onGone) {
    return open(() => <ReloadPrompt onReload={onReload} />, onGone);
  },
};
