// The REST client and the repository on the transport a phone gives axios:
// its XHR adapter over React Native's XMLHttpRequest, down to what the native
// networking module is handed.
import { nativeNetworking, type NativeRequest } from '../../../test/native_networking';

import { AppSettings } from '../../config';
import { DecodingError } from '../entity/decoding_error';
import { CommonRepository } from '../repo/common_repository';
import { TeskProvider } from './tesk_provider';
import { transportErrorKind } from './transport_error';
import { HELD_FORMS } from './write_keys';
import { MemorySecureStore, installFakes } from '../../../test/fakes';

/**
 * No server is contacted, as the native module is a fake, but the address must still pass the
 * client's check of its base URL, hence https.
 */
const ORIGIN = 'https://shop.example.vn';
const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };
const OK_BODY = '{"status":true,"msg":"ok"}';
/**
 * The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let log: jest.SpyInstance;

beforeAll(() => {
  AppSettings.apiBaseUrl = `${ORIGIN}/api`;
});

beforeEach(() => {
  // The list is shared by all tests here and emptied in place; leftovers would break `onlyRequest`
  // and shift the keys that `keysOf` returns.
  nativeNetworking.requests.length = 0;
  nativeNetworking.respond = (request) => nativeNetworking.answer(request, 200, JSON_TYPE, OK_BODY);
  // A token is stored by default, so the header checks below expect an Authorization header on
  // each request.
  installFakes({ secureStore: new MemorySecureStore({ TOKEN: 'tok-1' }) });
  // Keeps the client's log lines out of the test output; nothing here reads them.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

const repository = () => new CommonRepository(TeskProvider.instance());

/**
 * Checks the count before handing the request over, so a request sent twice or retried unasked
 * fails the test. It does not fit tests that send several.
 */
function onlyRequest(): NativeRequest {
  expect(nativeNetworking.requests).toHaveLength(1);
  return nativeNetworking.requests[0];
}

describe('what the native module is handed', () => {
  // Rows take the repository as an argument because the table is built before the hooks have set
  // the base URL and the store. In the search row spaces become %20 and `&` and `#` are escaped,
  // so the keyword stays one value.
  test.each<[string, (r: CommonRepository) => Promise<unknown>, string]>([
    ['getHome(2)', (r) => r.getHome(2), '/api/home?page=2'],
    ['getUser()', (r) => r.getUser(), '/api/profile'],
    ['search', (r) => r.search('mèo & #1'), '/api/search?keyword=m%C3%A8o%20%26%20%231'],
    ['getDetailProduct', (r) => r.getDetailProduct('42'), '/api/product/42'],
  ])('%s is a GET without a body, keeping the JSON content type', async (_case, call, path) => {
    await call(repository());
    const request = onlyRequest();
    expect([request.method, request.url]).toEqual(['GET', `${ORIGIN}${path}`]);
    // iOS sets any body it is handed, and refuses a GET that has one.
    expect(Object.entries(request.data).filter(([, value]) => value !== undefined)).toEqual([]);
    // The whole header map is compared, so an idempotency key or an Accept header on a read would
    // fail here.
    expect(request.headers).toEqual({ 'content-type': 'application/json', authorization: 'Bearer tok-1' });
    // The transport step keeps the deadlines and aborts the request itself.
    expect(request.timeout).toBe(0);
  });

  // Writes the service stores carry an idempotency key; signing in stores nothing.
  const KEYED = { 'idempotency-key': expect.stringMatching(UUID) };
  // The last column holds the headers expected besides Authorization: a key for register and
  // contact, none for login.
  test.each<[string, (r: CommonRepository) => Promise<unknown>, string, [string, string][], object]>([
    [
      'login',
      (r) => r.login('lan', 'mật khẩu'),
      '/api/login',
      [
        ['user_name', 'lan'],
        ['password', 'mật khẩu'],
      ],
      {},
    ],
    [
      'register',
      (r) => r.register('lan', 'lan@vi.vn', '0901', 'p1', 'p2'),
      '/api/register',
      [
        ['user_name', 'lan'],
        ['email', 'lan@vi.vn'],
        ['phone', '0901'],
        ['password', 'p1'],
        ['password_confirmation', 'p2'],
      ],
      KEYED,
    ],
    [
      'contact',
      (r) => r.contact('Lan', '0901', 'lan@vi.vn', 'Nội dung', 'Hà Nội'),
      '/api/send-contact',
      [
        ['name', 'Lan'],
        ['phone', '0901'],
        ['email', 'lan@vi.vn'],
        ['content', 'Nội dung'],
        ['address', 'Hà Nội'],
      ],
      KEYED,
    ],
  ])('%s posts one form part per field, in order', async (_case, call, path, fields, keyed) => {
    await call(repository());
    const request = onlyRequest();
    expect([request.method, request.url]).toEqual(['POST', `${ORIGIN}${path}`]);
    // The form reaches the native side as a list of parts, with the text of a field under
    // `string`; the cast names just the members read below.
    const parts = request.data.formData as { fieldName: string; string: string; headers: Record<string, string> }[];
    expect(parts.map((part) => [part.fieldName, part.string])).toEqual(fields);
    // A part carries its disposition and no other header.
    expect(parts.map((part) => part.headers)).toEqual(
      fields.map(([name]) => ({ 'content-disposition': `form-data; name="${name}"` })),
    );
    // The native side writes the multipart type with its boundary; a JSON type
    // left on the request would be kept by Android as the form's type.
    expect(request.headers).toEqual({ authorization: 'Bearer tok-1', ...keyed });
  });
});

describe('answers', () => {
  test('a JSON answer decodes into its record', async () => {
    nativeNetworking.respond = (request) =>
      nativeNetworking.answer(request, 200, JSON_TYPE, '{"status":true,"data":{"id":7,"name":"Lan"}}');
    // `toMatchObject` compares the members named here and passes over the rest of the record.
    await expect(repository().getUser()).resolves.toMatchObject({ status: true, data: { id: 7, name: 'Lan' } });
  });

  test('a 404 envelope reaches the caller as an answer', async () => {
    nativeNetworking.respond = (request) =>
      nativeNetworking.answer(request, 404, JSON_TYPE, '{"status":false,"msg":"Không tìm thấy"}');
    // A 404 with a JSON envelope resolves, unlike the 503 below: the caller reads the refusal from
    // `status` and `msg`, not from an exception.
    await expect(repository().getDetailProduct('9')).resolves.toMatchObject({ status: false, msg: 'Không tìm thấy' });
  });

  test('an HTML answer fails as a decoding error', async () => {
    nativeNetworking.respond = (request) =>
      nativeNetworking.answer(request, 200, { 'Content-Type': 'text/html' }, OK_BODY);
    // The body is the valid OK_BODY, so the content type alone makes this answer fail.
    await expect(repository().getHome(1)).rejects.toBeInstanceOf(DecodingError);
  });

  test('a 503 is a bad-response transport error', async () => {
    nativeNetworking.respond = (request) => nativeNetworking.answer(request, 503, JSON_TYPE, '{"status":false}');
    const failure = await repository()
      .getHome(1)
      .catch((e: unknown) => e);
    expect(transportErrorKind(failure)).toBe('badResponse');
  });

  test('a failed connection is a connection error', async () => {
    // The request ends with an error before any headers, and without the time-out flag used
    // further down.
    nativeNetworking.respond = (request) => nativeNetworking.complete(request, 'Could not connect to the server.');
    const failure = await repository()
      .getHome(1)
      .catch((e: unknown) => e);
    expect(transportErrorKind(failure)).toBe('connectionError');
  });

  // What arrived before the time-out decides the kind: nothing gives `connectionTimeout`, while
  // headers alone are enough for `receiveTimeout`.
  test.each<[string, string, (request: NativeRequest) => void]>([
    ['no answer at all', 'connectionTimeout', () => undefined],
    ['headers only', 'receiveTimeout', (request) => nativeNetworking.headers(request, 200, JSON_TYPE)],
    [
      'half a body',
      'receiveTimeout',
      (request) => {
        nativeNetworking.headers(request, 200, JSON_TYPE);
        nativeNetworking.body(request, '{"sta');
      },
    ],
  ])('a time-out after %s is a %s', async (_case, kind, before) => {
    nativeNetworking.respond = (request) => {
      // Must run before the completion below, which ends the request; headers or body handed over
      // later would come too late to count.
      before(request);
      nativeNetworking.complete(request, 'The request timed out.', true);
    };
    const failure = await repository()
      .getHome(1)
      .catch((e: unknown) => e);
    expect(transportErrorKind(failure)).toBe(kind);
  });
});

describe('the idempotency key of a write', () => {
  const REFUSED = '{"status":false,"msg":"Email không hợp lệ"}';
  // How the answer of each try ends: cut short after the service took the write, refused, or stored.
  const cut = (request: NativeRequest) => {
    // A 200 whose body breaks off inside `true`: the sender cannot tell whether the write was
    // stored, which is the case a kept key is for.
    nativeNetworking.headers(request, 200, JSON_TYPE);
    nativeNetworking.body(request, '{"status":tr');
    nativeNetworking.complete(request, 'The network connection was lost.');
  };
  // The service answered in full but did not store the write, so a repeat is still the same write.
  const refused = (request: NativeRequest) => nativeNetworking.answer(request, 422, JSON_TYPE, REFUSED);
  const stored = (request: NativeRequest) => nativeNetworking.answer(request, 200, JSON_TYPE, OK_BODY);

  // Only the content varies between tries, so a new key can be traced to that one field.
  const contact = (r: CommonRepository, content: string) => r.contact('Lan', '0901', 'lan@vi.vn', content, 'Hà Nội');
  // The password fills the confirmation as well, so both change together.
  const register = (r: CommonRepository, password: string) =>
    r.register('lan@vi.vn', 'lan@vi.vn', 'lan', password, password);

  type Try = [(r: CommonRepository) => Promise<unknown>, (request: NativeRequest) => void];
  // Sends the tries in turn through one repository and returns the idempotency keys in sending
  // order. Separate repositories do not share held keys, as the test of random keys below shows,
  // so a retry has to go through the same one.
  async function keysOf(tries: Try[]) {
    const repo = repository();
    for (const [call, answer] of tries) {
      nativeNetworking.respond = answer;
      // Each try is awaited, so its outcome is settled before the next key is chosen. A cut answer
      // rejects, which is expected here and swallowed: the header already sent is what counts.
      await call(repo).catch(() => undefined);
    }
    // Reads all requests recorded in the test, including those of an earlier `keysOf` call.
    return nativeNetworking.requests.map((request) => request.headers['idempotency-key']);
  }

  // The last column spells the keys in sending order. In 'ABAC' the lost contact gets A, a
  // different one B, the retry takes up A again and is stored, and the same contact sent once more
  // is a new write, C.
  test.each<[string, [(r: CommonRepository) => Promise<unknown>, (request: NativeRequest) => void][], string]>([
    [
      'a contact retried after a cut answer keeps its key',
      [
        [(r) => contact(r, 'Đặt 2 cuốn'), cut],
        [(r) => contact(r, 'Đặt 2 cuốn'), stored],
      ],
      'AA',
    ],
    [
      'a contact retried after a refusal keeps its key',
      [
        [(r) => contact(r, 'Đặt 2 cuốn'), refused],
        [(r) => contact(r, 'Đặt 2 cuốn'), stored],
      ],
      'AA',
    ],
    [
      'a changed contact gets a new key',
      [
        [(r) => contact(r, 'Đặt 2 cuốn'), cut],
        [(r) => contact(r, 'Đặt 3 cuốn'), stored],
      ],
      'AB',
    ],
    [
      'the same contact after it was stored is a new write',
      [
        [(r) => contact(r, 'Đặt 2 cuốn'), stored],
        [(r) => contact(r, 'Đặt 2 cuốn'), stored],
      ],
      'AB',
    ],
    [
      'a registration retried keeps its key',
      [
        [(r) => register(r, 'mật khẩu 1'), cut],
        [(r) => register(r, 'mật khẩu 1'), stored],
      ],
      'AA',
    ],
    [
      'a registration with another password gets a new key',
      [
        [(r) => register(r, 'mật khẩu 1'), cut],
        [(r) => register(r, 'mật khẩu 2'), stored],
      ],
      'AB',
    ],
    [
      'a contact and a registration in between keep their own keys',
      [
        [(r) => contact(r, 'Đặt 2 cuốn'), cut],
        [(r) => register(r, 'mật khẩu 1'), cut],
        [(r) => contact(r, 'Đặt 2 cuốn'), stored],
      ],
      'ABA',
    ],
    [
      'a lost contact keeps its key through another stored in between, until it is stored itself',
      [
        [(r) => contact(r, 'Đặt 2 cuốn'), cut],
        [(r) => contact(r, 'Đặt 3 cuốn'), stored],
        [(r) => contact(r, 'Đặt 2 cuốn'), stored],
        [(r) => contact(r, 'Đặt 2 cuốn'), stored],
      ],
      'ABAC',
    ],
    [
      'two lost contacts each keep their own key',
      [
        [(r) => contact(r, 'Đặt 2 cuốn'), cut],
        [(r) => contact(r, 'Đặt 3 cuốn'), cut],
        [(r) => contact(r, 'Đặt 3 cuốn'), stored],
        [(r) => contact(r, 'Đặt 2 cuốn'), stored],
      ],
      'ABBA',
    ],
    [
      'a contact changed and changed back takes up its first key again',
      [
        [(r) => contact(r, 'Đặt 2 cuốn'), cut],
        [(r) => contact(r, 'Đặt 3 cuốn'), refused],
        [(r) => contact(r, 'Đặt 2 cuốn'), stored],
      ],
      'ABA',
    ],
  ])('%s', async (_case, tries, pattern) => {
    const keys = await keysOf(tries);
    // Without this check, missing headers would pass as equal keys: two undefined values would
    // also read 'AA'.
    keys.forEach((key) => expect(key).toMatch(UUID));
    // The keys named by letters: the same letter for the same key.
    const letters = keys.map((key) => String.fromCharCode(65 + [...new Set(keys)].indexOf(key)));
    // The set keeps keys in order of first appearance, so keys k1, k2, k1, k3 get the indexes 0,
    // 1, 0, 2 and read 'ABAC'.
    expect(letters.join('')).toBe(pattern);
  });

  test(`only the last ${HELD_FORMS} lost forms keep their keys, the ones sent again among them`, async () => {
    // One form more than can be held, so the last one pushes out `lost[0]`. The test needs
    // HELD_FORMS to be at least 4: at 3, `lost[3]` would be the last form itself, already stored
    // when it is sent again.
    const lost = Array.from({ length: HELD_FORMS + 1 }, (_, i) => `Đơn ${i}`);
    const sent = (note: string, answer: (request: NativeRequest) => void): Try => [(r) => contact(r, note), answer];
    // After the first loop `lost[1]` is the oldest held form. Sending it again makes it the
    // newest, so the extra form pushes out `lost[2]` instead. The forms still held are sent before
    // the dropped ones, whose new keys could otherwise take up places.
    const keys = await keysOf([
      ...lost.map((note) => sent(note, cut)),
      // Sent again, the second form becomes the newest: the third is the oldest after the first.
      sent(lost[1], cut),
      sent('Một đơn nữa', cut),
      sent(lost[HELD_FORMS], stored),
      sent(lost[1], stored),
      sent(lost[3], stored),
      sent(lost[0], stored),
      sent(lost[2], stored),
    ]);
    // Skips the keys of the first round and of the two sends after it. The remaining five belong
    // to the last form, then to forms 1, 3, 0 and 2.
    const [newest, again, kept, dropped, droppedToo] = keys.slice(lost.length + 2);
    // The first round sent the forms in order, so `keys[i]` is the first key of `lost[i]`.
    expect([newest, again, kept]).toEqual([keys[HELD_FORMS], keys[1], keys[3]]);
    // The two oldest gave their keys up: they are sent as new writes.
    expect(keys.slice(0, lost.length + 2)).not.toContain(dropped);
    expect(keys.slice(0, lost.length + 2)).not.toContain(droppedToo);
  });

  test('the key is random, not derived from the form', async () => {
    // Two devices sending one registration: a key made from the form would be the same on both.
    await keysOf([[(r) => register(r, 'mật khẩu 1'), cut]]);
    // The second call builds a new repository, standing for another device. The record is not
    // emptied in between, so this result holds the keys of both calls.
    const keys = await keysOf([[(r) => register(r, 'mật khẩu 1'), cut]]);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
  });
});

describe('the deadlines of a request', () => {
  // Runs after a failed test too, so a fake clock is not left behind for the next one.
  afterEach(() => jest.useRealTimers());

  // Headers and the start of a body without a completion: the request stays open until a deadline
  // or more data ends it.
  const firstBytes = (request: NativeRequest) => {
    nativeNetworking.headers(request, 200, JSON_TYPE);
    nativeNetworking.body(request, '{"sta');
  };

  // Times from the request's start: the connect deadline is 30 s, and the receive deadline
  // 30 s more from the answer's first bytes, which come at 10 s here.
  test.each<[string, number, string, (request: NativeRequest) => void]>([
    ['never answers', 30_000, 'connectionTimeout', () => undefined],
    [
      'stops after its first bytes',
      40_000,
      'receiveTimeout',
      (request) => setTimeout(() => firstBytes(request), 10_000),
    ],
  ])('a service that %s fails after %d ms, not before, as a %s', async (_case, failsAt, kind, behave) => {
    // The fake clock has to be in place before the request starts, or its deadlines would run on
    // real time.
    jest.useFakeTimers();
    nativeNetworking.respond = behave;
    let failure: unknown;
    // Both outcomes become plain strings. The rejection thus has a handler from the start and does
    // not count as unhandled while the clock is moved.
    const settled = repository()
      .getHome(1)
      .then(
        () => 'answered',
        (e: unknown) => {
          failure = e;
          return 'failed';
        },
      );
    // The timer wins the race only if the request is still open 1 ms before its deadline, at
    // 29,999 or 39,999 ms. A request that ended earlier would give 'failed' or 'answered' instead
    // of 'pending'.
    const outcome = Promise.race([settled, new Promise((resolve) => setTimeout(resolve, failsAt - 1, 'pending'))]);
    await jest.advanceTimersByTimeAsync(failsAt - 1);
    await expect(outcome).resolves.toBe('pending');
    // The last millisecond reaches the deadline exactly: 30,000 ms without an answer, or 10,000 +
    // 30,000 ms after first bytes.
    await jest.advanceTimersByTimeAsync(1);
    await expect(settled).resolves.toBe('failed');
    expect(transportErrorKind(failure)).toBe(kind);
  });

  test('an answer whose first bytes came in time may take its receive deadline to end', async () => {
    jest.useFakeTimers();
    nativeNetworking.respond = (request) => {
      // First bytes at 20 s meet the connect deadline of 30 s. The end at 45 s is past that, but
      // 25 s after the first bytes and so within the receive deadline.
      setTimeout(() => firstBytes(request), 20_000);
      setTimeout(() => {
        // Joined to the first piece, '{"sta', this gives the complete OK_BODY.
        nativeNetworking.body(request, 'tus":true,"msg":"ok"}');
        nativeNetworking.complete(request);
      }, 45_000);
    };
    const answer = repository().getHome(1);
    // The answer is awaited only after the clock has moved; awaiting it first would hang, since no
    // fake timer would fire.
    await jest.advanceTimersByTimeAsync(45_000);
    await expect(answer).resolves.toMatchObject({ status: true, msg: 'ok' });
  });
});
