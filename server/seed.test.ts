import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { startLocalShop } from '../test/local_shop';
import { getJson, postForm } from '../test/service_checks';

test('a folder seeded by an earlier version gets the new pictures and keeps its accounts', async () => {
  const first = await startLocalShop();
  await postForm(`${first.base}/api/register`, {
    user_name: 'cu@vidu.vn',
    email: 'cu@vidu.vn',
    phone: '0900000001',
    password: 'abcdef1',
    password_confirmation: 'abcdef1',
  });
  await first.app.close();
  // What an earlier version left: its own marker, PNG names and no files of today's kind.
  const db = new Database(path.join(first.dataDir, 'shop.db'));
  db.prepare("UPDATE meta SET value = '1' WHERE key = 'seed_version'").run();
  for (const table of ['products', 'categories', 'brands', 'banners'])
    db.prepare(`UPDATE ${table} SET image = replace(image, '.jpg', '.png')`).run();
  db.prepare("UPDATE users SET avatar = replace(avatar, '.jpg', '.png')").run();
  db.close();
  fs.rmSync(path.join(first.dataDir, 'storage'), { recursive: true });

  const second = await startLocalShop({ dataDir: first.dataDir });
  try {
    const { token } = (await postForm(`${second.base}/api/login`, { user_name: 'cu@vidu.vn', password: 'abcdef1' }))
      .body;
    const profile = await getJson(`${second.base}/api/profile`, { Authorization: `Bearer ${token}` });
    const { body } = await getJson(`${second.base}/api/home?page=1`);
    const pictures = [
      profile.body.data.avatar,
      ...[body.data.products.data, body.data.banners, body.data.categories, body.data.brands]
        .flat()
        .map((r: { image: string }) => `${second.base}/storage/${r.image}`),
    ];
    for (const url of pictures) {
      const res = await fetch(url);
      await res.arrayBuffer();
      expect([url, res.status, res.headers.get('content-type')]).toEqual([url, 200, 'image/jpeg']);
    }
    const detail = await getJson(`${second.base}/api/product/1`);
    const src = /<img src="([^"]+)"/.exec(detail.body.data.content)?.[1];
    const picture = await fetch(src!);
    await picture.arrayBuffer();
    expect(picture.status).toBe(200);
  } finally {
    await second.stop();
  }
});
