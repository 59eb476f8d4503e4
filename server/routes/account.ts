import type { FastifyInstance } from 'fastify';

import { decoyHash, hashPassword, newToken, sessionCheck, tokenHash, verifyPassword, type UserRow } from '../auth';
import type { Db } from '../db';
import { Refusal, refuse } from '../envelope';
import { isEmail, readForm, type FieldRule } from '../form';
import type { OriginOf } from '../origin';
import { lockedOut, signInGuard, type SignInLimits } from '../sign_in_limits';
import type { WriteOnce } from '../write_once';
import { AVATAR_COUNT, picturePath } from '../pictures/picture_set';
import { fieldsOf } from '../wire_columns';
import { LoginData } from '../../src/services/entity/login_response';

const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;
const WRONG_LOGIN = 'Tài khoản hoặc mật khẩu không đúng';

// Each label names the field the app's user typed the value into: the app sends its e-mail
// field as the user name too, and its "User Name" field as the phone.
const LOGIN_FIELDS: FieldRule[] = [
  { name: 'user_name', label: 'email', max: 254 },
  { name: 'password', label: 'mật khẩu', max: 128, keepSpaces: true },
];
const REGISTER_FIELDS: FieldRule[] = [
  { name: 'user_name', label: 'email', max: 254 },
  { name: 'email', label: 'email', max: 254 },
  { name: 'phone', label: 'User Name', max: 100 },
  { name: 'password', label: 'mật khẩu', max: 128, min: 6, keepSpaces: true },
  { name: 'password_confirmation', label: 'mật khẩu xác nhận', max: 128, keepSpaces: true },
];

/**
 * The stored avatar is a path below the storage folder; the origin is added per request, so rows
 * stay valid when the shop's address changes.
 */
function profile(user: UserRow, origin: string) {
  return fieldsOf(LoginData, user, { avatar: `${origin}/storage/${user.avatar}` });
}

/**
 * The same name gets the same picture each time. The remainder keeps the sum small enough for
 * exact arithmetic: "ab" gives 97, then 97 * 31 + 98 = 3105. Pictures are numbered from 1, hence
 * the + 1.
 */
function avatarFor(userName: string): string {
  let sum = 0;
  for (const ch of userName) sum = (sum * 31 + ch.codePointAt(0)!) % 100003;
  return picturePath('avatars', (sum % AVATAR_COUNT) + 1);
}

export function accountRoutes(
  app: FastifyInstance,
  db: Db,
  originOf: OriginOf,
  writeOnce: WriteOnce,
  limits: SignInLimits,
): void {
  const signIn = signInGuard(limits);
  // An account's own e-mail first: a user name taken before names were checked against e-mails never wins it.
  const byLogin = db.prepare(
    'SELECT * FROM users WHERE user_name = @login OR email = @login ORDER BY email = @login DESC, id LIMIT 1',
  );
  // Either column, so no name can be the e-mail of another account and no e-mail another's name.
  const taken = db.prepare('SELECT 1 FROM users WHERE user_name = @text OR email = @text');
  const insertUser = db.prepare(
    `INSERT INTO users (user_name, email, phone, name, birthday, address, avatar, status, password_hash, created_at)
     VALUES (@user_name, @email, @phone, @user_name, NULL, NULL, @avatar, '1', @hash, @now)`,
  );
  const insertToken = db.prepare('INSERT INTO tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)');
  const dropExpired = db.prepare('DELETE FROM tokens WHERE expires_at <= ?');
  const signedIn = sessionCheck(db);

  app.post('/api/login', async (request, reply) => {
    const form = await readForm(request, LOGIN_FIELDS);
    // The account as the database matches it: whatever the letters' case.
    const attempt = signIn(form.user_name.toLowerCase(), request.ip);
    if ('waitMs' in attempt) {
      reply.header('retry-after', String(Math.ceil(attempt.waitMs / 1000)));
      return refuse(reply, 429, lockedOut(attempt.waitMs));
    }
    const user = byLogin.get({ login: form.user_name }) as UserRow | undefined;
    let matches: boolean;
    try {
      matches = await verifyPassword(form.password, user?.password_hash ?? (await decoyHash()));
    } catch (err) {
      attempt.uncounted();
      throw err;
    }
    if (!user || !matches) {
      attempt.failed();
      return refuse(reply, 401, WRONG_LOGIN);
    }
    attempt.succeeded();
    const token = newToken();
    const now = Date.now();
    dropExpired.run(now);
    insertToken.run(tokenHash(token), user.id, now + TOKEN_LIFETIME_MS);
    return reply.send({ status: true, msg: 'Đăng nhập thành công', token, data: profile(user, originOf(request)) });
  });

  app.post('/api/register', async (request, reply) => {
    const form = await readForm(request, REGISTER_FIELDS);
    const claim = writeOnce.claim(request, 'register', form);
    // Before the checks: the account a lost answer had created would now be "taken".
    const earlier = claim.earlier();
    if (earlier) return reply.send(earlier);
    if (!isEmail(form.email)) return refuse(reply, 422, 'Email không hợp lệ');
    if (form.password !== form.password_confirmation) return refuse(reply, 422, 'Mật khẩu xác nhận không khớp');
    if (form.user_name.includes('@') && form.user_name.toLowerCase() !== form.email.toLowerCase()) {
      return refuse(reply, 422, 'Tên đăng nhập dạng email phải là email đăng ký của bạn');
    }
    if (taken.get({ text: form.email })) return refuse(reply, 409, 'Email này đã được đăng ký');
    if (taken.get({ text: form.user_name })) return refuse(reply, 409, 'Tên đăng nhập đã được sử dụng');
    const hash = await hashPassword(form.password);
    try {
      return reply.send(
        claim.commit(() => {
          insertUser.run({ ...form, avatar: avatarFor(form.user_name), hash, now: Date.now() });
          return { status: true, msg: 'Đăng ký thành công' };
        }),
      );
    } catch (err) {
      // Two sign-ups for the same name can both pass the checks above while hashing.
      if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE')
        throw new Refusal(409, 'Tài khoản này đã tồn tại');
      throw err;
    }
  });

  app.get(
    '/api/profile',
    signedIn((request, reply, user) =>
      reply.send({ status: true, msg: 'Thành công', data: profile(user, originOf(request)) }),
    ),
  );
}
