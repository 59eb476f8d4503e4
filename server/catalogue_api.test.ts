import { PAGE_SIZE } from './routes/catalogue';
import { startLocalShop, type LocalShop } from '../test/local_shop';
import { DETAIL_RESPONSE, getJson, HOME_RESPONSE, REFUSAL, SEARCH_RESPONSE, shapeErrors } from '../test/service_checks';

let svc: LocalShop;
beforeAll(async () => {
  svc = await startLocalShop();
});
afterAll(() => svc.stop());

async function allPages(): Promise<{ id: number; name: string; price: string }[]> {
  const items = [];
  for (let page = 1; ; page++) {
    const { body } = await getJson(`${svc.base}/api/home?page=${page}`);
    if (body.data.products.data.length === 0) return items;
    items.push(...body.data.products.data);
  }
}

describe('GET /api/home', () => {
  test('answers a page of products with banners, categories and brands in the record shapes', async () => {
    const res = await getJson(`${svc.base}/api/home?page=1`);
    expect(res.status).toBe(200);
    expect(res.type).toMatch(/^application\/json/);
    expect(shapeErrors(res.body, HOME_RESPONSE)).toEqual([]);
    expect(res.body.status).toBe(true);
    expect(res.body.data.products.data).toHaveLength(PAGE_SIZE);
    expect(res.body.data.banners.length).toBeGreaterThanOrEqual(3);
    expect(res.body.data.categories.length).toBeGreaterThanOrEqual(6);
    expect(res.body.data.brands.length).toBeGreaterThanOrEqual(6);
  });

  test('pages follow each other without overlap and a page past the end is empty', async () => {
    const items = await allPages();
    expect(items.length).toBeGreaterThanOrEqual(60);
    expect(new Set(items.map((p) => p.id)).size).toBe(items.length);
    const last = Math.ceil(items.length / PAGE_SIZE);
    const beyond = await getJson(`${svc.base}/api/home?page=${last + 1}`);
    expect(beyond.body).toMatchObject({ status: true, data: { products: { data: [] } } });
    expect(shapeErrors(beyond.body, HOME_RESPONSE)).toEqual([]);
  });

  test('the catalogue holds free items and prices written as digits', async () => {
    const items = await allPages();
    expect(items.some((p) => p.price === '0')).toBe(true);
    expect(items.every((p) => /^\d+$/.test(p.price))).toBe(true);
  });

  test('without a page number it answers page 1', async () => {
    const [plain, first] = await Promise.all([getJson(`${svc.base}/api/home`), getJson(`${svc.base}/api/home?page=1`)]);
    expect(plain.body).toEqual(first.body);
  });

  test.each(['0', '-1', 'abc', '1.5', '', '1e3'])('page=%p is refused with a message', async (page) => {
    const res = await getJson(`${svc.base}/api/home?page=${encodeURIComponent(page)}`);
    expect(res.status).toBe(400);
    expect(shapeErrors(res.body, REFUSAL)).toEqual([]);
    expect(res.body.status).toBe(false);
  });
});

describe('GET /api/search', () => {
  test.each([
    ['truyen', 'Truyện Cổ Tích Trước Giờ Ngủ'],
    ['DEM TRANG', 'Đêm Trăng Trên Sông Hậu'],
    ['đêm', 'Bát Phở Lúc Nửa Đêm'],
    ['  cậu   bé ', 'Cậu Bé Thả Diều'],
    ['Mèo & Chuột', 'Mèo & Chuột Phiêu Lưu Ký'],
    ['C# cho', 'Lập Trình C# Cho Người Mới'],
    ['là gì?', 'Trí Tuệ Nhân Tạo Là Gì?'],
  ])('keyword %p finds %p', async (keyword, name) => {
    const res = await getJson(`${svc.base}/api/search?keyword=${encodeURIComponent(keyword)}`);
    expect(shapeErrors(res.body, SEARCH_RESPONSE)).toEqual([]);
    expect(res.body.data.map((p: { name: string }) => p.name)).toContain(name);
  });

  test('a keyword holding "&" and "#" arrives whole, not cut at them', async () => {
    // A keyword cut at "&" would be "Mèo ", which matches other titles too.
    const cat = await getJson(`${svc.base}/api/search?keyword=${encodeURIComponent('Mèo & Chuột')}`);
    expect(cat.body.data.map((p: { name: string }) => p.name)).toEqual(['Mèo & Chuột Phiêu Lưu Ký']);
    const sharp = await getJson(`${svc.base}/api/search?keyword=${encodeURIComponent('trình c# cho')}`);
    expect(sharp.body.data.map((p: { name: string }) => p.name)).toEqual(['Lập Trình C# Cho Người Mới']);
  });

  test('a keyword that matches nothing gives an empty list', async () => {
    const res = await getJson(`${svc.base}/api/search?keyword=${encodeURIComponent('khủng long bay')}`);
    expect(res.body).toEqual({ status: true, msg: expect.any(String), data: [] });
  });

  test('an empty keyword lists the whole catalogue', async () => {
    const [all, items] = await Promise.all([getJson(`${svc.base}/api/search?keyword=`), allPages()]);
    expect(shapeErrors(all.body, SEARCH_RESPONSE)).toEqual([]);
    expect(all.body.data).toEqual(items);
  });

  test('an over-long keyword is refused', async () => {
    const res = await getJson(`${svc.base}/api/search?keyword=${'a'.repeat(101)}`);
    expect(res.status).toBe(422);
    expect(res.body.status).toBe(false);
  });
});

describe('GET /api/product/:id', () => {
  test('answers the full record with an HTML description whose picture is served', async () => {
    const res = await getJson(`${svc.base}/api/product/12`);
    expect(res.status).toBe(200);
    expect(shapeErrors(res.body, DETAIL_RESPONSE)).toEqual([]);
    const { content, image, name } = res.body.data;
    const listed = (await allPages()).find((p) => p.id === 12);
    expect(name).toBe(listed?.name);
    expect(content).toMatch(/<p>.*<\/p>/);
    expect(content).toMatch(/<(b|strong)>/);
    expect(content).toMatch(/<ul>(<li>[^<]+<\/li>)+<\/ul>/);
    const src = /<img src="([^"]+)"/.exec(content)?.[1];
    expect(src).toBe(`${svc.base}/storage/${image}`);
    const picture = await fetch(src!);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  test.each(['99999', 'abc', '0', '-1', '1.5', '12abc', '%20'])('id %p gives 404 with a message', async (id) => {
    const res = await getJson(`${svc.base}/api/product/${id}`);
    expect(res.status).toBe(404);
    expect(shapeErrors(res.body, REFUSAL)).toEqual([]);
    expect(res.body.status).toBe(false);
  });
});

describe('/storage/', () => {
  test('serves a JPEG for every product, banner, category and brand picture on the home page', async () => {
    const { body } = await getJson(`${svc.base}/api/home?page=2`);
    const paths = [body.data.products.data, body.data.banners, body.data.categories, body.data.brands]
      .flat()
      .map((r: { image: string }) => r.image);
    for (const image of paths) {
      const res = await fetch(`${svc.base}/storage/${image}`);
      expect([image, res.status, res.headers.get('content-type')]).toEqual([image, 200, 'image/jpeg']);
      const bytes = new Uint8Array(await res.arrayBuffer());
      expect(Array.from(bytes.subarray(0, 3))).toEqual([0xff, 0xd8, 0xff]);
    }
  });

  test.each(['/storage/products/9999.jpg', '/storage/..%2fshop.db', '/storage/%2e%2e/shop.db'])(
    '%s is not served',
    async (p) => {
      const res = await fetch(`${svc.base}${p}`);
      expect([403, 404]).toContain(res.status);
      expect(await res.text()).not.toContain('SQLite format');
    },
  );
});
