import type { Socket } from 'node:net';

import { AppSettings } from '../../config';
import { DecodingError } from '../entity/decoding_error';
import { _AppRestClient } from './app_rest_client.g';
import { MAX_ANSWER_LENGTH } from './answer_size';
import { captureConsole } from '../../../test/console_capture';
import { reply, startRecordingServer, type Received, type RecordingServer } from '../../../test/recording_server';
import { TeskProvider } from './tesk_provider';
import { transportErrorKind } from './transport_error';
import { MemorySecureStore, installFakes } from '../../../test/fakes';
import { asReleaseBuild } from '../../../test/release_build';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };
const OK_BODY = '{"status":true,"msg":"ok"}';

let server: RecordingServer;
let respond: (request: Received, socket: Socket) => void;
let output: ReturnType<typeof captureConsole>;

beforeAll(async () => {
  server = await startRecordingServer((request, socket) => respond(request, socket));
  AppSettings.apiBaseUrl = `${server.origin}/api`;
});

afterAll(() => server.close());

beforeEach(() => {
  installFakes({ secureStore: new MemorySecureStore() });
  server.received.length = 0;
  respond = (_request, socket) => reply(socket, 200, JSON_TYPE, OK_BODY);
  output = captureConsole();
});

afterEach(() => output.restore());

function rest(timeout?: number): _AppRestClient {
  const http = TeskProvider.instance();
  if (timeout) http.defaults.timeout = timeout;
  return new _AppRestClient(http, AppSettings.apiBaseUrl);
}

function logged(): string {
  return output.text();
}

describe('what goes on the wire', () => {
  test('getHome(2) asks for /api/home?page=2 without a body, under the JSON content type', async () => {
    await rest().getHome(2);
    const [request] = server.received;
    expect([request.method, request.target, request.body]).toEqual(['GET', '/api/home?page=2', '']);
    expect(request.header('Content-Type')).toBe('application/json');
    expect(request.header('Content-Length')).toBeUndefined();
    expect(request.header('Transfer-Encoding')).toBeUndefined();
  });

  test.each<[string, () => Promise<unknown>]>([
    ['a GET', () => rest().getHome(1)],
    ['a POST', () => rest().login('lan', 'p')],
  ])('%s carries no Accept header of the client', async (_case, send) => {
    await send();
    expect(server.received[0].header('Accept')).toBeUndefined();
  });

  test('a keyword travels as one query value', async () => {
    await rest().fetchProductSearch('a b&c#ữ');
    const { target } = server.received[0];
    expect(target.startsWith('/api/search?keyword=')).toBe(true);
    expect(target).not.toContain('#');
    expect(new URLSearchParams(target.split('?')[1]).getAll('keyword')).toEqual(['a b&c#ữ']);
    expect([...new URLSearchParams(target.split('?')[1]).keys()]).toEqual(['keyword']);
  });

  test('a keyword holding half a surrogate pair fails the result and sends nothing', async () => {
    const result = rest().fetchProductSearch('\uD83D');
    await expect(result).rejects.toThrow(URIError);
    expect(server.received).toEqual([]);
  });

  test.each([
    ['42', '/api/product/42'],
    ['../profile', '/api/product/..%2Fprofile'],
  ])('product id %p is one path segment', async (id, target) => {
    await rest().getDetailProduct(id);
    expect(server.received[0].target).toBe(target);
  });

  test('register sends one text part per field, in order', async () => {
    await rest().register('lan', 'lan@vi.vn', '0901', 'mật khẩu 1', 'mật khẩu 1');
    const { header, body } = server.received[0];
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(header('Content-Type') ?? '')?.[1];
    expect(boundary).toBeDefined();
    expect(header('Content-Length')).toBe(String(Buffer.byteLength(body, 'utf8')));
    const parts = body.split(`--${boundary}`).slice(1, -1);
    expect(parts.map((part) => part.split('\r\n\r\n')[0].trim())).toEqual(
      ['user_name', 'email', 'phone', 'password', 'password_confirmation'].map(
        (name) => `Content-Disposition: form-data; name="${name}"`,
      ),
    );
    expect(parts.map((part) => part.split('\r\n\r\n')[1].replace(/\r\n$/, ''))).toEqual([
      'lan',
      'lan@vi.vn',
      '0901',
      'mật khẩu 1',
      'mật khẩu 1',
    ]);
    expect(body.endsWith(`--${boundary}--\r\n`)).toBe(true);
  });

  test('without a stored token no Authorization header is sent', async () => {
    await rest().getInfoUser();
    expect(server.received[0].header('Authorization')).toBeUndefined();
    expect(logged()).toContain('-----Auth token is null-----');
  });

  // HTTP field values carry no trailing whitespace (axios and browsers strip
  // it), so an empty token arrives as the bare scheme.
  test.each([
    ['k3Y_-x.Z~+/=9', 'Authorization: Bearer k3Y_-x.Z~+/=9'],
    ['', 'Authorization: Bearer'],
  ])('a stored token %p goes out as %p', async (token, line) => {
    installFakes({ secureStore: new MemorySecureStore({ TOKEN: token }) });
    await rest().getInfoUser();
    expect(server.received[0].rawHeaders.filter((l) => /^authorization:/i.test(l))).toEqual([line]);
  });

  test('an Authorization header set by the caller is left alone', async () => {
    installFakes({ secureStore: new MemorySecureStore({ TOKEN: 'stored' }) });
    await TeskProvider.instance().get('/profile', { headers: { Authorization: 'Basic abc' } });
    expect(server.received[0].header('Authorization')).toBe('Basic abc');
  });

  test('an unreadable token store sends the request without the header', async () => {
    const broken = new MemorySecureStore({ TOKEN: 'secret' });
    broken.failing = true;
    installFakes({ secureStore: broken });
    await expect(rest().getInfoUser()).resolves.toMatchObject({ status: true });
    expect(server.received[0].header('Authorization')).toBeUndefined();
  });
});

describe('answers', () => {
  const answers: [string, number, Record<string, string>, string][] = [
    ['a 404 JSON envelope', 404, JSON_TYPE, '{"status":false,"msg":"Không tìm thấy"}'],
    ['a problem+json object', 400, { 'Content-Type': 'application/problem+json' }, '{"status":false,"msg":"x"}'],
    ['a text/json object', 200, { 'Content-Type': 'text/json' }, OK_BODY],
  ];
  test.each(answers)('%s decodes normally', async (_case, status, headers, body) => {
    respond = (_request, socket) => reply(socket, status, headers, body);
    const expected = JSON.parse(body);
    await expect(rest().getHome(1)).resolves.toMatchObject({ status: expected.status, msg: expected.msg });
  });

  const undecodable: [string, number, Record<string, string>, string][] = [
    ['text/html holding valid JSON', 200, { 'Content-Type': 'text/html' }, OK_BODY],
    ['no content type', 200, {}, OK_BODY],
    ['a body that is not JSON', 200, JSON_TYPE, '<html>lỗi</html>'],
    ['a JSON array', 200, JSON_TYPE, '[{"status":true}]'],
    ['JSON null', 200, JSON_TYPE, 'null'],
    ['a bare number written with a fraction', 200, JSON_TYPE, '2.5'],
    ['an empty body', 200, JSON_TYPE, ''],
    ['a record of the wrong shape', 200, JSON_TYPE, '{"status":"true"}'],
    ['a 302 with an empty body', 302, { Location: '/api/elsewhere' }, ''],
    [
      'a valid envelope above the size limit',
      200,
      JSON_TYPE,
      `{"status":true,"msg":"${'a'.repeat(MAX_ANSWER_LENGTH)}"}`,
    ],
  ];
  test.each(undecodable)('%s fails as a decoding error', async (_case, status, headers, body) => {
    respond = (_request, socket) => reply(socket, status, headers, body);
    const failure = await rest()
      .getHome(1)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DecodingError);
    expect(transportErrorKind(failure)).toBeUndefined();
  });

  test('a redirect is not followed', async () => {
    respond = (request, socket) =>
      request.target === '/api/home?page=1'
        ? reply(socket, 302, { ...JSON_TYPE, Location: '/api/elsewhere' }, '{"status":false,"msg":"moved"}')
        : reply(socket, 200, JSON_TYPE, OK_BODY);
    await expect(rest().getHome(1)).resolves.toMatchObject({ status: false, msg: 'moved' });
    expect(server.received.map((r) => r.target)).toEqual(['/api/home?page=1']);
    expect(logged()).toContain('redirect: /api/elsewhere');
  });

  test('a 503 is a bad-response transport error carrying the body', async () => {
    respond = (_request, socket) => reply(socket, 503, JSON_TYPE, '{"status":false}');
    const failure = await rest()
      .getHome(1)
      .catch((e: unknown) => e);
    expect(transportErrorKind(failure)).toBe('badResponse');
    expect(failure).toMatchObject({ response: { status: 503, data: '{"status":false}' } });
  });

  test.each([
    ['never answers', 'connectionTimeout', () => undefined],
    [
      'stops halfway through the body',
      'receiveTimeout',
      (socket: Socket) =>
        socket.write('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 50\r\n\r\n{"st'),
    ],
  ])('a server that %s gives the %s kind', async (_case, kind, behave) => {
    respond = (_request, socket) => behave(socket);
    const failure = await rest(150)
      .getHome(1)
      .catch((e: unknown) => e);
    expect(transportErrorKind(failure)).toBe(kind);
  });

  test('a refused connection is a connection error', async () => {
    const closed = await startRecordingServer(() => undefined);
    await closed.close();
    const http = TeskProvider.instance();
    const failure = await new _AppRestClient(http, `${closed.origin}/api`).getHome(1).catch((e: unknown) => e);
    expect(transportErrorKind(failure)).toBe('connectionError');
  });
});

describe('console lines', () => {
  test('a request and its answer are logged without request headers', async () => {
    installFakes({ secureStore: new MemorySecureStore({ TOKEN: 'tok-secret' }) });
    await rest().getHome(3);
    const lines = output.lines().flatMap((message) => message.split('\n'));
    const uri = `uri: ${server.origin}/api/home?page=3`;
    expect(lines.slice(0, 3)).toEqual(['*** Request ***', uri, '']);
    expect(lines).toEqual(
      expect.arrayContaining(['*** Response ***', 'statusCode: 200', 'headers:', `Response: ${OK_BODY}`]),
    );
    expect(lines.filter((l) => l === uri)).toHaveLength(2);
    expect(logged()).not.toContain('tok-secret');
  });

  test("the logging interceptor's lines come before the token interceptor's, each way", async () => {
    await rest().getHome(4);
    const uri = `uri: ${server.origin}/api/home?page=4`;
    const lines = output
      .lines()
      .flatMap((message) => message.split('\n'))
      .filter((l) => !l.startsWith(' '));
    expect(lines).toEqual([
      '*** Request ***',
      uri,
      '',
      '-----Auth token is null-----',
      '*** Response ***',
      uri,
      'statusCode: 200',
      'headers:',
      '',
      `Response: ${OK_BODY}`,
    ]);
  });

  test('a form is announced by field names only and a token in the answer is masked', async () => {
    respond = (_request, socket) => reply(socket, 200, JSON_TYPE, '{"status":true,"token":"T0KEN-123","n":1.50}');
    const answer = await rest().login('lan', 'p@ss-word');
    expect(answer.token).toBe('T0KEN-123');
    expect(logged()).toContain('data send FormData(fields: user_name, password)');
    expect(logged()).toContain('Response: {"status":true,"token":"***","n":1.50}');
    expect(logged()).not.toMatch(/T0KEN-123|p@ss-word/);
  });

  describe('in a release build', () => {
    asReleaseBuild();

    test("the answer's line keeps its shape with the account's details masked", async () => {
      const user = {
        id: 7,
        user_name: 'lan@example.vn',
        email: 'lan@example.vn',
        phone: '0987654321',
        name: 'Lan',
        avatar: 'a.jpg',
      };
      respond = (_request, socket) => reply(socket, 200, JSON_TYPE, JSON.stringify({ status: true, data: user }));
      await rest().getInfoUser();
      const masked = { ...user, user_name: '***', email: '***', phone: '***', name: '***' };
      expect(logged()).toContain(`Response: ${JSON.stringify({ status: true, data: masked })}`);
      expect(logged()).not.toMatch(/lan@example|0987654321|Lan/);
    });
  });
});

test('a client for a clear-text public address is refused', () => {
  expect(() => new _AppRestClient(TeskProvider.instance(), 'http://shop.example.vn/api')).toThrow(
    /Refusing service base URL/,
  );
});
