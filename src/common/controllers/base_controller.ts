import { isSessionRefusal } from '../../services/api/session_refusal';
import { transportErrorKind } from '../../services/api/transport_error';
import { BaseResponse } from '../../services/entity/base_response';
import { FrameViews } from '../frame/request_views';
import { Registry } from '../registry';
import { stackRoutes } from '../routes/navigation_ref';
import { backStep, currentContext } from '../routes/navigator';
import { WebServiceStateController } from './web_service_state_controller';
import { Controller } from './controller';

interface Encodable {
  toJson(): Record<string, unknown>;
}

function envelopeOf(answer: unknown): { status: boolean; msg: unknown } {
  // A decoded answer's envelope is read directly: its toJson would rebuild every list.
  const json =
    answer instanceof BaseResponse ? { status: answer.status, msg: answer.msg ?? null } : (answer as Encodable).toJson();
  if (typeof json.status !== 'boolean') {
    throw new Error('The answer carries no status');
  }
  return { status: json.status, msg: json.msg };
}

export class BaseController extends Controller {
  readonly webServiceState: WebServiceStateController = Registry.find(WebServiceStateController);

  // Every request runs through here: overlay while pending, then success step,
  // the service's message in the failure dialog, or the error step. `again` sends the
  // same request once more, for the reload prompt after a connection time-out.
  async callApi<T>(
    request: Promise<T>,
    onError: (e: unknown) => void,
    onSuccess: (answer: T) => void | Promise<void>,
    again?: () => void,
  ): Promise<void> {
    const session = this.webServiceState.session;
    const sentIn = session.current();
    // A page left while its request was on the way (Back during its load) has given it up: the
    // outcome is not shown over whatever the user went back to.
    const sentFrom = currentContext()?.routeKey;
    const abandoned = () => sentFrom !== undefined && !stackRoutes().some((route) => route.key === sentFrom);
    this.webServiceState.pushLoading();
    // One request accounts for one unit, whichever path it ends on, so it never
    // takes away the unit of another request still pending.
    let ended = false;
    const end = () => {
      if (!ended) this.webServiceState.popLoading();
      ended = true;
    };
    try {
      const answer = await request;
      const { status, msg } = envelopeOf(answer);
      end();
      if (abandoned()) return;
      if (status) {
        await onSuccess(answer);
        return;
      }
      if (typeof msg !== 'string') throw new Error('The refusal carries no message');
      const views = FrameViews.current();
      if (currentContext() === undefined || views === undefined) throw new Error('No page is on screen to show the message on');
      if (isSessionRefusal(answer)) session.refused(sentIn, (onOk) => views.showFailure(msg, onOk));
      else views.showFailure(msg, backStep);
    } catch (e) {
      end();
      onError(e);
      if (!abandoned() && transportErrorKind(e) !== undefined) this.onAPIError(e, again);
    }
  }

  onAPIError(error: unknown, again?: () => void): void {
    if (transportErrorKind(error) === 'connectionTimeout') this.webServiceState.pushTimeout(again);
  }
}
