// `npm run soak`: the web build driven through a fault-injecting proxy in headless Chromium,
// by seeded random user actions, watching for frozen or crashed pages, overlays that stay up
// and writes stored twice. Never part of `npm test`. All traffic stays on 127.0.0.1.
//   --seed N  --actions N (most actions)  --minutes N (wall-clock limit)
//   --fault-rate R (0.1–0.3)  --hang-share R (share of faults that never answer)
//   --faults KIND,KIND (only these kinds of fault; all by default)
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { ensureDeps } from './ensure_deps.mjs';
import { requireSupportedNode } from './node_version.mjs';

requireSupportedNode();
ensureDeps();

const { startShop } = await import('./bench/shop.mjs');
const { launchChromium } = await import('./chromium.mjs');
const { act, newUser } = await import('./soak/actions.mjs');
const { OVERLAY_IDS, overlayWatcher, probe, storedWrites } = await import('./soak/checks.mjs');
const { FAULT_KINDS, startFaultProxy } = await import('./soak/proxy.mjs');
const { seeded } = await import('./soak/random.mjs');
const { countAction, failed, newFigures, report } = await import('./soak/run_log.mjs');
const { currentScreen } = await import('./soak/screens.mjs');
const { freshWebBuild } = await import('./web_build.mjs');

const { values } = parseArgs({
  options: {
    seed: { type: 'string', default: '1' },
    actions: { type: 'string', default: '1000' },
    minutes: { type: 'string', default: '25' },
    'fault-rate': { type: 'string', default: '0.2' },
    'hang-share': { type: 'string', default: '0.03' },
    faults: { type: 'string' },
  },
});
const options = {
  seed: Number(values.seed),
  actions: Number(values.actions),
  minutes: Number(values.minutes),
  faultRate: Number(values['fault-rate']),
  hangShare: Number(values['hang-share']),
  // The app's request time-out, and a few seconds for the prompt to be drawn.
  overlayLimitMs: 35_000,
};
for (const [name, value] of Object.entries(options)) {
  if (!Number.isFinite(value) || value < 0) throw new Error(`--${name}: a number of at least 0 is needed`);
}
if (options.faultRate > 1 || options.hangShare > 1)
  throw new Error('--fault-rate and --hang-share are shares between 0 and 1');
const kinds = values.faults ? values.faults.split(',') : FAULT_KINDS;
const unknown = kinds.filter((kind) => !FAULT_KINDS.includes(kind));
if (unknown.length > 0 || kinds.length === 0)
  throw new Error(`--faults: unknown kind ${unknown.join(', ')}; the kinds are ${FAULT_KINDS.join(', ')}`);

const FREEZE_MS = 5000;
const RECOVERY_MS = 25_000;
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 };

const webDir = freshWebBuild({ EXPO_PUBLIC_SIMULATED_STORE: '1' });
const dataDir = mkdtempSync(path.join(tmpdir(), 'soak-shop-'));
const shop = await startShop({ webDir, dataDir });
const rng = seeded(options.seed);
// The proxy draws from its own generator, so the user's choices do not shift with request timing.
const proxy = await startFaultProxy({
  upstream: shop.url,
  rng: seeded(options.seed ^ 0x5eed),
  faultRate: options.faultRate,
  hangShare: options.hangShare,
  kinds,
});
const browser = await launchChromium();
const figures = newFigures();
const started = Date.now();
const deadline = started + options.minutes * 60_000;
const context = await browser.newContext({ ...PHONE, locale: 'vi-VN' });
await context.addInitScript(overlayWatcher, { ids: OVERLAY_IDS, limitMs: options.overlayLimitMs });
const stopping = [];
let stopped = false;
const stopOnSignal = () => {
  stopped = true;
};
process.on('SIGINT', stopOnSignal);
process.on('SIGTERM', stopOnSignal);

async function openPage() {
  const page = await context.newPage();
  page.on('crash', () => figures.crashed.push({ action: figures.actions, at: Date.now() - started }));
  page.on('pageerror', (error) =>
    figures.pageErrors.set(error.message, (figures.pageErrors.get(error.message) ?? 0) + 1),
  );
  page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));
  await page.goto(proxy.url, { timeout: 30_000 });
  return page;
}

function addOverlays(read) {
  for (const id of OVERLAY_IDS) {
    figures.longest[id] = Math.max(figures.longest[id] ?? 0, read.longest[id] ?? 0);
    for (let n = 0; n < (read.over[id] ?? 0); n += 1)
      figures.overlong.push({ overlay: id, action: figures.actions, at: Date.now() - started });
  }
}

// A frozen page is given a while longer, to tell a long stall from a page that never comes back.
async function recordFrozen(frozen) {
  const at = Date.now() - started;
  const waited = Date.now();
  const later = await probe(frozen, RECOVERY_MS);
  const cameBack =
    later === 'frozen'
      ? `not within ${RECOVERY_MS / 1000} s more`
      : `after ${((Date.now() - waited + FREEZE_MS) / 1000).toFixed(1)} s`;
  figures.frozen.push({ action: figures.actions, after: lastMoves.slice(), requests: proxy.recent(), at, cameBack });
}

// A page that died is replaced (closed without waiting on it), so the run goes on.
async function replace(page) {
  stopping.push(page.close({ runBeforeUnload: false }).catch(() => undefined));
  return openPage();
}

const seconds = (ms) => `${Math.round(ms / 1000)} s`;
const user = newUser();
let page = await openPage();
// The last few moves, for a report of what preceded a fault seen.
const lastMoves = [];
try {
  while (!stopped && figures.actions < options.actions && Date.now() < deadline) {
    const crashesBefore = figures.crashed.length;
    const read = await probe(page, FREEZE_MS);
    if (read === 'frozen' || figures.crashed.length > crashesBefore || page.isClosed()) {
      if (read === 'frozen') await recordFrozen(page);
      page = await replace(page);
      continue;
    }
    if (read && !read.error) addOverlays(read);
    if (!page.url().startsWith(proxy.url)) {
      // Back on the app's first page leaves it, as on a phone; the user opens it again.
      figures.reopened += 1;
      await page.goto(proxy.url, { timeout: 30_000 }).catch(() => undefined);
      continue;
    }
    const screen = await page.evaluate(currentScreen).catch(() => 'other');
    const result = await act(page, screen, user, rng);
    countAction(figures, screen, result);
    lastMoves.push(`${screen}: ${result.name}${result.done ? '' : ` (missed: ${result.why})`}`);
    if (lastMoves.length > 4) lastMoves.shift();
    if (figures.actions % 50 === 0) {
      console.log(
        `${figures.actions} actions, ${seconds(Date.now() - started)}, faults ${JSON.stringify(proxy.faults)}, frozen ${figures.frozen.length}, crashed ${figures.crashed.length}, overlong ${figures.overlong.length}`,
      );
    }
    // A person's pause between moves, not a wait for the app: the next probe checks the page.
    await new Promise((resolve) => setTimeout(resolve, rng.int(100, 400)));
  }
  const last = await probe(page, FREEZE_MS);
  if (last === 'frozen') await recordFrozen(page);
  else if (last && !last.error) addOverlays(last);
} finally {
  await Promise.race([
    Promise.all([...stopping, context.close().catch(() => undefined)]),
    new Promise((resolve) => setTimeout(resolve, 10_000).unref()),
  ]);
  await browser.close().catch(() => undefined);
}

// Writes already on their way to the service are let through before the rows are counted.
const settle = Date.now() + 10_000;
while (proxy.counts.inFlight > 0 && Date.now() < settle) await new Promise((resolve) => setTimeout(resolve, 100));
const stored = storedWrites(dataDir, proxy.writes);
await proxy.close();
await shop.stop();

console.log(`\n${report({ figures, proxy, stored, options, minutes: (Date.now() - started) / 60_000 })}`);
process.exitCode = failed(figures, stored) ? 1 : 0;
