import { currentContext } from '../../../common/routes/navigator';
import { transportErrorKind } from '../../../services/api/transport_error';
import { DecodingError } from '../../../services/entity/decoding_error';
import { NotificationDialog } from '../../../widgets/widget_dialog';

export const WRITE_FAILED = 'Chưa gửi được yêu cầu, vui lòng thử lại.';

// Failed on the way or came back unreadable: the service may or may not have it. A connection
// time-out is left out, as the reload prompt already answers it; a cancel is the app's own doing.
function wentAstray(e: unknown): boolean {
  if (e instanceof DecodingError) return true;
  const kind = transportErrorKind(e);
  return kind !== undefined && kind !== 'connectionTimeout' && kind !== 'cancel';
}

/**
 * Tells the user that a sign-in, registration or contact request did not get through, so that
 * they send it again (a write sent again keeps its idempotency key and is stored once).
 */
export function reportFailedWrite(e: unknown): void {
  const context = currentContext();
  if (!wentAstray(e) || context === undefined) return;
  NotificationDialog.createSimpleDialog(WRITE_FAILED, context, 1, { type: 2 });
}
