import type { CallFailure } from '../../../common/controllers/call_failure';
import { currentContext } from '../../../common/routes/navigator';
import { NotificationDialog } from '../../../widgets/widget_dialog';

export const WRITE_FAILED = 'Chưa gửi được yêu cầu, vui lòng thử lại.';

// Failed on the way or came back unreadable: the service may or may not have it. A connection
// time-out is left out, as the reload prompt already answers it; a cancel is the app's own doing.
function wentAstray(failure: CallFailure): boolean {
  switch (failure.kind) {
    case 'timeout':
      return failure.phase === 'receiving';
    case 'cannot-connect':
    case 'server':
    case 'cut':
      return true;
    case 'bad-data':
      return failure.part === 'record';
    case 'cancelled':
    case 'fault':
      return false;
  }
}

/**
 * Tells the user that a sign-in, registration or contact request did not get through, so that
 * they send it again (a write sent again keeps its idempotency key and is stored once).
 */
export function reportFailedWrite(failure: CallFailure): void {
  const context = currentContext();
  if (!wentAstray(failure) || context === undefined) return;
  NotificationDialog.createSimpleDialog(WRITE_FAILED, context, 1, { type: 2 });
}
