import { isSessionRefusal } from '../../services/api/session_refusal';
import { BaseResponse } from '../../services/entity/base_response';
import { FrameViews } from '../frame/request_views';
import { Registry } from '../registry';
import { stackRoutes } from '../routes/navigation_ref';
import { backStep, currentContext } from '../routes/navigator';
import { WebServiceStateController } from './web_service_state_controller';
import { Controller } from './controller';
import { classifyFailure, EnvelopeError, isTransportFailure, type CallFailure, type Refusal } from './call_failure';

interface Encodable {
  toJson(): Record<string, unknown>;
}

function envelopeOf(answer: unknown): { status: boolean; msg: unknown } {
  // A decoded answer's envelope is read directly: its toJson would rebuild every list.
  const json =
    answer instanceof BaseResponse
      ? { status: answer.status, msg: answer.msg ?? null }
      : (answer as Encodable).toJson();
  if (typeof json.status !== 'boolean') {
    throw new EnvelopeError('The answer carries no status');
  }
  return { status: json.status, msg: json.msg };
}

function refusalOf(answer: unknown, msg: unknown): Refusal {
  if (typeof msg !== 'string') throw new EnvelopeError('The refusal carries no message');
  return { kind: isSessionRefusal(answer) ? 'session-refused' : 'refused', message: msg };
}

export class BaseController extends Controller {
  readonly webServiceState: WebServiceStateController = Registry.find(WebServiceStateController);

  // Every request runs through here: overlay while pending, then success step,
  // the service's message in the failure dialog, or the error step. `again` sends the
  // same request once more, for the reload prompt after a connection time-out.
  async callApi<T>(
    request: Promise<T>,
    onError: (failure: CallFailure) => void,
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
      const refusal = refusalOf(answer, msg);
      const views = FrameViews.current();
      if (currentContext() === undefined || views === undefined)
        throw new Error('No page is on screen to show the message on');
      switch (refusal.kind) {
        case 'session-refused':
          session.refused(sentIn, (onOk) => views.showFailure(refusal.message, onOk));
          break;
        case 'refused':
          views.showFailure(refusal.message, backStep);
      }
    } catch (e) {
      end();
      const failure = classifyFailure(e);
      onError(failure);
      if (!abandoned() && isTransportFailure(failure)) this.onAPIError(failure, again);
    }
  }

  onAPIError(failure: CallFailure, again?: () => void): void {
    if (failure.kind === 'timeout' && failure.phase === 'connecting') this.webServiceState.pushTimeout(again);
  }
}
