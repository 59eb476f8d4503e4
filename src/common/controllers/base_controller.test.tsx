import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Text } from 'react-native';

import { pageNames } from '../../../test/stack';
import { BaseResponse } from '../../services/entity/base_response';
import { DecodingError } from '../../services/entity/decoding_error';
import { FrameworkSnackbar } from '../frame/framework_snackbar';
import { DialogLayer } from '../routes/dialog_layer';
import { backStep } from '../routes/navigator';
import { BaseController } from './base_controller';
import { classifyFailure, type FailureKind } from './call_failure';
import {
  expectFailureDialog,
  failureDialogShown,
  freshRequestState,
  mountStack,
  overlayShown,
  reloadPromptShown,
  serverError,
} from '../../../test/request_kit';
import type { WebServiceStateController } from './web_service_state_controller';

let state: WebServiceStateController;
let controller: BaseController;

beforeEach(() => {
  state = freshRequestState();
  controller = new BaseController();
});

afterEach(() => {
  while (FrameworkSnackbar.isShowing()) FrameworkSnackbar.close();
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function connectionTimeout(): AxiosError {
  return new AxiosError('timeout of 1ms exceeded', AxiosError.ETIMEDOUT);
}

interface Outcome {
  successes: unknown[];
  // What the error step heard: the thrown object, and how it was told.
  errors: unknown[];
  failures: unknown[];
}

async function run(request: Promise<unknown>, onSuccess?: () => void): Promise<Outcome> {
  const outcome: Outcome = { successes: [], errors: [], failures: [] };
  await act(async () => {
    await controller.callApi(
      request,
      ({ error, ...told }) => {
        outcome.errors.push(error);
        outcome.failures.push(told);
      },
      (answer) => {
        outcome.successes.push(answer);
        onSuccess?.();
      },
    );
  });
  return outcome;
}

function start(request: Promise<unknown>, onSuccess?: () => void): Promise<void> {
  let settled: Promise<void> = Promise.resolve();
  act(() => {
    settled = controller.callApi(
      request,
      () => undefined,
      () => onSuccess?.(),
    );
  });
  return settled;
}

async function finish(settled: Promise<void>): Promise<void> {
  await act(async () => {
    await settled;
  });
}

describe('one request, as the user sees it', () => {
  const accepted = new BaseResponse({ status: true, msg: 'Xong' });
  const thrown = new Error('the success step broke');
  const cases: [
    string,
    () => Promise<unknown>,
    (() => void) | undefined,
    { success: boolean; error: unknown; told?: FailureKind; reload: boolean },
  ][] = [
    [
      'status true runs the success step only',
      () => Promise.resolve(accepted),
      undefined,
      { success: true, error: undefined, reload: false },
    ],
    [
      'status false without msg is an error, no dialog',
      () => Promise.resolve(new BaseResponse({ status: false })),
      undefined,
      { success: false, error: Error, told: { kind: 'bad-data', part: 'envelope' }, reload: false },
    ],
    [
      'no status is an error, no dialog',
      () => Promise.resolve(new BaseResponse({ msg: 'không có trạng thái' })),
      undefined,
      { success: false, error: Error, told: { kind: 'bad-data', part: 'envelope' }, reload: false },
    ],
    [
      'an answer that is no record is an error',
      () => Promise.resolve({ status: true }),
      undefined,
      { success: false, error: TypeError, told: { kind: 'fault' }, reload: false },
    ],
    [
      'a 503 is an error and shows nothing',
      () => Promise.reject(serverError(503)),
      undefined,
      { success: false, error: AxiosError, told: { kind: 'server', status: 503 }, reload: false },
    ],
    [
      'a decoding error is an error and shows nothing',
      () => Promise.reject(new DecodingError('bad')),
      undefined,
      { success: false, error: DecodingError, told: { kind: 'bad-data', part: 'record' }, reload: false },
    ],
    [
      'a success step that throws goes to the error step',
      () => Promise.resolve(accepted),
      () => {
        throw thrown;
      },
      { success: true, error: thrown, told: { kind: 'fault' }, reload: false },
    ],
    [
      'a connection time-out is an error and opens the reload prompt',
      () => Promise.reject(connectionTimeout()),
      undefined,
      { success: false, error: AxiosError, told: { kind: 'timeout', phase: 'connecting' }, reload: true },
    ],
  ];

  test.each(cases)('%s', async (_name, request, onSuccess, expected) => {
    mountStack();
    const outcome = await run(request(), onSuccess);

    expect(outcome.successes).toHaveLength(expected.success ? 1 : 0);
    if (expected.error === undefined) expect(outcome.errors).toEqual([]);
    else if (typeof expected.error === 'function') expect(outcome.errors).toEqual([expect.any(expected.error)]);
    else expect(outcome.errors).toEqual([expected.error]);
    // Told once, with the thrown object's own text for the console line.
    expect(outcome.failures).toEqual(expected.told ? [{ ...expected.told, text: String(outcome.errors[0]) }] : []);
    expect(failureDialogShown()).toBe(false);
    expect(reloadPromptShown()).toBe(expected.reload);
    expect(overlayShown()).toBe(false);
    expect(state.loadingCount.get()).toBe(0);
  });

  test('status false with a msg shows it in the failure form and calls neither step; OK closes it', async () => {
    mountStack();
    const outcome = await run(Promise.resolve(new BaseResponse({ status: false, msg: 'Sai mật khẩu' })));

    expect(outcome).toEqual({ successes: [], errors: [], failures: [] });
    expectFailureDialog('Sai mật khẩu');
    expect(overlayShown()).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    expect(failureDialogShown()).toBe(false);
    expect(pageNames()).toEqual(['/register']);
  });

  test('a refusal with no page on screen goes to the error step', async () => {
    const outcome = await run(Promise.resolve(new BaseResponse({ status: false, msg: 'Từ chối' })));
    expect(outcome.errors).toEqual([expect.any(Error)]);
    expect(state.loadingCount.get()).toBe(0);
  });

  test('the overlay shows while the answer is pending', async () => {
    mountStack();
    const answer = deferred<BaseResponse>();
    const settled = start(answer.promise);
    expect(overlayShown()).toBe(true);
    expect(state.isLoading()).toBe(true);
    answer.resolve(new BaseResponse({ status: true }));
    await finish(settled);
    expect(overlayShown()).toBe(false);
  });

  test('the success step runs once its request is accounted for and the overlay asked to close', async () => {
    mountStack();
    const seen: { count: number; dialogOpen: boolean }[] = [];
    await run(Promise.resolve(new BaseResponse({ status: true })), () =>
      seen.push({ count: state.loadingCount.get(), dialogOpen: DialogLayer.isDialogOpen() }),
    );
    expect(seen).toEqual([{ count: 0, dialogOpen: false }]);
  });
});

describe('several requests', () => {
  test('two requests started together show one overlay that closes when the second ends', async () => {
    mountStack();
    const first = deferred<BaseResponse>();
    const second = deferred<BaseResponse>();
    const a = start(first.promise);
    const b = start(second.promise);
    expect(screen.getAllByTestId('loading-indicator')).toHaveLength(1);

    first.resolve(new BaseResponse({ status: true }));
    await finish(a);
    expect(overlayShown()).toBe(true);

    second.resolve(new BaseResponse({ status: true }));
    await finish(b);
    expect(overlayShown()).toBe(false);
    expect(pageNames()).toEqual(['/register']);
  });

  test('a success step that throws takes away only its own request', async () => {
    mountStack();
    const first = deferred<BaseResponse>();
    const second = deferred<BaseResponse>();
    const a = start(first.promise, () => {
      throw new Error('broken');
    });
    const b = start(second.promise);

    first.resolve(new BaseResponse({ status: true }));
    await finish(a);
    expect(state.loadingCount.get()).toBe(1);
    expect(overlayShown()).toBe(true);

    second.resolve(new BaseResponse({ status: true }));
    await finish(b);
    expect(overlayShown()).toBe(false);
  });

  test('a time-out while another request is pending keeps the overlay and counts that request only', async () => {
    mountStack();
    const other = deferred<BaseResponse>();
    const b = start(other.promise);
    await finish(start(Promise.reject(connectionTimeout())));

    expect(state.loadingCount.get()).toBe(1);
    expect(overlayShown()).toBe(true);
    expect(reloadPromptShown()).toBe(false);

    other.resolve(new BaseResponse({ status: true }));
    await finish(b);
    expect(overlayShown()).toBe(false);
    expect(state.loadingCount.get()).toBe(0);
  });
});

describe('the overlay closes itself and nothing else', () => {
  async function pending(between: () => void): Promise<void> {
    const answer = deferred<BaseResponse>();
    let settled: Promise<void> = Promise.resolve();
    act(() => {
      settled = controller.callApi(
        answer.promise,
        () => undefined,
        () => undefined,
      );
    });
    act(between);
    answer.resolve(new BaseResponse({ status: true }));
    await act(async () => {
      await settled;
    });
  }

  test('a request ending while a framework snack bar shows leaves the snack bar up', async () => {
    mountStack();
    await pending(() => FrameworkSnackbar.show({ title: 'Mất kết nối', message: 'Kiểm tra mạng', durationMs: 60_000 }));
    expect(overlayShown()).toBe(false);
    expect(FrameworkSnackbar.isShowing()).toBe(true);
  });

  test('a request ending under another dialog leaves that dialog up', async () => {
    mountStack();
    await pending(() => void DialogLayer.open(() => <Text>hộp thoại khác</Text>, { barrierDismissible: false }));
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('hộp thoại khác')).toBeTruthy();
  });

  test('after the user closed the overlay with Back, its end closes nothing', async () => {
    mountStack();
    const answer = deferred<BaseResponse>();
    const settled = start(answer.promise);
    act(() => void backStep());
    expect(overlayShown()).toBe(false);
    act(() => void DialogLayer.open(() => <Text>hộp thoại sau</Text>, { barrierDismissible: false }));
    answer.resolve(new BaseResponse({ status: true }));
    await finish(settled);
    expect(screen.getByText('hộp thoại sau')).toBeTruthy();
    expect(pageNames()).toEqual(['/register']);
  });

  test('a request started while the reload prompt is on top opens no overlay over it', async () => {
    mountStack();
    await run(Promise.reject(connectionTimeout()));
    expect(reloadPromptShown()).toBe(true);
    const answer = deferred<BaseResponse>();
    const settled = start(answer.promise);
    expect(overlayShown()).toBe(false);
    expect(reloadPromptShown()).toBe(true);
    answer.resolve(new BaseResponse({ status: true }));
    await finish(settled);
    expect(state.loadingCount.get()).toBe(0);
  });

  test('after a time-out, later requests close their overlay by themselves', async () => {
    mountStack();
    await run(Promise.reject(connectionTimeout()));
    expect(reloadPromptShown()).toBe(true);
    act(() => void backStep());
    expect(reloadPromptShown()).toBe(false);

    for (let i = 0; i < 2; i++) {
      await pending(() => expect(overlayShown()).toBe(true));
      expect(overlayShown()).toBe(false);
      expect(state.loadingCount.get()).toBe(0);
    }
  });
});

test('popLoading at zero stays at zero', () => {
  state.popLoading();
  expect(state.loadingCount.get()).toBe(0);
  expect(state.isLoading()).toBe(false);
});

test('onAPIError reacts to a connection time-out only', () => {
  mountStack();
  act(() => controller.onAPIError(classifyFailure(serverError(503))));
  act(() => controller.onAPIError(classifyFailure(new AxiosError('refused', 'ECONNREFUSED'))));
  expect(reloadPromptShown()).toBe(false);
  act(() => controller.onAPIError(classifyFailure(connectionTimeout())));
  expect(reloadPromptShown()).toBe(true);
  expect(state.loadingCount.get()).toBe(0);
});

describe('"Tải lại" on the reload prompt', () => {
  const reloadLabel = () => within(screen.getByTestId('reload-prompt')).getByText('Tải lại');
  const tapReload = () => fireEvent.press(reloadLabel());

  // A request that times out, and what its repeat does: it goes through callApi again.
  function timingOut(again: jest.Mock): Promise<void> {
    let settled: Promise<void> = Promise.resolve();
    act(() => {
      settled = controller.callApi(
        Promise.reject(connectionTimeout()),
        () => undefined,
        () => undefined,
        again,
      );
    });
    return settled;
  }

  test('closes the prompt and sends the request again once, under the loading overlay, however often it is tapped', async () => {
    mountStack();
    const answer = deferred<BaseResponse>();
    const successes: unknown[] = [];
    const again = jest.fn(
      () =>
        void controller.callApi(
          answer.promise,
          () => undefined,
          (a) => void successes.push(a),
        ),
    );
    await finish(timingOut(again));
    expect(reloadPromptShown()).toBe(true);

    // The second tap of a double tap lands on the same label, before the prompt has gone.
    act(() => {
      const label = reloadLabel();
      fireEvent.press(label);
      fireEvent.press(label);
    });
    expect(again).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('reload-prompt')).toBeNull();
    expect(overlayShown()).toBe(true);

    const accepted = new BaseResponse({ status: true });
    await act(async () => answer.resolve(accepted));
    expect(successes).toEqual([accepted]);
    expect(overlayShown()).toBe(false);
    expect(state.loadingCount.get()).toBe(0);
    expect(pageNames()).toEqual(['/register']);
  });

  test('closed with Back, it sends nothing, and a later prompt offers only its own time-out', async () => {
    mountStack();
    const first = jest.fn();
    await finish(timingOut(first));
    act(() => void backStep());
    expect(reloadPromptShown()).toBe(false);

    const second = jest.fn();
    await finish(timingOut(second));
    act(tapReload);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('requests of one round that time out under the overlay are all sent again by the one prompt', async () => {
    mountStack();
    const first = jest.fn();
    const second = jest.fn();
    const other = deferred<BaseResponse>();
    let last: Promise<void> = Promise.resolve();
    act(() => {
      last = controller.callApi(
        other.promise,
        () => undefined,
        () => undefined,
        second,
      );
    });
    await finish(timingOut(first));
    expect(reloadPromptShown()).toBe(false);

    other.reject(connectionTimeout());
    await finish(last);
    expect(screen.getAllByTestId('reload-prompt')).toHaveLength(1);
    act(tapReload);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  test('a time-out whose round ended without a prompt is not sent again by a later one', async () => {
    mountStack();
    const stale = jest.fn();
    const other = deferred<BaseResponse>();
    const pending = start(other.promise);
    await finish(timingOut(stale));
    other.resolve(new BaseResponse({ status: true }));
    await finish(pending);
    expect(reloadPromptShown()).toBe(false);

    const fresh = jest.fn();
    await finish(timingOut(fresh));
    act(tapReload);
    expect(stale).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
  });
});
