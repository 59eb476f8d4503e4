/*
 * Checks how an error thrown on a request's way becomes the failure that the error step hears.
 * Each table row pairs a thrown value with its expected kind and with whether it counts as lost on
 * the way. One parameterised test passes the row's value through classifyFailure, then hands that
 * result to isTransportFailure.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';

import { serverError } from '../../../test/request_kit';
import { DecodingError } from '../../services/entity/decoding_error';
import { classifyFailure, EnvelopeError, isTransportFailure, type FailureKind } from './call_failure';

/**
 * Fills the config argument so that a request object can follow it. The two time-out rows share
 * message and code; only that object, empty or holding `res`, separates connecting from receiving.
 */
const config = { headers: new AxiosHeaders() };

// Each way a request goes wrong, as thrown on its way, and how the error step is told of it.
const CASES: [string, () => unknown, FailureKind, boolean][] = [
  [
    'no answer began in time',
    () => new AxiosError('timeout of 1ms exceeded', AxiosError.ETIMEDOUT, config, {}),
    { kind: 'timeout', phase: 'connecting' },
    true,
  ],
  [
    'an answer began, then stalled',
    () => new AxiosError('timeout of 1ms exceeded', AxiosError.ETIMEDOUT, config, { res: {} }),
    { kind: 'timeout', phase: 'receiving' },
    true,
  ],
  [
    'the service refused the connection',
    () => new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'),
    { kind: 'cannot-connect' },
    true,
  ],
  [
    'the device is offline',
    () => new AxiosError('Network Error', AxiosError.ERR_NETWORK),
    { kind: 'cannot-connect' },
    true,
  ],
  ['a 502', () => serverError(502), { kind: 'server', status: 502 }, true],
  [
    'an answer cut short',
    () => new AxiosError('stream has been aborted', AxiosError.ERR_BAD_RESPONSE, config, {}),
    { kind: 'cut' },
    true,
  ],
  ['a request called off', () => new CanceledError(), { kind: 'cancelled' }, true],
  [
    'an answer that is not its record',
    () => new DecodingError('BaseResponse: boolean at status'),
    { kind: 'bad-data', part: 'record' },
    false,
  ],
  [
    'an envelope without status',
    () => new EnvelopeError('The answer carries no status'),
    { kind: 'bad-data', part: 'envelope' },
    false,
  ],
  ['a keyword that cannot be encoded', () => new URIError('URI malformed'), { kind: 'fault' }, false],
  ['a thrown text', () => 'gãy', { kind: 'fault' }, false],
];

test.each(CASES)('%s', (_name, thrown, kind, onTheWay) => {
  const error = thrown();
  const failure = classifyFailure(error);
  // The original error must travel along with its text: the URIError row gives 'URIError: URI
  // malformed', while the thrown string is its own text.
  expect(failure).toEqual({ ...kind, error, text: String(error) });
  expect(isTransportFailure(failure)).toBe(onTheWay);
});
