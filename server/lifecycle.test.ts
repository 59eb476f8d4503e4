import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { startLocalShop } from '../test/local_shop';
import { getJson } from '../test/service_checks';
import { tempFolders } from '../test/temp_folders';

function counts(dataDir: string): Record<string, number> {
  const db = new Database(path.join(dataDir, 'shop.db'), { readonly: true });
  try {
    const count = (table: string) => (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    return {
      products: count('products'),
      banners: count('banners'),
      categories: count('categories'),
      brands: count('brands'),
    };
  } finally {
    db.close();
  }
}

test('a second start on the same folder keeps the catalogue and its accounts as they were', async () => {
  const first = await startLocalShop();
  const before = counts(first.dataDir);
  const form = new FormData();
  for (const [k, v] of Object.entries({
    user_name: 'lan@vidu.vn',
    email: 'lan@vidu.vn',
    phone: 'lan',
    password: 'abcdef1',
    password_confirmation: 'abcdef1',
  }))
    form.append(k, v);
  await fetch(`${first.base}/api/register`, { method: 'POST', body: form });
  await first.app.close();

  const second = await startLocalShop({ dataDir: first.dataDir });
  try {
    expect(counts(second.dataDir)).toEqual(before);
    expect(before.products).toBeGreaterThanOrEqual(60);
    const again = new FormData();
    again.append('user_name', 'lan@vidu.vn');
    again.append('password', 'abcdef1');
    const res = await fetch(`${second.base}/api/login`, { method: 'POST', body: again });
    expect((await res.json()).status).toBe(true);
  } finally {
    await second.stop();
  }
});

describe('with a web build', () => {
  const webDir = tempFolders('web')();
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Quendra</title><div id="root"></div>');
  fs.mkdirSync(path.join(webDir, '_expo'));
  fs.writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');

  test.each([
    ['/', 'text/html', 'Quendra'],
    ['/detailProduct?id=3', 'text/html', 'Quendra'],
    ['/_expo/app.js', 'javascript', 'console.log(1)'],
  ])('%s serves %s', async (url, type, text) => {
    const svc = await startLocalShop({ webDir });
    try {
      const res = await fetch(`${svc.base}${url}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain(type);
      expect(await res.text()).toContain(text);
    } finally {
      await svc.stop();
    }
  });

  test('unknown /api and /storage paths stay JSON 404s', async () => {
    const svc = await startLocalShop({ webDir });
    try {
      for (const url of ['/api/nothing', '/storage/none.png']) {
        const res = await getJson(`${svc.base}${url}`);
        expect([url, res.status, res.body.status]).toEqual([url, 404, false]);
      }
    } finally {
      await svc.stop();
    }
  });
});
