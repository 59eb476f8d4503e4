import Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import { startLocalShop, type LocalShop } from '../test/local_shop';
import { postForm } from '../test/service_checks';
import { tempFolders } from '../test/temp_folders';
import { openDb } from './db';
import { RETENTION, WriteOnce } from './write_once';

let svc: LocalShop;
beforeAll(async () => {
  svc = await startLocalShop();
});
afterAll(() => svc.stop());

function rows(sql: string, ...params: string[]): unknown[] {
  const db = new Database(path.join(svc.dataDir, 'shop.db'), { readonly: true });
  try {
    return db.prepare(sql).all(...params);
  } finally {
    db.close();
  }
}

let serial = 0;
const PASSWORD = 'Mật khẩu 123!';

// Each write kind: its path, a fresh form (different content on every call) and the rows that form stored.
type Kind = {
  path: string;
  form: () => Record<string, string>;
  stored: (form: Record<string, string>) => number;
  other: (form: Record<string, string>) => Record<string, string>;
};
const KINDS: [string, Kind][] = [
  [
    'a contact request',
    {
      path: '/api/send-contact',
      form: () => ({
        name: 'Hoa',
        phone: '0901',
        email: 'hoa@vidu.vn',
        content: `Đặt sách lần ${++serial}`,
        address: 'Huế',
      }),
      stored: (form) => rows('SELECT 1 FROM contacts WHERE content = ?', form.content).length,
      other: (form) => ({ ...form, address: 'Đà Nẵng' }),
    },
  ],
  [
    'a registration',
    {
      path: '/api/register',
      form: () => {
        const email = `khach.lap${++serial}@vidu.vn`;
        return { user_name: email, email, phone: '0902', password: PASSWORD, password_confirmation: PASSWORD };
      },
      stored: (form) => rows('SELECT 1 FROM users WHERE email = ?', form.email).length,
      other: (form) => ({ ...form, password: 'Khác hẳn 456', password_confirmation: 'Khác hẳn 456' }),
    },
  ],
];

const send = (kind: Kind, form: Record<string, string>, key?: string) =>
  postForm(`${svc.base}${kind.path}`, form, key === undefined ? {} : { 'Idempotency-Key': key });

describe.each(KINDS)('%s', (_name, kind) => {
  test('repeated with its key is stored once and answered as the first time', async () => {
    const form = kind.form();
    const key = randomUUID();
    const first = await send(kind, form, key);
    const again = await send(kind, form, key);
    expect(first).toEqual({ status: 200, body: { status: true, msg: expect.any(String) } });
    expect(again).toEqual(first);
    expect(kind.stored(form)).toBe(1);
  });

  test('sent twice at once with one key is stored once', async () => {
    const form = kind.form();
    const key = randomUUID();
    const answers = await Promise.all([send(kind, form, key), send(kind, form, key)]);
    expect(answers.map((a) => a.body.status)).toEqual([true, true]);
    expect(kind.stored(form)).toBe(1);
  });

  test('the same key with other content is refused and stores nothing more', async () => {
    const form = kind.form();
    const key = randomUUID();
    await send(kind, form, key);
    const other = kind.other(form);
    const refused = await send(kind, other, key);
    expect(refused).toEqual({
      status: 422,
      body: { status: false, msg: 'Khoá yêu cầu này đã được dùng cho một nội dung khác' },
    });
    expect(kind.stored(form)).toBe(1);
  });

  test.each([
    ['too short', 'abc'],
    ['too long', 'k'.repeat(129)],
    ['not a token', 'khoa yeu cau; so mot'],
  ])('a key %s is refused before anything is stored', async (_case, key) => {
    const form = kind.form();
    const refused = await send(kind, form, key);
    expect(refused).toEqual({ status: 400, body: { status: false, msg: 'Idempotency-Key không hợp lệ' } });
    expect(kind.stored(form)).toBe(0);
  });
});

test('contact requests with different keys are two requests', async () => {
  const [, kind] = KINDS[0];
  const form = kind.form();
  await send(kind, form, randomUUID());
  await send(kind, form, randomUUID());
  expect(kind.stored(form)).toBe(2);
});

test('a key of one route does not answer another', async () => {
  const key = randomUUID();
  const [[, contact], [, register]] = KINDS;
  expect((await send(contact, contact.form(), key)).body.status).toBe(true);
  const form = register.form();
  expect((await send(register, form, key)).body.status).toBe(true);
  expect(register.stored(form)).toBe(1);
});

test('the stored rows hold neither the key nor any field of the form', async () => {
  const [, register] = KINDS[1];
  const key = randomUUID();
  const form = register.form();
  await send(register, form, key);
  const kept = rows('SELECT * FROM write_keys');
  expect(kept.length).toBeGreaterThan(0);
  const dump = JSON.stringify(kept);
  for (const secret of [key, form.password, form.email]) expect(dump).not.toContain(secret);
});

describe('what is kept', () => {
  const folder = tempFolders('write-once');
  const DAY = 24 * 3600 * 1000;

  test('answers are kept 24 hours, at most 10,000 of them, as the security notes say', () => {
    expect(RETENTION).toEqual({ ms: 86_400_000, rows: 10_000 });
  });
  const request = (key: string) => ({ headers: { 'idempotency-key': key } }) as unknown as FastifyRequest;

  // Writes the key's form once through a fresh ledger's view; true when the write ran (was not answered from before).
  function writer(ledger: WriteOnce) {
    return (key: string) => {
      let ran = false;
      ledger.claim(request(key), 'send-contact', { content: 'Đặt sách' }).commit(() => {
        ran = true;
        return { status: true, msg: 'ok' };
      });
      return ran;
    };
  }

  test('a key older than the retention is a new write', () => {
    const db = openDb(folder());
    const write = writer(new WriteOnce(db, { ms: DAY, rows: 100 }));
    const key = randomUUID();
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now');
    try {
      clock.mockReturnValue(start);
      expect([write(key), write(key)]).toEqual([true, false]);
      clock.mockReturnValue(start + DAY - 1);
      expect(write(key)).toBe(false);
      clock.mockReturnValue(start + DAY);
      expect(write(key)).toBe(true);
    } finally {
      clock.mockRestore();
      db.close();
    }
  });

  test('beyond the row limit the oldest answers go first', () => {
    const db = openDb(folder());
    const write = writer(new WriteOnce(db, { ms: DAY, rows: 2 }));
    const keys = [randomUUID(), randomUUID(), randomUUID()];
    try {
      expect(keys.map(write)).toEqual([true, true, true]);
      expect(db.prepare('SELECT COUNT(*) AS n FROM write_keys').get()).toEqual({ n: 2 });
      expect([keys[2], keys[1], keys[0]].map(write)).toEqual([false, false, true]);
    } finally {
      db.close();
    }
  });
});
