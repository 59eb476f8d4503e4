// The request-path race where the product runs it: in headless Chromium, a page
// of our own (scripts/bench/request-path-app) served by the shop service itself,
// so the app's requests (axios's XHR adapter) and plain fetch share one origin.
import path from 'node:path';

import { launchChromium } from '../chromium.mjs';
import { saveProfile, selfTimeByGroup } from './cpu_profile.mjs';
import { startShop } from './shop.mjs';
import { median, pairedRatio } from './stats.mjs';
import { benchDir, exportRequestPathWeb } from './web_builds.mjs';

const REQUESTS = 200;
const ROUNDS = 7;
const WARMUP = 30;
const READY_MS = 30_000;

// The value of an expression in the page, awaited when it is a promise, asked over the
// page's own DevTools session (which also runs the profiler).
async function evaluate(page, expression) {
  const { result, exceptionDetails } = await page.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails)
    throw new Error(`${expression}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
  return result.value;
}

const run = (page, side, count) => evaluate(page, `window.requestPath.${side}(${count})`);

async function withBenchPage(measure) {
  const dist = exportRequestPathWeb();
  const shop = await startShop({ webDir: dist });
  const browser = await launchChromium();
  try {
    const tab = await browser.newPage();
    await tab.goto(`${shop.url}/`);
    await tab.waitForFunction(() => window.requestPath !== undefined, undefined, { timeout: READY_MS });
    const page = await tab.context().newCDPSession(tab);
    for (const side of SIDES) await run(page, side, WARMUP);
    return await measure(page, dist);
  } finally {
    await browser.close();
    await shop.stop();
  }
}

// The app's requests must all have succeeded and settled, or the race is not fair.
async function checkSettled(page) {
  const { failures, loading } = await evaluate(page, 'window.requestPath.state()');
  if (failures.length > 0) throw new Error(`onError was called ${failures.length} times: ${failures[0]}`);
  if (loading !== 0) throw new Error(`${loading} requests were still counted as loading`);
}

// The app, plain fetch, and axios alone (the same settings without the app's
// interceptors, logging and decoding), which tells axios's own share.
const SIDES = ['viaApp', 'viaFetch', 'viaAxios'];

export function measureRequestPath() {
  return withBenchPage(async (page) => {
    const ms = Object.fromEntries(SIDES.map((side) => [side, []]));
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each round in another order, so that no side always follows the same one.
      const order = SIDES.map((_, i) => SIDES[(i + round) % SIDES.length]);
      const products = new Set();
      for (const side of order) {
        const result = await run(page, side, REQUESTS);
        ms[side].push(result.ms);
        products.add(result.products);
      }
      if (products.size !== 1 || products.has(0)) {
        throw new Error(`the sides read ${[...products].join(', ')} products`);
      }
    }
    await checkSettled(page);
    const ratio = (side) => pairedRatio(ms[side], ms.viaFetch);
    return {
      requests: REQUESTS,
      rounds: ROUNDS,
      appMs: median(ms.viaApp),
      plainMs: median(ms.viaFetch),
      axiosMs: median(ms.viaAxios),
      ratio: ratio('viaApp'),
      axiosRatio: ratio('viaAxios'),
    };
  });
}

// Where one round of the app's requests spends its CPU time, for when it misses its goal.
export function profileRequestPath() {
  return withBenchPage(async (page, dist) => {
    await page.send('Profiler.enable');
    await page.send('Profiler.setSamplingInterval', { interval: 200 });
    await page.send('Profiler.start');
    await run(page, 'viaApp', REQUESTS);
    const { profile } = await page.send('Profiler.stop');
    await checkSettled(page);
    return {
      file: saveProfile(profile, path.join(benchDir, 'request-path.cpuprofile')),
      groups: selfTimeByGroup(profile, dist, 16),
    };
  });
}
