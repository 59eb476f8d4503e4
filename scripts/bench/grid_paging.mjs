// The all-products grid in Chromium, paged to page 50 by scrolling to its end: the time
// from a page's answer arriving to the first frame drawn with its tiles, page 50 against
// page 1, and the JS heap after 50 pages against after 1, each the median of a few runs.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../chromium.mjs';
import { root } from '../ensure_deps.mjs';
import { newestInputTime } from '../web_stamp.mjs';
import { saveProfile, selfTimeByGroup } from './cpu_profile.mjs';
import { PAGE_SIZE, productName, startPagingService } from './paging_service.mjs';
import { median } from './stats.mjs';
import { row } from './table.mjs';
import { benchDir, exportAppWeb } from './web_builds.mjs';

const PAGES = 50;
const RUNS = 3;
const CPU_SLOWDOWN = 4;
const WAIT_MS = 30_000;
// A few notches at a time, as a hand turns a wheel: one jump straight onto the new
// end would give the grid a single scroll event already at the end, not an arrival.
const WHEEL_PX = 300;
const WHEELS_PER_PAGE = 40;
// Lets the screen and the last page's pictures settle before the next step.
const SETTLE_MS = 150;
const GRID = 'product-grid';

// Runs in the page before its scripts: notes when each home page's answer has fully
// arrived, and draws `shown[n]` on the frame after page n's first tile enters the grid.
function pagingProbe(grid) {
  const probe = { arrived: {}, shown: {} };
  window.__paging = probe;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    const match = /\/api\/home\?page=(\d+)/.exec(String(url));
    if (match) {
      // Added before the client's own handlers, so it fires first.
      this.addEventListener('readystatechange', () => {
        if (this.readyState === 4) probe.arrived[match[1]] = performance.now();
      });
    }
    return open.call(this, method, url, ...rest);
  };
  probe.watch = (number, name) => {
    const inGrid = () =>
      Array.from(document.querySelectorAll(`[data-testid="${grid}"] [data-testid="product-name"]`)).some(
        (el) => el.textContent === name,
      );
    const observer = new MutationObserver(() => {
      if (!inGrid()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (probe.shown[number] = performance.now()), 0));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  };
}

// The export of this run when there is one newer than every app source, else a new one.
function appWebBuild() {
  const dist = path.join(benchDir, 'app-dist');
  const index = path.join(dist, 'index.html');
  if (existsSync(index) && statSync(index).mtimeMs > newestInputTime(root)) return dist;
  return exportAppWeb();
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const firstOf = (number) => productName((number - 1) * PAGE_SIZE + 1);

async function appended(page, number) {
  await page.waitForFunction((n) => window.__paging.shown[n] !== undefined, number, { timeout: WAIT_MS });
  const { arrived, shown } = await page.evaluate(
    (n) => ({ arrived: window.__paging.arrived[n], shown: window.__paging.shown[n] }),
    number,
  );
  if (arrived === undefined) throw new Error(`page ${number} was drawn but its answer was never seen`);
  return shown - arrived;
}

// Scrolls the grid to its end until it asks for page `number`, then waits for its tiles.
async function pageOnce(page, asked, number) {
  await page.evaluate(([n, name]) => window.__paging.watch(n, name), [number, firstOf(number)]);
  for (let i = 0; i < WHEELS_PER_PAGE && !asked.includes(number); i += 1) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(50);
  }
  if (!asked.includes(number))
    throw new Error(`scrolling to the end never asked for page ${number} (asked: ${asked.slice(-5).join(', ')})`);
  return appended(page, number);
}

// Signed in, home shown, then the all-products screen from the side menu with its
// first page held back until the screen has finished coming in.
async function openGrid(browser, service) {
  const context = await browser.newContext({ viewport: { width: 414, height: 890 }, locale: 'en-US' });
  await context.addInitScript(() => localStorage.setItem('TOKEN', 'bench-paging-token'));
  await context.addInitScript(pagingProbe, GRID);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const asked = [];
  page.on('request', (request) => {
    const match = /\/api\/home\?page=(\d+)/.exec(request.url());
    if (match) asked.push(Number(match[1]));
  });
  const cdp = await context.newCDPSession(page);
  await page.goto(`${service.url}/`);
  await page
    .getByText('Sản phẩm nổi bật')
    .waitFor({ timeout: WAIT_MS })
    .catch(async (error) => {
      const shot = path.join(benchDir, 'grid-paging-home.png');
      await page.screenshot({ path: shot });
      throw new Error(
        `the home page never showed (screen in ${path.relative(root, shot)}; errors: ${errors.join('; ') || 'none'})`,
        { cause: error },
      );
    });
  const release = service.hold(1);
  try {
    await page.getByRole('button', { name: 'Mở menu' }).click();
    await page.getByText('Truyện nên mua').click();
    await page.getByText('Tất cả sản phẩm').waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(SETTLE_MS * 3);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(([name]) => window.__paging.watch(1, name), [firstOf(1)]);
  } finally {
    release();
  }
  return { context, page, cdp, asked, errors };
}

async function oneRun(browser, service, profileAfter) {
  const { context, page, cdp, asked, errors } = await openGrid(browser, service);
  try {
    const first = await appended(page, 1);
    await page.mouse.move(207, 500);
    await page.waitForTimeout(SETTLE_MS);
    const heapFirst = await heapUsed(cdp);
    let last = Number.NaN;
    for (let number = 2; number <= PAGES; number += 1) {
      last = await pageOnce(page, asked, number);
      await page.waitForTimeout(SETTLE_MS);
    }
    const heapLast = await heapUsed(cdp);
    const rendered = await page.locator(`[data-testid="${GRID}"] [data-testid="product-name"]`).count();
    const profile = profileAfter ? await profileNextPage(page, cdp, asked) : undefined;
    if (errors.length) throw new Error(`the page failed while paging: ${errors[0]}`);
    return { first, last, heapFirst, heapLast, rendered, profile };
  } finally {
    await context.close();
  }
}

// A CPU profile of appending one more page, for when a figure misses its goal.
async function profileNextPage(page, cdp, asked) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await pageOnce(page, asked, PAGES + 1);
  const { profile } = await cdp.send('Profiler.stop');
  return profile;
}

function printProfile(profile, appDist) {
  const file = saveProfile(profile, path.join(benchDir, 'grid-paging.cpuprofile'));
  console.log(`Where the CPU time of appending page ${PAGES + 1} goes (profile in ${path.relative(root, file)}):`);
  for (const [group, ms] of selfTimeByGroup(profile, appDist))
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${group}`);
}

export async function run({ appDist = appWebBuild() } = {}) {
  const service = await startPagingService(appDist);
  const browser = await launchChromium();
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, service, i === RUNS - 1));
  } finally {
    await browser.close();
    await service.stop();
  }
  const pick = (key) => median(runs.map((r) => r[key]));
  const rows = [
    {
      figure: `all-products grid, append page ${PAGES} vs page 1, ${CPU_SLOWDOWN}x CPU slow-down`,
      value: pick('last'),
      baseline: pick('first'),
      unit: 'ms',
      goal: { op: '<=', limit: 1.5 },
    },
    {
      figure: `all-products grid, JS heap after ${PAGES} pages vs 1`,
      value: pick('heapLast') / 1e6,
      baseline: pick('heapFirst') / 1e6,
      unit: 'MB',
      goal: { op: '<=', limit: 2 },
    },
  ];
  console.log(
    `grid paging: median of ${RUNS} runs; page 1 in ${runs.map((r) => r.first.toFixed(0)).join(', ')} ms, page ${PAGES} in ${runs.map((r) => r.last.toFixed(0)).join(', ')} ms; ${runs.at(-1).rendered} tiles in the DOM after ${PAGES} pages`,
  );
  if (rows.some((r) => !row(r.figure, r.value, r.baseline, r.unit, r.goal).met))
    printProfile(runs.at(-1).profile, appDist);
  return rows;
}
