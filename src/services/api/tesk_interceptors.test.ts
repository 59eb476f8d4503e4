/*
 * Compares the console text made from an answer's body with the exact line expected, for whole,
 * damaged, decoded and absent bodies.
 */
import { bodyForLog } from './tesk_interceptors';

test.each<[string, unknown, string]>([
  ['an answer without a token, as it came', '{ "status": true,\n "price": 1.50, "n": 12345678901234567890 }', '{ "status": true,\n "price": 1.50, "n": 12345678901234567890 }'],
  ['a token masked, numbers kept as written', '{"status":true,"token":"T0K-1","n":1.50}', '{"status":true,"token":"***","n":1.50}'],
  ['a token key spelled with escapes', '{"\\u0074oken":"T0K-2","msg":"\\u0110\\u00e3 xong"}', '{"token":"***","msg":"Đã xong"}'],
  ['a nested token is not the access token', '{"data":{"token":"x"}}', '{"data":{"token":"x"}}'],
  ['a cut-off answer still hides the token', '{"status":true,"token":"T0K-3","na', '{"status":true,"token":"***","na'],
  ['a cut-off token value', '{"token":"T0K-4', '{"token":"***"'],
  ['an unquoted token value in broken JSON', '{"token": T0K-5, ', '{"token": "***", '],
  ['plain text', '<html>Lỗi</html>', '<html>Lỗi</html>'],
  ['a decoded object', { token: 'T0K-6', ok: true }, '{"token":"***","ok":true}'],
  ['no body', undefined, ''],
])('%s', (_name, data, line) => {
  expect(bodyForLog(data)).toBe(line);
});
