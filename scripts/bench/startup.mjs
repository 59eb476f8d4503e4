// Start-up in Chromium under a 4x CPU slow-down: when the splash title is first
// painted by the app itself, for the shop app and for the minimal app, each loaded
// cold; on the slow network also the bytes received by then.
import path from 'node:path';

import { launchChromium } from '../chromium.mjs';
import { recordStartupProfile, saveProfile, selfTimeByGroup } from './cpu_profile.mjs';
import { pairedRounds } from './paired_rounds.mjs';
import { median, pairedRatio } from './stats.mjs';
import { benchDir } from './web_builds.mjs';

export const TITLE = 'VEMRA STORE';
const CPU_SLOWDOWN = 4;
const ROUNDS = 7;
// On the slow network one load takes seconds and the machine's load drifts more within it.
const SLOW_ROUNDS = 15;
const WAIT_MS = 30_000;
// A slow phone connection: bytes per second down and up.
export const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

// Runs in the page before its scripts. The app draws into #root; index.html may draw
// its own copy of the splash outside it while the script loads, timed apart as
// `placeholder`. The first frame after a title enters the document is taken as its
// paint, with the bytes of every response complete by then; first contentful paint
// is kept beside them.
function probe(title) {
  const marks = {};
  window.__startup = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const received = (until) =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= until)
      .map((entry) => [new URL(entry.name).pathname, entry.transferSize]);
  const paintedAs = (key) =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        marks[key] = performance.now();
        marks[`${key}Responses`] = received(marks[key]);
        marks[`${key}Bytes`] = marks[`${key}Responses`].reduce((sum, [, bytes]) => sum + bytes, 0);
      }, 0),
    );
  let placeholderSeen = false;
  const watcher = new MutationObserver(() => {
    if (!placeholderSeen && document.getElementById('startup-splash')?.textContent.includes(title)) {
      placeholderSeen = true;
      paintedAs('placeholder');
    }
    if (!document.getElementById('root')?.textContent.includes(title)) return;
    watcher.disconnect();
    paintedAs('title');
  });
  watcher.observe(document, { childList: true, subtree: true, characterData: true });
}

// One cold load in a fresh context; `load` navigates (plainly or under the profiler).
// `network`, when given, holds the page to those conditions.
async function withSlowPage(browser, load, network = undefined) {
  const context = await browser.newContext({ viewport: { width: 414, height: 890 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe, TITLE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    return await load(page, cdp);
  } finally {
    await context.close();
  }
}

async function painted(page) {
  await page
    .waitForFunction(() => window.__startup.title !== undefined, null, { timeout: WAIT_MS })
    .catch(() => undefined);
  await page
    .waitForFunction(() => window.__startup.fcp !== undefined, null, { timeout: WAIT_MS })
    .catch(() => undefined);
}

function loadOnce(browser, url, network = undefined) {
  return withSlowPage(
    browser,
    async (page) => {
      await page.goto(url);
      await painted(page);
      return page.evaluate(() => ({ ...window.__startup }));
    },
    network,
  );
}

// Where the app's start-up time goes, for when it misses its goal.
export async function profileAppStartup(appUrl, appDist) {
  const browser = await launchChromium();
  try {
    const profile = await withSlowPage(browser, (page, cdp) =>
      recordStartupProfile(page, cdp, appUrl, () => painted(page)),
    );
    return {
      file: saveProfile(profile, path.join(benchDir, 'app-startup.cpuprofile')),
      groups: selfTimeByGroup(profile, appDist),
    };
  } finally {
    await browser.close();
  }
}

// Cold loads of both in paired rounds, so that any drift of the machine touches both alike.
async function pairedLoads(rounds, appUrl, minimalUrl, network = undefined) {
  const browser = await launchChromium();
  try {
    return await pairedRounds(rounds, {
      app: () => loadOnce(browser, appUrl, network),
      minimal: () => loadOnce(browser, minimalUrl, network),
    });
  } finally {
    await browser.close();
  }
}

const medianOf = (runs, key) => median(runs.map((m) => m[key]).filter((v) => v !== undefined));
const ratioOf = (app, minimal, key) =>
  pairedRatio(
    app.map((m) => m[key]),
    minimal.map((m) => m[key]),
  );

export async function measureStartup(appUrl, minimalUrl) {
  const { app, minimal } = await pairedLoads(ROUNDS, appUrl, minimalUrl);
  const titleSeen = app.every((m) => m.title !== undefined) && minimal.every((m) => m.title !== undefined);
  const key = titleSeen ? 'title' : 'fcp';
  return {
    metric: titleSeen ? `"${TITLE}" painted` : 'first contentful paint (title never painted)',
    app: medianOf(app, key),
    minimal: medianOf(minimal, key),
    ratio: ratioOf(app, minimal, key),
    appFcp: medianOf(app, 'fcp'),
    minimalFcp: medianOf(minimal, 'fcp'),
    appPlaceholder: medianOf(app, 'placeholder'),
    rounds: ROUNDS,
  };
}

const drawnIn = (runs) => runs.every((m) => m.title !== undefined);

// The same loads on the slow network; a side whose title never showed gives no figure.
export async function measureSlowStartup(appUrl, minimalUrl) {
  const { app, minimal } = await pairedLoads(SLOW_ROUNDS, appUrl, minimalUrl, SLOW_NETWORK);
  const drawn = drawnIn(app) && drawnIn(minimal);
  const figure = (runs, key) => (drawn ? medianOf(runs, key) : Number.NaN);
  return {
    app: figure(app, 'title'),
    minimal: figure(minimal, 'title'),
    ratio: drawn ? ratioOf(app, minimal, 'title') : Number.NaN,
    appBytes: figure(app, 'titleBytes'),
    minimalBytes: figure(minimal, 'titleBytes'),
    bytesRatio: drawn ? ratioOf(app, minimal, 'titleBytes') : Number.NaN,
    // Each round's ratio, in the order measured, to show how far the rounds scatter.
    roundRatios: drawn ? app.map((m, round) => m.title / minimal[round].title) : [],
    appPlaceholder: medianOf(app, 'placeholder'),
    appPlaceholderBytes: medianOf(app, 'placeholderBytes'),
    // What one load of the app had received when it drew its title.
    appResponses: app.at(-1)?.titleResponses ?? [],
    rounds: SLOW_ROUNDS,
  };
}
