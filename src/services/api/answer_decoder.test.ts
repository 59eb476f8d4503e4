import type { AxiosResponse } from 'axios';

import { BaseResponse } from '../entity/base_response';
import { DecodingError } from '../entity/decoding_error';
import { parseJsonText } from '../entity/json_text';
import { decodeAnswer } from './answer_decoder';
import { MAX_ANSWER_LENGTH } from './answer_size';
import { bodyForLog } from './log_body';

jest.mock('../entity/json_text', () => {
  const actual = jest.requireActual('../entity/json_text');
  return { ...actual, parseJsonText: jest.fn(actual.parseJsonText) };
});

const parse = parseJsonText as jest.MockedFunction<typeof parseJsonText>;

// A valid envelope of exactly `length` characters, escapes and a token included,
// so that nothing but its length stands in the way of parsing it.
function envelopeOfLength(length: number): string {
  const head = '{"status":true,"token":"T0KEN","msg":"\\u0041';
  const tail = '"}';
  return head + 'a'.repeat(length - head.length - tail.length) + tail;
}

function answer(text: string): AxiosResponse<unknown> {
  return {
    data: text,
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config: {},
  } as AxiosResponse<unknown>;
}

beforeEach(() => parse.mockClear());

test('an answer of the largest allowed length is parsed and decoded', () => {
  const text = envelopeOfLength(MAX_ANSWER_LENGTH);
  expect(text).toHaveLength(MAX_ANSWER_LENGTH);
  expect(decodeAnswer(answer(text), BaseResponse)).toMatchObject({ status: true });
  expect(parse).toHaveBeenCalledTimes(1);
});

test('one character more is a decoding error before any parsing, for the console as well', () => {
  const text = envelopeOfLength(MAX_ANSWER_LENGTH + 1);
  expect(() => decodeAnswer(answer(text), BaseResponse)).toThrow(DecodingError);
  const logged = bodyForLog(text);
  expect(logged.length).toBeLessThan(100);
  expect(logged).not.toContain('T0KEN');
  expect(parse).not.toHaveBeenCalled();
});
