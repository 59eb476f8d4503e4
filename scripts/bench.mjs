// `npm run bench`: every performance figure beside its baseline, measured in this
// run and printed as a ratio. Never part of `npm test`.
import os from 'node:os';
import path from 'node:path';

import { exitCode, parseBenchArgs, usage } from './bench/options.mjs';
import { ensureDeps, root } from './ensure_deps.mjs';
import { requireSupportedNode } from './node_version.mjs';

// Read before anything is installed or built: `--help` and a mistyped option cost nothing.
const options = parseBenchArgs(process.argv.slice(2));
if (options.help || options.error) {
  if (options.error) console.error(`${options.error}\n`);
  console.log(usage());
  process.exit(options.error ? 2 : 0);
}
requireSupportedNode();
ensureDeps();

const { ASSET_BUDGET_BYTES, largestAssets, measureAndroidBundle } = await import('./bench/android_bundle.mjs');
const { gzippedJsBytes, gzippedStartupJsBytes } = await import('./bench/bundle_size.mjs');
const { run: measureGridPaging } = await import('./bench/grid_paging.mjs');
const { breakdown } = await import('./bench/sourcemap_breakdown.mjs');
const { LIGHTHOUSE_RUNS, measureLighthouse } = await import('./bench/lighthouse.mjs');
const { measureRequestPath, profileRequestPath } = await import('./bench/request_path.mjs');
const { measureServiceLoad } = await import('./bench/service_load.mjs');
const { startShop } = await import('./bench/shop.mjs');
const { SLOW_NETWORK, measureSlowStartup, measureStartup, profileAppStartup } = await import('./bench/startup.mjs');
const { withShopSides } = await import('./bench/shop_sides.mjs');
const { serveStatic } = await import('./bench/static_server.mjs');
const { formatTable, row } = await import('./bench/table.mjs');
const { TAPS, measureTapToPrice } = await import('./bench/tap_to_price.mjs');
const { exportAppWeb, exportMinimalWeb, exportShopClientWeb } = await import('./bench/web_builds.mjs');

const rows = [];
const notes = [];
// Figures timed under a CPU slow-down move with what else the machine runs: say how loaded it was.
const loadAverage = () => os.loadavg()[0].toFixed(1);
const loadAtStart = loadAverage();
let broken = 0;

const { only } = options;
const wanted = (name) => only === undefined || name.includes(only);

async function figure(name, measure, needed = wanted(name)) {
  if (!needed) return;
  console.log(`\n== ${name}`);
  try {
    await measure();
  } catch (error) {
    broken += 1;
    console.log(`${name} could not be measured: ${error.stack ?? error}`);
  }
}

function printBreakdown(dir, label) {
  const { total, rows: groups } = breakdown(dir);
  console.log(`Where the minified bytes of ${label} go (${total.toLocaleString('en-US')} B mapped):`);
  for (const [group, bytes] of groups) console.log(`  ${bytes.toLocaleString('en-US').padStart(10)} B  ${group}`);
}

const startupFigures = ['web build', 'start-up', 'slow start-up'];
const contentFigures = ['lighthouse', 'tap to price'];
let appDist;
let minimalDist;
let clientDist;
await figure(
  'web exports',
  async () => {
    appDist = exportAppWeb();
    if (startupFigures.some(wanted)) minimalDist = exportMinimalWeb();
    if (contentFigures.some(wanted)) clientDist = exportShopClientWeb();
  },
  [...startupFigures, ...contentFigures].some(wanted),
);
const built = appDist !== undefined && minimalDist !== undefined;
const clientBuilt = appDist !== undefined && clientDist !== undefined;

if (built)
  await figure('web build', async () => {
    const r = row('web build JS, gzipped', gzippedJsBytes(appDist), gzippedJsBytes(minimalDist), 'B', {
      op: '<=',
      limit: 2.0,
    });
    rows.push(r);
    const atStart = gzippedStartupJsBytes(appDist).toLocaleString('en-US');
    notes.push(`web build: ${atStart} B gzipped of the app's JavaScript load at start-up, the rest on demand`);
    if (!r.met) {
      printBreakdown(appDist, 'the app');
      printBreakdown(minimalDist, 'the minimal app');
    }
  });

if (built)
  await figure('start-up', async () => {
    const shop = await startShop({ webDir: appDist });
    const minimal = await serveStatic(minimalDist);
    try {
      const s = await measureStartup(`${shop.url}/`, `${minimal.url}/`);
      const r = row(
        `start-up, 4x CPU slow-down (${s.metric})`,
        s.app,
        s.minimal,
        'ms',
        { op: '<=', limit: 1.25 },
        s.ratio,
      );
      rows.push(r);
      if (!r.met) {
        const { file, groups } = await profileAppStartup(`${shop.url}/`, appDist);
        console.log(`Where the app's start-up CPU time goes (profile in ${path.relative(root, file)}):`);
        for (const [group, ms] of groups) console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${group}`);
      }
      notes.push(
        `start-up: ${s.rounds} paired rounds of cold loads, ratio the median of the rounds' own; first contentful paint ${s.appFcp.toFixed(0)} ms (app) vs ${s.minimalFcp.toFixed(0)} ms (minimal); ` +
          `the app's page drew its placeholder splash at ${s.appPlaceholder.toFixed(0)} ms`,
      );
    } finally {
      await minimal.stop();
      await shop.stop();
    }
  });

// Both apps from the shop service, so both go out compressed and with the same headers.
if (built)
  await figure('slow start-up', async () => {
    const shop = await startShop({ webDir: appDist });
    const minimal = await startShop({ webDir: minimalDist });
    try {
      const s = await measureSlowStartup(`${shop.url}/`, `${minimal.url}/`);
      const time = row(
        'start-up, slow network, title painted by the app',
        s.app,
        s.minimal,
        'ms',
        { op: '<=', limit: 1.3 },
        s.ratio,
      );
      const bytes = row(
        'start-up, slow network, bytes received by then',
        s.appBytes,
        s.minimalBytes,
        'B',
        { op: '<=', limit: 1.8 },
        s.bytesRatio,
      );
      rows.push(time, bytes);
      if (!time.met || !bytes.met) {
        console.log('What one load of the app had received when it drew its title:');
        for (const [url, size] of s.appResponses)
          console.log(`  ${size.toLocaleString('en-US').padStart(10)} B  ${url}`);
      }
      const { latency, downloadThroughput, uploadThroughput } = SLOW_NETWORK;
      const kbits = (bytesPerSecond) => `${(bytesPerSecond * 8) / 1000} kbit/s`;
      notes.push(
        `slow start-up: ${latency} ms latency, ${kbits(downloadThroughput)} down, ${kbits(uploadThroughput)} up, 4x CPU slow-down, ${s.rounds} paired rounds of cold loads, ratio the median of the rounds' own ` +
          `(${s.roundRatios.map((r) => r.toFixed(2)).join(', ')}); ` +
          `the app's page drew its placeholder splash at ${s.appPlaceholder.toFixed(0)} ms, after ${s.appPlaceholderBytes.toLocaleString('en-US')} B`,
      );
    } finally {
      await minimal.stop();
      await shop.stop();
    }
  });

const LIGHTHOUSE_PAGES = {
  'home signed in': { path: '/', contentPath: '/api/home?page=1' },
  'product page signed in': { path: '/product/1', contentPath: '/api/product/1' },
};

if (clientBuilt)
  await figure('lighthouse', async () => {
    const measured = await withShopSides(appDist, clientDist, (sides) => measureLighthouse(sides, LIGHTHOUSE_PAGES));
    for (const [page, { app, baseline }] of Object.entries(measured)) {
      rows.push(
        row(`Lighthouse mobile, ${page}: performance score, against 90`, app.score, 90, 'points', {
          op: '>=',
          limit: 1,
        }),
      );
      rows.push(
        row(`Lighthouse mobile, ${page}: largest contentful paint`, app.lcp, baseline.lcp, 'ms', {
          op: '<=',
          limit: 1.25,
        }),
      );
      notes.push(
        `lighthouse, ${page}: the plain client scored ${baseline.score.toFixed(0)}; bytes ${app.bytes.toLocaleString('en-US')} B (app) vs ${baseline.bytes.toLocaleString('en-US')} B (plain client)`,
      );
    }
    const home = measured['home signed in'];
    rows.push(
      row('Lighthouse mobile, home signed in: bytes', home.app.bytes, home.baseline.bytes, 'B', {
        op: '<=',
        limit: 1.25,
      }),
    );
    notes.push(
      `lighthouse: mobile preset, simulated throttling, median of ${LIGHTHOUSE_RUNS} runs of each side in turn, against the plain client of the same shop`,
    );
  });

if (clientBuilt)
  await figure('tap to price', async () => {
    const t = await withShopSides(appDist, clientDist, measureTapToPrice);
    rows.push(
      row(
        'tap on a product tile to its price painted, 4x CPU slow-down',
        t.app,
        t.baseline,
        'ms',
        { op: '<=', limit: 1.5 },
        t.ratio,
      ),
    );
    const list = (values) => values.map((v) => v.toFixed(0)).join(', ');
    notes.push(
      `tap to price: ${TAPS} paired rounds, each tap from a fresh load of home, ratio the median of the rounds' own; app ${list(t.ms.app)} ms, plain client ${list(t.ms.baseline)} ms`,
    );
  });

await figure('android bundle', async () => {
  const { app, minimal } = measureAndroidBundle();
  rows.push(row('Android Hermes bytecode', app.bytecode, minimal.bytecode, 'B', { op: '<=', limit: 2.2 }));
  const assets = row('Android export assets, against 1 MB', app.assets, ASSET_BUDGET_BYTES, 'B', {
    op: '<=',
    limit: 1,
  });
  rows.push(assets);
  notes.push(
    `android bundle: expo export --platform android of both apps; the minimal app ships ${minimal.assets.toLocaleString('en-US')} B of assets`,
  );
  if (!assets.met) {
    console.log("The Android export's largest assets:");
    for (const { file, ext, bytes } of largestAssets(app.dist))
      console.log(`  ${bytes.toLocaleString('en-US').padStart(10)} B  ${ext}  ${file}`);
  }
});

await figure('request path', async () => {
  const r = await measureRequestPath();
  const result = row(
    `${r.requests} home requests, callApi vs fetch`,
    r.appMs,
    r.plainMs,
    'ms',
    { op: '<=', limit: 1.3 },
    r.ratio,
  );
  rows.push(result);
  notes.push(
    `request path: headless Chromium, ${r.rounds} rounds of ${r.requests} sequential requests per side, sides in turn; ratio: median of the rounds' own ratios`,
  );
  notes.push(
    `request path: axios alone (same settings, no interceptors, logging or decoding) vs fetch: ${r.axiosMs.toFixed(0)} ms, ratio ${r.axiosRatio.toFixed(2)}`,
  );
  if (!result.met) {
    const { file, groups } = await profileRequestPath();
    console.log(`Where one round of the app's requests spends its CPU time (profile in ${path.relative(root, file)}):`);
    for (const [group, ms] of groups) console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${group}`);
  }
});

await figure('shop service under load', async () => {
  const load = await measureServiceLoad();
  for (const result of load.results) {
    rows.push(
      row(`${result.label}, shop vs json-server`, result.shop, result.jsonServer, 'req/s', { op: '>=', limit: 2 }),
    );
  }
  notes.push(`service: autocannon, ${load.connections} connections, ${load.duration} s per route after a 1 s warm-up`);
});

await figure('all-products grid paging', async () => {
  for (const r of await measureGridPaging()) rows.push(row(r.figure, r.value, r.baseline, r.unit, r.goal));
});

console.log(`\n${formatTable(rows)}\n`);
for (const note of notes) console.log(note);
console.log(
  `machine: ${os.cpus().length} cores, load average ${loadAtStart} at the start and ${loadAverage()} at the end`,
);
const missed = rows.filter((r) => !r.met).length;
console.log(`\n${rows.length - missed} goals met, ${missed} missed${broken ? `, ${broken} figures not measured` : ''}`);
process.exit(exitCode({ missed, broken }));
