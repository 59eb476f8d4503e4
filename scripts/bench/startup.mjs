// Start-up in Chromium under a 4x CPU slow-down: when the splash title is first
// painted, for the shop app and for the minimal app, each loaded cold.
import path from 'node:path';

import { launchChromium } from './browser.mjs';
import { recordStartupProfile, saveProfile, selfTimeByGroup } from './cpu_profile.mjs';
import { median } from './stats.mjs';
import { benchDir } from './web_builds.mjs';

export const TITLE = 'VEMRA STORE';
const CPU_SLOWDOWN = 4;
const RUNS = 7;
const WAIT_MS = 30_000;

// Runs in the page before its scripts: the first frame after the title enters the
// document is taken as its paint; first contentful paint is kept beside it.
function probe(title) {
  const marks = {};
  window.__startup = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const watcher = new MutationObserver(() => {
    if (!document.body || !document.body.textContent.includes(title)) return;
    watcher.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.title = performance.now()), 0));
  });
  watcher.observe(document, { childList: true, subtree: true, characterData: true });
}

// One cold load in a fresh context; `load` navigates (plainly or under the profiler).
async function withSlowPage(browser, load) {
  const context = await browser.newContext({ viewport: { width: 414, height: 890 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe, TITLE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await load(page, cdp);
  } finally {
    await context.close();
  }
}

async function painted(page) {
  await page.waitForFunction(() => window.__startup.title !== undefined, null, { timeout: WAIT_MS }).catch(() => undefined);
  await page.waitForFunction(() => window.__startup.fcp !== undefined, null, { timeout: WAIT_MS }).catch(() => undefined);
}

function loadOnce(browser, url) {
  return withSlowPage(browser, async (page) => {
    await page.goto(url);
    await painted(page);
    return page.evaluate(() => ({ ...window.__startup }));
  });
}

// Where the app's start-up time goes, for when it misses its goal.
export async function profileAppStartup(appUrl, appDist) {
  const browser = await launchChromium();
  try {
    const profile = await withSlowPage(browser, (page, cdp) => recordStartupProfile(page, cdp, appUrl, () => painted(page)));
    return { file: saveProfile(profile, path.join(benchDir, 'app-startup.cpuprofile')), groups: selfTimeByGroup(profile, appDist) };
  } finally {
    await browser.close();
  }
}

export async function measureStartup(appUrl, minimalUrl) {
  const browser = await launchChromium();
  const app = [];
  const minimal = [];
  try {
    // A first load of each warms Chromium and the disk cache of the servers; it is not counted.
    await loadOnce(browser, appUrl);
    await loadOnce(browser, minimalUrl);
    // Alternate the two so that any drift of the machine touches both alike.
    for (let i = 0; i < RUNS; i += 1) {
      app.push(await loadOnce(browser, appUrl));
      minimal.push(await loadOnce(browser, minimalUrl));
    }
  } finally {
    await browser.close();
  }
  const titleSeen = app.every((m) => m.title !== undefined) && minimal.every((m) => m.title !== undefined);
  const key = titleSeen ? 'title' : 'fcp';
  const pick = (runs) => median(runs.map((m) => m[key]).filter((v) => v !== undefined));
  return {
    metric: titleSeen ? `"${TITLE}" painted` : 'first contentful paint (title never painted)',
    app: pick(app),
    minimal: pick(minimal),
    appFcp: median(app.map((m) => m.fcp).filter((v) => v !== undefined)),
    minimalFcp: median(minimal.map((m) => m.fcp).filter((v) => v !== undefined)),
    runs: RUNS,
  };
}
