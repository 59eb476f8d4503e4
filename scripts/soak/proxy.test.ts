import { storedWrites } from './checks.mjs';
import { startFaultProxy } from './proxy.mjs';
import { seeded } from './random.mjs';
import { startLocalShop, type LocalShop } from '../../test/local_shop';

type Proxy = Awaited<ReturnType<typeof startFaultProxy>>;

let shop: LocalShop;
let realHome: string;
const proxies: Proxy[] = [];

beforeAll(async () => {
  shop = await startLocalShop({ logger: false });
  realHome = await (await fetch(`${shop.base}/api/home?page=1`)).text();
});
afterEach(async () => {
  await Promise.all(proxies.splice(0).map((proxy) => proxy.close()));
});
afterAll(() => shop.stop());

async function proxyWith(kinds: string[], faultRate = 1): Promise<Proxy> {
  const proxy = await startFaultProxy({ upstream: shop.base, rng: seeded(7), faultRate, hangShare: 0, kinds });
  proxies.push(proxy);
  return proxy;
}

const parses = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

test.each<[string, (answer: Response, text: string) => void]>([
  [
    '5xx',
    (answer, text) => {
      expect(answer.status).toBeGreaterThanOrEqual(500);
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
      expect(parses(text)).toBe(false);
    },
  ],
  [
    'truncated',
    (answer, text) => {
      expect(answer.status).toBe(200);
      expect(parses(text)).toBe(false);
      expect(text.length).toBeGreaterThan(0);
      expect(realHome.startsWith(text)).toBe(true);
    },
  ],
  [
    'wrong-shape',
    (answer, text) => {
      expect(answer.status).toBe(200);
      expect(parses(text)).toBe(true);
      expect(text).not.toBe(realHome);
    },
  ],
  [
    'oversize',
    (answer, text) => {
      expect(answer.status).toBe(200);
      // Past the app's limit of 4 Mi characters, and still the service's kind of record.
      expect(text.length).toBeGreaterThan(4 * 1024 * 1024);
      expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(JSON.parse(realHome)));
    },
  ],
])('the fault %s spoils the answer as named', async (kind, check) => {
  const proxy = await proxyWith([kind]);
  const answer = await fetch(`${proxy.url}/api/home?page=1`);
  check(answer, await answer.text());
  expect(proxy.faults[kind]).toBe(1);
});

test('a reset drops the connection in the middle of the body', async () => {
  const proxy = await proxyWith(['reset']);
  const answer = await fetch(`${proxy.url}/api/home?page=1`);
  expect(answer.status).toBe(200);
  await expect(answer.text()).rejects.toThrow();
});

test('a delay answers the service’s own answer, a second or more later', async () => {
  const proxy = await proxyWith(['delay']);
  const asked = Date.now();
  const text = await (await fetch(`${proxy.url}/api/home?page=1`)).text();
  expect(Date.now() - asked).toBeGreaterThanOrEqual(1000);
  expect(text).toBe(realHome);
});

test('a hang never answers and is held open until the proxy closes', async () => {
  const proxy = await proxyWith(['hang']);
  let settled = false;
  const asked = fetch(`${proxy.url}/api/home?page=1`).finally(() => {
    settled = true;
  });
  for (let waited = 0; proxy.hanging() === 0 && waited < 5000; waited += 20)
    await new Promise((resolve) => setTimeout(resolve, 20));
  expect(proxy.hanging()).toBe(1);
  expect(settled).toBe(false);
  await proxy.close();
  await expect(asked).rejects.toThrow();
});

test('pages and pictures pass untouched whatever the fault rate', async () => {
  const proxy = await proxyWith(['5xx']);
  const answer = await fetch(`${proxy.url}/storage/does-not-exist.jpg`);
  expect(answer.status).toBe(404);
  expect(proxy.counts.api).toBe(0);
});

const contactForm = (content: string) => {
  const form = new FormData();
  for (const [name, value] of Object.entries({
    name: 'Người Thử',
    phone: '0903123456',
    email: 'thu@example.vn',
    address: 'Quy Nhơn',
    content,
  }))
    form.append(name, value);
  return form;
};
const sendContact = (proxy: Proxy, content: string, key?: string) =>
  fetch(`${proxy.url}/api/send-contact`, {
    method: 'POST',
    body: contactForm(content),
    headers: key ? { 'Idempotency-Key': key } : {},
  }).then(
    (answer) => answer.text(),
    () => 'reset',
  );
const contactsOf = (writes: Proxy['writes']) =>
  storedWrites(shop.dataDir, writes).find((table) => table.table === 'contacts')!;

test('a write whose answer was cut is stored unacknowledged; its repeat with the same key is acknowledged and stored once', async () => {
  const cut = await proxyWith(['truncated']);
  const clean = await proxyWith([], 0);
  const key = 'soak-key-0123456789abcdef';
  await sendContact(cut, 'Đơn đã mất câu trả lời', key);
  expect(cut.writes).toMatchObject([
    { route: '/api/send-contact', key, fields: { content: 'Đơn đã mất câu trả lời' }, acknowledged: false },
  ]);
  expect(contactsOf(cut.writes)).toMatchObject({ rows: 1, unacknowledged: 1, duplicated: [] });

  expect(JSON.parse(await sendContact(clean, 'Đơn đã mất câu trả lời', key))).toMatchObject({ status: true });
  const both = [...cut.writes, ...clean.writes];
  expect(contactsOf(both)).toMatchObject({
    requests: 2,
    keys: 1,
    acknowledged: 1,
    rows: 1,
    unacknowledged: 0,
    duplicated: [],
  });
});

test('the same form sent twice without a key is stored twice, and the tally names it', async () => {
  const clean = await proxyWith([], 0);
  await sendContact(clean, 'Đơn gửi hai lần');
  await sendContact(clean, 'Đơn gửi hai lần');
  expect(contactsOf(clean.writes).duplicated).toEqual([{ form: 'Đơn gửi hai lần', rows: 2, keys: [] }]);
});
