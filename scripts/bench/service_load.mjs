// Requests per second of the shop service and of json-server serving the same
// answers, under autocannon on loopback (fixed connections, bounded duration).
import autocannon from 'autocannon';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root } from '../ensure_deps.mjs';
import { freePort, startQuietChild } from './processes.mjs';
import { startShop } from './shop.mjs';

const CONNECTIONS = 10;
const DURATION_S = 5;
const WARMUP_S = 1;

async function getJson(url) {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.json();
}

// A keyword the catalogue surely holds: the first word of the first product's name.
function keywordFrom(home) {
  const name = home.data.products.data[0]?.name ?? 'sách';
  return name.split(/\s+/)[0];
}

async function load(url) {
  await autocannon({ url, connections: CONNECTIONS, duration: WARMUP_S });
  const result = await autocannon({ url, connections: CONNECTIONS, duration: DURATION_S });
  const failures = result.errors + result.timeouts + result.non2xx;
  if (failures > 0) throw new Error(`${url}: ${failures} failed requests under load`);
  return result.requests.average;
}

async function startJsonServer(dbFile, routesFile) {
  const cli = path.join(root, 'node_modules', 'json-server', 'lib', 'cli', 'bin.js');
  const port = await freePort();
  return startQuietChild(
    process.execPath,
    [cli, dbFile, '--routes', routesFile, '--host', '127.0.0.1', '--port', String(port), '--quiet'],
    {
      cwd: path.dirname(dbFile),
      url: `http://127.0.0.1:${port}`,
      name: 'json-server',
    },
  );
}

export async function measureServiceLoad() {
  const shop = await startShop();
  const folder = mkdtempSync(path.join(os.tmpdir(), 'json-server-bench-'));
  let jsonServer;
  try {
    const home = await getJson(`${shop.url}/api/home?page=1`);
    const keyword = keywordFrom(home);
    const searchPath = `/api/search?keyword=${encodeURIComponent(keyword)}`;
    const search = await getJson(`${shop.url}${searchPath}`);
    // The baseline serves the very answers the shop gave, as two fixed resources.
    writeFileSync(path.join(folder, 'db.json'), JSON.stringify({ home, search }));
    writeFileSync(path.join(folder, 'routes.json'), JSON.stringify({ '/api/*': '/$1' }));
    jsonServer = await startJsonServer(path.join(folder, 'db.json'), path.join(folder, 'routes.json'));
    const baseline = await getJson(`${jsonServer.url}${searchPath}`);
    if (JSON.stringify(baseline) !== JSON.stringify(search))
      throw new Error('json-server does not serve the same answer');
    const figures = [];
    for (const [label, route] of [
      ['/api/home?page=1', '/api/home?page=1'],
      [`/api/search?keyword=${keyword}`, searchPath],
    ]) {
      figures.push({
        label,
        shop: await load(`${shop.url}${route}`),
        jsonServer: await load(`${jsonServer.url}${route}`),
      });
    }
    return { connections: CONNECTIONS, duration: DURATION_S, keyword, results: figures };
  } finally {
    await jsonServer?.stop();
    await shop.stop();
    rmSync(folder, { recursive: true, force: true });
  }
}
