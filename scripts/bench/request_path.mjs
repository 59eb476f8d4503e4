// Runs the request-path race inside the app's Jest environment (where the React
// Native modules resolve) against a shop service in its own process.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { root } from '../ensure_deps.mjs';
import { startShop } from './shop.mjs';
import { median } from './stats.mjs';
import { benchDir } from './web_builds.mjs';

export async function measureRequestPath() {
  const out = path.join(benchDir, 'request_path.json');
  rmSync(out, { force: true });
  const shop = await startShop();
  try {
    const jest = spawnSync(
      path.join(root, 'node_modules', '.bin', 'jest'),
      ['--config', path.join(root, 'scripts', 'bench', 'jest.config.cjs'), '--ci', '--silent', 'scripts/bench/request_path'],
      {
        cwd: root,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, BENCH_SHOP_URL: shop.url, BENCH_OUT: out, EXPO_PUBLIC_API_BASE_URL: `${shop.url}/api` },
      },
    );
    if (jest.status !== 0 || !existsSync(out)) throw new Error('the request-path benchmark failed');
  } finally {
    await shop.stop();
  }
  const result = JSON.parse(readFileSync(out, 'utf8'));
  return { ...result, appMs: median(result.app), plainMs: median(result.plain) };
}
