import { startLocalShop, type LocalShop } from '../test/local_shop';
import { exchange } from '../test/raw_http';
import { getJson, postForm, REFUSAL, shapeErrors } from '../test/service_checks';

// The service's own request time-out (30 s): on a busy machine a client that keeps sending
// may take its time, and only one that stops sending reaches it.
let svc: LocalShop;
beforeAll(async () => {
  svc = await startLocalShop({ publicOrigin: 'https://cua-hang.vidu.vn' });
});
afterAll(() => svc.stop());

const port = (shop = svc) => new URL(shop.base).port;

function multipart(fields: Record<string, string>): { type: string; body: string } {
  const body = Object.entries(fields)
    .map(([name, value]) => `--b\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
    .join('');
  return { type: 'multipart/form-data; boundary=b', body: `${body}--b--\r\n` };
}

function post(
  path: string,
  { type, body }: { type: string; body: string },
  length = Buffer.byteLength(body),
  shop = svc,
): string {
  return `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1:${port(shop)}\r\nContent-Type: ${type}\r\nContent-Length: ${length}\r\n\r\n${body}`;
}

describe('bodies that are slow or refused early', () => {
  // A short time-out, so the test need not wait 30 s for it.
  let hung: LocalShop;
  beforeAll(async () => {
    hung = await startLocalShop({ requestTimeoutMs: 300 });
  });
  afterAll(() => hung.stop());

  test('a body that never finishes is refused in the envelope when the time-out passes, and the connection closed', async () => {
    const form = multipart({ user_name: 'lan@vidu.vn', password: 'abcdef1' });
    const res = await exchange(hung.base, post('/api/login', form, form.body.length + 100, hung));
    expect(res.closed).toBe(true);
    expect(res.status).toBe(408);
    expect(res.body).toEqual({ status: false, msg: expect.any(String) });
  });

  test('after a form refused before its end, the rest of it is read and the next request on the connection answered', async () => {
    const file = `--b\r\nContent-Disposition: form-data; name="avatar"; filename="a.png"\r\n\r\n${'x'.repeat(40 * 1024)}\r\n--b--\r\n`;
    const refused = post('/api/send-contact', { type: 'multipart/form-data; boundary=b', body: file });
    const [start, rest] = [refused.slice(0, 1024), refused.slice(1024)];
    const next = `GET /api/home HTTP/1.1\r\nHost: 127.0.0.1:${port()}\r\n\r\n`;
    let sentRest = false;
    const res = await exchange(svc.base, start, (text, write) => {
      if (!sentRest && text.includes('}')) {
        sentRest = true;
        write(rest + next);
      }
      return /HTTP\/1\.1 200 OK[^]*"brands":\[[^]*\]\}\}$/.test(text);
    });
    expect(res.status).toBe(400);
    expect(res.closed).toBe(false);
  });
});

test.each([
  ['an undecodable path', `GET /api/product/%ED%A0%80 HTTP/1.1\r\nHost: x\r\n\r\n`, 400],
  ['a 300-digit id', `GET /api/product/${'9'.repeat(300)} HTTP/1.1\r\nHost: x\r\n\r\n`, 414],
  ['a malformed request line', `GET /api/home HTTP/9\r\nHost: x\r\n\r\n`, 400],
  ['a malformed length', `POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n`, 400],
  [
    'both a length and chunks',
    `POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Length: 3\r\nTransfer-Encoding: chunked\r\n\r\n`,
    400,
  ],
  ['headers beyond 16 KB', `GET /api/home HTTP/1.1\r\nHost: x\r\nX-Long: ${'a'.repeat(20 * 1024)}\r\n\r\n`, 431],
  [
    'a body beyond 64 KB',
    `POST /api/home HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 70000\r\n\r\n${'1'.repeat(70000)}`,
    413,
  ],
])('%s is refused in the envelope, echoing nothing', async (_case, request, status) => {
  const res = await exchange(svc.base, request, (text) => text.includes('}'));
  expect(res.status).toBe(status);
  expect(shapeErrors(res.body, REFUSAL)).toEqual([]);
  expect(res.body.status).toBe(false);
  expect(res.body.msg).toMatch(/[ạ-ỹ]/);
  expect(res.text).not.toMatch(/FST_|%ED|9{300}|statusCode/);
});

test.each([
  ['a foreign host', 'evil.example', 'https://cua-hang.vidu.vn'],
  ['a loopback name on another port', 'localhost:1', 'https://cua-hang.vidu.vn'],
  ['a name that only begins like ours', 'localhost.evil.example', 'https://cua-hang.vidu.vn'],
  ['the public origin', 'cua-hang.vidu.vn', 'https://cua-hang.vidu.vn'],
  ['the emulator alias', '10.0.2.2:PORT', 'http://10.0.2.2:PORT'],
  ['a loopback name', 'localhost:PORT', 'http://localhost:PORT'],
])('picture addresses for %s (Host %s) begin with %s', async (_case, host, origin) => {
  const res = await getJson(`${svc.base}/api/product/3`, { Host: host.replace('PORT', port()) });
  const src = /<img src="([^"]+)"/.exec(res.body.data.content)?.[1];
  expect(src).toBe(`${origin.replace('PORT', port())}/storage/products/3.jpg`);
});

test('a picture is served while 40 failing sign-ins wait for their password checks', async () => {
  let answered = 0;
  const signIns = Array.from({ length: 40 }, (_, i) =>
    postForm(`${svc.base}/api/login`, { user_name: `ai${i}@vidu.vn`, password: 'sai-mat-khau' }).then((res) => {
      answered += 1;
      return res;
    }),
  );
  await Promise.race(signIns);
  const picture = await fetch(`${svc.base}/storage/products/1.jpg`);
  await picture.arrayBuffer();
  const answeredMeanwhile = answered;
  const refusals = await Promise.all(signIns);
  expect(picture.status).toBe(200);
  expect(refusals.map((res) => res.status)).toEqual(Array(40).fill(401));
  // Checks run two at a time, so most are still waiting when the picture has come.
  expect(answeredMeanwhile).toBeLessThan(20);
}, 30_000); // forty password checks, two at a time: seconds on a busy machine
