import { Platform } from 'react-native';

import { FIXED_BOX_TEXT_SCALE } from './res/text_scale';
import { MIN_TARGET } from './res/touch_target';
import { isOversizedAnswer, MAX_ANSWER_LENGTH } from './services/api/answer_size';
import { TIME_OUTS } from './services/api/tesk_provider';

// The numbers the documents promise, written out: a test that compares a constant with itself
// lets any value through.
test.each([
  ['the answer-size cap, 4 Mi characters', MAX_ANSWER_LENGTH, 4_194_304],
  ['the connection time-out, 30 s', TIME_OUTS.connectMs, 30_000],
  ['the receiving time-out, 30 s', TIME_OUTS.receiveMs, 30_000],
  ['the largest text growth in a box of fixed height, 150 %', FIXED_BOX_TEXT_SCALE, 1.5],
  [
    'the smallest touch target, 44 points on iOS and 48 dp on Android',
    MIN_TARGET,
    Platform.select({ ios: 44, android: 48 }),
  ],
])('%s', (_name, value, literal) => {
  expect(value).toBe(literal);
});

test('an answer of exactly 4 Mi characters is parsed, one more is refused unread', () => {
  const cap = 'x'.repeat(4_194_304);
  expect([isOversizedAnswer(cap), isOversizedAnswer(`${cap}x`)]).toEqual([false, true]);
});
