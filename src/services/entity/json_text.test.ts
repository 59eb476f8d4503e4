import { isLosslessNumber } from 'lossless-json';

import { jsonText, needsLosslessParse, parseJsonText } from './json_text';

test.each<[string, string, boolean]>([
  ['plain integers and words', '{"id":7,"ok":true,"n":null,"list":[-3,0,12]}', false],
  ['fraction and exponent only inside strings', '{"price":"1.5","v":"1e9","url":"p/1.png"}', false],
  ['an escaped quote does not end the string', '{"a":"say \\"1.5\\" twice","id":1}', false],
  ['a string ending in an escaped backslash', '{"a":"C:\\\\","b":1.5}', true],
  ['a fraction', '{"id":1.0}', true],
  ['a negative fraction in a list', '[1,-0.25]', true],
  ['an exponent', '{"id":1e2}', true],
  ['an upper-case exponent', '{"id":2E3}', true],
  ['15 digits still fit', '{"id":999999999999999}', false],
  ['16 digits may not', '{"id":9007199254740993}', true],
  ['blanks before a fraction', '{"a": \n\t-1.5}', true],
  ['blanks before 16 digits in a list', '[ 1,\r\n 9007199254740993]', true],
  ['a number alone', '1e5', true],
  ['number-like text after a comma inside strings', '{"s":"x, 1.5","t":"[2e3","u":":1.0"}', false],
])('%s', (_case, text, lossless) => {
  expect(needsLosslessParse(text)).toBe(lossless);
});

test('numbers that need their text keep it; the rest are plain', () => {
  const parsed = parseJsonText('{"a":"x\\\\","big":9007199254740993,"small":3}') as Record<string, unknown>;
  expect(isLosslessNumber(parsed.big) && parsed.big.value).toBe('9007199254740993');
  expect(parsed.a).toBe('x\\');
  expect(String(parsed.small)).toBe('3');
  expect(parseJsonText('{"a":[1,2],"s":"é\\n"}')).toEqual({ a: [1, 2], s: 'é\n' });
});

test.each(['{"a":1', '{"a":"open', '{"a":1.}', '.5', ''])('malformed text %p is a SyntaxError', (text) => {
  expect(() => parseJsonText(text)).toThrow(SyntaxError);
});

test.each([
  '{"a":[1,{"b":"x\\"y"}],"c":null,"d":true}',
  '{"n":1.50,"deep":[{"m":1e2}],"big":9007199254740993}',
  '[{"only":[[2.0]]}]',
])('parsed and written again, %s keeps its text', (text) => {
  expect(jsonText(parseJsonText(text))).toBe(text);
});

test.each([
  ['no number needing its text', '{"msg":"a","status":false,"msg":"b","status":true}'],
  ['a fraction elsewhere', '{"msg":"a","status":false,"msg":"b","status":true,"n":1.5}'],
  ['a nested object repeated', '{"data":{"id":1},"data":{"id":2},"n":1.5}'],
])('repeated keys keep the last value, %s', (_case, text) => {
  expect(JSON.parse(jsonText(parseJsonText(text)))).toEqual(JSON.parse(text));
});
