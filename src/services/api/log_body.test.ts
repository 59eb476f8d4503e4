/*
 * Tests the text the console shows for an answer's body, comparing whole lines exactly. The first
 * table uses a development build, where tokens and passwords are masked; the second a release
 * build, where personal details are masked as well. Both include broken JSON, since a cut-off
 * answer must not reveal what a complete one hides.
 */
import { bodyForLog } from './log_body';

/**
 * Used in both tables: unchanged in development, while in release its id and avatar alone keep
 * their values within data.
 */
const USER =
  '{"status":true,"data":{"id":7,"user_name":"lan@example.vn","email":"lan@example.vn","phone":"0987654321","name":"Lan","address":"12 Hàng Bài","avatar":"a.jpg"}}';

// Each row is a name, the body and the expected line. With nothing to mask, even the spacing
// stays. A masked value is replaced whole, an object included, and gets both quotes even where the
// input was cut off or had none; the missing braces are not added.
test.each<[string, unknown, string]>([
  [
    'an answer without a token, as it came',
    '{ "status": true,\n "price": 1.50, "n": 12345678901234567890 }',
    '{ "status": true,\n "price": 1.50, "n": 12345678901234567890 }',
  ],
  [
    'a token masked, numbers kept as written',
    '{"status":true,"token":"T0K-1","n":1.50}',
    '{"status":true,"token":"***","n":1.50}',
  ],
  [
    'a token key spelled with escapes',
    '{"\\u0074oken":"T0K-2","msg":"\\u0110\\u00e3 xong"}',
    '{"token":"***","msg":"Đã xong"}',
  ],
  ['a nested token', '{"data":{"token":"T0K-7"}}', '{"data":{"token":"***"}}'],
  [
    'other spellings of a token, in a list',
    '{"data":[{"access_token":"T0K-8","Token":"T0K-9","refreshToken":{"v":"T0K-10"}}]}',
    '{"data":[{"access_token":"***","Token":"***","refreshToken":"***"}]}',
  ],
  ['a password at any depth', '{"user":{"Password":"p@ss"}}', '{"user":{"Password":"***"}}'],
  ['a cut-off answer still hides the token', '{"status":true,"token":"T0K-3","na', '{"status":true,"token":"***","na'],
  ['a cut-off token value', '{"token":"T0K-4', '{"token":"***"'],
  ['an unquoted token value in broken JSON', '{"token": T0K-5, ', '{"token": "***", '],
  [
    'a nested access token in broken JSON',
    '{"data":{"ACCESS_TOKEN":"T0K-11","id":',
    '{"data":{"ACCESS_TOKEN":"***","id":',
  ],
  ['plain text', '<html>Lỗi</html>', '<html>Lỗi</html>'],
  ['a decoded object', { token: 'T0K-6', ok: true }, '{"token":"***","ok":true}'],
  ['no body', undefined, ''],
  ['personal details, in a development build', USER, USER],
])('%s', (_name, data, line) => {
  expect(bodyForLog(data, 'development')).toBe(line);
});

// Keys match whatever their casing, hyphen or escapes: "E-Mail" is masked under its own spelling,
// and an escaped key comes out decoded as "Phone".
test.each<[string, unknown, string]>([
  [
    "an account's details",
    USER,
    '{"status":true,"data":{"id":7,"user_name":"***","email":"***","phone":"***","name":"***","address":"***","avatar":"a.jpg"}}',
  ],
  [
    'keys of any casing and spelled with escapes',
    '{"E-Mail":"x@y.vn","\\u0050hone":"09","Content":"Tôi muốn"}',
    '{"E-Mail":"***","Phone":"***","Content":"***"}',
  ],
  [
    'a cut-off answer',
    '{"status":true,"data":{"email":"lan@example.vn","phone":"09876',
    '{"status":true,"data":{"email":"***","phone":"***"',
  ],
  ['a token as well', '{"token":"T0K-1","n":1.50}', '{"token":"***","n":1.50}'],
  ['an answer with nothing personal, as it came', '{ "status": true, "msg": "ok" }', '{ "status": true, "msg": "ok" }'],
])('a release build masks %s', (_name, data, line) => {
  expect(bodyForLog(data, 'release')).toBe(line);
});
