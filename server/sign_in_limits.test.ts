import { startLocalShop, type LocalShop } from '../test/local_shop';
import { postForm } from '../test/service_checks';
import { lockedOut, SIGN_IN_LIMITS } from './sign_in_limits';

const PASSWORD = 'Mật khẩu 123!';
const WRONG = 'sai-mat-khau';
const WINDOW_MS = SIGN_IN_LIMITS.windowMs;

let now = 0;
const shops: LocalShop[] = [];
afterAll(() => Promise.all(shops.map((shop) => shop.stop())));

async function shop(limits: { perAddress?: number } = {}): Promise<LocalShop> {
  const started = await startLocalShop({ signInLimits: { ...limits, now: () => now } });
  shops.push(started);
  return started;
}

let serial = 0;
async function account(svc: LocalShop): Promise<string> {
  serial += 1;
  const email = `gioi.han${serial}@vidu.vn`;
  const fields = { user_name: email, email, phone: `so${serial}`, password: PASSWORD, password_confirmation: PASSWORD };
  expect((await postForm(`${svc.base}/api/register`, fields)).status).toBe(200);
  return email;
}

const signIn = (svc: LocalShop, userName: string, password: string) =>
  postForm(`${svc.base}/api/login`, { user_name: userName, password });

async function statuses(svc: LocalShop, userName: string, password: string, times: number): Promise<number[]> {
  const answers: number[] = [];
  for (let i = 0; i < times; i += 1) answers.push((await signIn(svc, userName, password)).status);
  return answers;
}

beforeEach(() => {
  now = 1_000_000;
});

test('an account is locked out after 10 failures, the right password too, until the window has passed', async () => {
  const svc = await shop();
  const [locked, other] = [await account(svc), await account(svc)];
  expect(await statuses(svc, locked, WRONG, 10)).toEqual(Array(10).fill(401));

  now += 60_000;
  const form = new FormData();
  form.append('user_name', locked.toUpperCase());
  form.append('password', PASSWORD);
  const refusal = await fetch(`${svc.base}/api/login`, { method: 'POST', body: form });
  expect(refusal.status).toBe(429);
  expect(await refusal.json()).toEqual({
    status: false,
    msg: 'Bạn đã đăng nhập sai quá nhiều lần. Vui lòng thử lại sau 14 phút.',
  });
  expect(refusal.headers.get('retry-after')).toBe(String((WINDOW_MS - 60_000) / 1000));
  // The other account, from the same address, is not turned away.
  expect((await signIn(svc, other, PASSWORD)).body.status).toBe(true);

  now += WINDOW_MS - 60_000;
  expect((await signIn(svc, locked, PASSWORD)).body.status).toBe(true);
});

test("a successful sign-in clears its account's failures", async () => {
  const svc = await shop();
  const user = await account(svc);
  expect(await statuses(svc, user, WRONG, 9)).toEqual(Array(9).fill(401));
  expect((await signIn(svc, user, PASSWORD)).status).toBe(200);
  expect(await statuses(svc, user, WRONG, 9)).toEqual(Array(9).fill(401));
  expect((await signIn(svc, user, PASSWORD)).status).toBe(200);
});

test('an address that fails on many accounts is locked out, and a success elsewhere does not clear it', async () => {
  const svc = await shop({ perAddress: 5 });
  const own = await account(svc);
  const names = ['a', 'b', 'c'].map((letter) => `${letter}@vidu.vn`);
  expect(await Promise.all(names.map((name) => signIn(svc, name, WRONG).then((res) => res.status)))).toEqual([
    401, 401, 401,
  ]);
  expect((await signIn(svc, own, PASSWORD)).status).toBe(200);
  expect(await statuses(svc, 'd@vidu.vn', WRONG, 3)).toEqual([401, 401, 429]);
  const refusal = await signIn(svc, own, PASSWORD);
  expect(refusal).toEqual({ status: 429, body: { status: false, msg: lockedOut(WINDOW_MS) } });
});

test('a flood of 300 wrong passwords on one account checks only 10 and turns away no other account', async () => {
  const svc = await shop();
  const target = await account(svc);
  const others = await Promise.all(Array.from({ length: 5 }, () => account(svc)));
  const flood = Array.from({ length: 300 }, () => signIn(svc, target, WRONG).then((res) => res.status));
  const signIns = others.map((name) => signIn(svc, name, PASSWORD).then((res) => res.status));
  expect(await Promise.all(signIns)).toEqual(Array(5).fill(200));
  const answered = await Promise.all(flood);
  expect(answered.filter((status) => status === 401)).toHaveLength(10);
  expect(answered.filter((status) => status === 429)).toHaveLength(290);
  expect((await signIn(svc, target, PASSWORD)).status).toBe(429);
}, 60_000);
