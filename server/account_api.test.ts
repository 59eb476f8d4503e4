import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { startLocalShop, type LocalShop } from '../test/local_shop';
import { getJson, LOGIN_RESPONSE, postForm, PROFILE_RESPONSE, REFUSAL, shapeErrors } from '../test/service_checks';

let svc: LocalShop;
beforeAll(async () => {
  svc = await startLocalShop();
});
afterAll(() => svc.stop());

const PASSWORD = 'Mật khẩu 123!';
let serial = 0;
function newUser(overrides: Record<string, string> = {}): Record<string, string> {
  serial += 1;
  const email = `khach${serial}@vidu.vn`;
  return {
    user_name: email,
    email,
    phone: `nguoidung${serial}`,
    password: PASSWORD,
    password_confirmation: PASSWORD,
    ...overrides,
  };
}

async function register(fields: Record<string, string>) {
  return postForm(`${svc.base}/api/register`, fields);
}

async function login(userName: string, password: string) {
  return postForm(`${svc.base}/api/login`, { user_name: userName, password });
}

describe('POST /api/register', () => {
  test('creates an account that can sign in', async () => {
    const user = newUser();
    const res = await register(user);
    expect(res.status).toBe(200);
    expect(shapeErrors(res.body, REFUSAL)).toEqual([]);
    expect(res.body.status).toBe(true);
    expect((await login(user.user_name, PASSWORD)).body.status).toBe(true);
  });

  const missing = ['user_name', 'email', 'phone', 'password', 'password_confirmation'];
  test.each(missing)('refuses a form without %s', async (field) => {
    const user = newUser();
    delete user[field];
    const res = await register(user);
    expect(res.body).toEqual({ status: false, msg: expect.stringMatching(/^Vui lòng nhập /) });
    expect(res.status).toBe(422);
  });

  test.each([
    ['a confirmation that differs', { password_confirmation: 'khác hẳn 123' }, 'Mật khẩu xác nhận không khớp'],
    ['a malformed e-mail', { email: 'khong-phai-email' }, 'Email không hợp lệ'],
    ['a short password', { password: '12345', password_confirmation: '12345' }, 'Mật khẩu phải có ít nhất 6 ký tự'],
    // The app sends its e-mail field as the user name and its "User Name" field as the phone:
    // a message names the field the user typed into.
    ['a blank user name, from the e-mail field', { user_name: '   ' }, 'Vui lòng nhập email'],
    [
      'an over-long user name, from the e-mail field',
      { user_name: `${'a'.repeat(250)}@vidu.vn` },
      'Email quá dài (tối đa 254 ký tự)',
    ],
    ['a blank phone, from the user-name field', { phone: '  ' }, 'Vui lòng nhập User Name'],
    [
      'a 500-character phone, from the user-name field',
      { phone: 'n'.repeat(500) },
      'User Name quá dài (tối đa 100 ký tự)',
    ],
  ])('refuses %s', async (_case, overrides, msg) => {
    const res = await register(newUser(overrides));
    expect(res.body).toEqual({ status: false, msg });
  });

  test('refuses an e-mail or a user name that is taken, whatever its case', async () => {
    const first = newUser({ user_name: `ten${serial + 1}` });
    await register(first);
    const sameEmail = await register(
      newUser({ user_name: first.email.toUpperCase(), email: first.email.toUpperCase() }),
    );
    expect(sameEmail.body).toEqual({ status: false, msg: 'Email này đã được đăng ký' });
    const sameName = await register(newUser({ user_name: first.user_name.toUpperCase() }));
    expect(sameName.body).toEqual({ status: false, msg: 'Tên đăng nhập đã được sử dụng' });
  });

  test("nobody takes another person's e-mail as a user name; its owner registers and signs in to their own account", async () => {
    const owner = newUser();
    const squatter = await register(newUser({ user_name: owner.email.toUpperCase() }));
    expect(squatter.body).toEqual({ status: false, msg: 'Tên đăng nhập dạng email phải là email đăng ký của bạn' });
    expect((await register(owner)).body.status).toBe(true);
    expect((await login(owner.email, PASSWORD)).body.data).toMatchObject({ email: owner.email, phone: owner.phone });
  });

  test('refuses an attached file', async () => {
    const form = new FormData();
    for (const [k, v] of Object.entries(newUser())) form.append(k, v);
    form.append('avatar', new Blob(['xx'], { type: 'image/png' }), 'a.png');
    const res = await fetch(`${svc.base}/api/register`, { method: 'POST', body: form });
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(await res.json()).toMatchObject({ status: false });
  });

  test('refuses a body that is not a multipart form', async () => {
    const res = await fetch(`${svc.base}/api/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(newUser()),
    });
    expect(res.status).toBe(415);
    expect(await res.json()).toMatchObject({ status: false });
  });
});

describe('POST /api/login', () => {
  const user = newUser();
  beforeAll(() => register(user));

  test('answers a token and the profile in the record shapes', async () => {
    const res = await login(user.user_name, PASSWORD);
    expect(res.status).toBe(200);
    expect(shapeErrors(res.body, LOGIN_RESPONSE)).toEqual([]);
    expect(res.body.status).toBe(true);
    expect(res.body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(res.body.data).toMatchObject({ user_name: user.user_name, email: user.email, phone: user.phone });
  });

  test('gives a new token on every sign-in', async () => {
    const [a, b] = [await login(user.user_name, PASSWORD), await login(user.user_name, PASSWORD)];
    expect(a.body.token).not.toBe(b.body.token);
  });

  test.each([
    ['a wrong password', () => [user.user_name, PASSWORD + 'x']],
    ['a password differing in case', () => [user.user_name, PASSWORD.toUpperCase()]],
    ['an unknown user', () => ['ai.do@vidu.vn', PASSWORD]],
  ])('refuses %s with a Vietnamese message', async (_case, args) => {
    const [name, password] = args();
    const res = await login(name, password);
    expect(res.status).toBe(401);
    expect(res.body).toEqual({ status: false, msg: 'Tài khoản hoặc mật khẩu không đúng' });
  });

  test('refuses an empty password without checking it', async () => {
    const res = await login(user.user_name, '');
    expect(res.body).toEqual({ status: false, msg: 'Vui lòng nhập mật khẩu' });
  });

  // The app's sign-in sends its e-mail field as the user name.
  test.each([
    ['a blank user name', '  ', 'Vui lòng nhập email'],
    ['an over-long user name', 'x'.repeat(500), 'Email quá dài (tối đa 254 ký tự)'],
  ])('refuses %s naming the e-mail field', async (_case, userName, msg) => {
    expect((await login(userName, PASSWORD)).body).toEqual({ status: false, msg });
  });
});

describe('GET /api/profile', () => {
  const user = newUser();
  let token = '';
  beforeAll(async () => {
    await register(user);
    token = (await login(user.user_name, PASSWORD)).body.token;
  });

  test('answers the signed-in user with an absolute avatar address that serves a JPEG', async () => {
    const res = await getJson(`${svc.base}/api/profile`, { Authorization: `Bearer ${token}` });
    expect(res.status).toBe(200);
    expect(shapeErrors(res.body, PROFILE_RESPONSE)).toEqual([]);
    expect(res.body.data).toMatchObject({ email: user.email, status: '1' });
    expect(res.body.data.avatar).toMatch(new RegExp(`^${svc.base}/storage/avatars/\\d+\\.jpg$`));
    const picture = await fetch(res.body.data.avatar);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  test.each([
    ['no header', () => ({})],
    ['a token of another shape', () => ({ Authorization: 'Bearer abc' })],
    ['an unknown token', () => ({ Authorization: `Bearer ${'A'.repeat(43)}` })],
    ['the token without "Bearer "', () => ({ Authorization: token })],
    ['another scheme', () => ({ Authorization: `Basic ${token}` })],
    ['the token with trailing text', () => ({ Authorization: `Bearer ${token} x` })],
  ])('answers 401 for %s', async (_case, headers) => {
    const res = await getJson(`${svc.base}/api/profile`, headers());
    expect(res.status).toBe(401);
    expect(shapeErrors(res.body, REFUSAL)).toEqual([]);
    expect(res.body.status).toBe(false);
  });
});

test('neither the password nor the token is stored in clear', async () => {
  const user = newUser({ password: 'rất-bí-mật-42', password_confirmation: 'rất-bí-mật-42' });
  await register(user);
  const { token } = (await login(user.user_name, 'rất-bí-mật-42')).body;
  const db = new Database(path.join(svc.dataDir, 'shop.db'), { readonly: true });
  try {
    const row = db.prepare('SELECT password_hash FROM users WHERE email = ?').get(user.email) as {
      password_hash: string;
    };
    expect(row.password_hash).toMatch(/^scrypt\$/);
    const dump = JSON.stringify([db.prepare('SELECT * FROM users').all(), db.prepare('SELECT * FROM tokens').all()]);
    expect(dump).not.toContain('rất-bí-mật-42');
    expect(dump).not.toContain(token);
  } finally {
    db.close();
  }
  // Nor in the raw files, write-ahead log included.
  for (const file of fs.readdirSync(svc.dataDir).filter((f) => f.startsWith('shop.db'))) {
    const bytes = fs.readFileSync(path.join(svc.dataDir, file));
    expect(bytes.includes(Buffer.from('rất-bí-mật-42'))).toBe(false);
    expect(bytes.includes(Buffer.from(token))).toBe(false);
  }
});

test('two users with the same password get different hashes', async () => {
  const [a, b] = [newUser(), newUser()];
  await register(a);
  await register(b);
  const db = new Database(path.join(svc.dataDir, 'shop.db'), { readonly: true });
  try {
    const hashes = db.prepare('SELECT password_hash FROM users WHERE email IN (?, ?)').all(a.email, b.email) as {
      password_hash: string;
    }[];
    expect(hashes).toHaveLength(2);
    expect(hashes[0].password_hash).not.toBe(hashes[1].password_hash);
  } finally {
    db.close();
  }
});
