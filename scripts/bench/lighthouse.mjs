// Lighthouse's mobile preset (simulated slow 4G, 4x CPU) on this machine's Chromium, for
// pages of the app and of the plain client of the same shop, signed in, runs of the two sides
// in turn so that any drift of the machine touches both alike.
//
// Signing in: Lighthouse resets the origin's storage before each navigation, but of the
// storage types it clears by default (`clearStorageTypes`) none is localStorage, where the web
// build keeps its token. So the token is written once per origin from a page of the service
// that loads none of the app (its robots.txt), through a CDP connection to the same Chromium;
// Lighthouse still empties the HTTP cache before every run, so each run loads cold as a
// returning user's first visit of the day does.
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { ensureChromium } from '../chromium.mjs';
import { lighthouseChromeFlags, medianSummary, summarise } from './lighthouse_summary.mjs';
import { TOKEN_KEY } from './signed_in.mjs';

// The app's splash stays up for a fixed two seconds with nothing on the wire, longer than
// Lighthouse's default waits for a quiet page (a second each), which would end the run on the
// splash. Waiting five quiet seconds lets either side reach its content; `summarise` checks it did.
const QUIET_MS = 5000;

export const LIGHTHOUSE_RUNS = 3;

// The launcher that comes with Lighthouse (another package brings an older one to the top).
async function chromeLauncher() {
  const fromLighthouse = createRequire(createRequire(import.meta.url).resolve('lighthouse/package.json'));
  return import(pathToFileURL(fromLighthouse.resolve('chrome-launcher')).href);
}

async function storeTokens(port, sides) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    for (const { origin, token } of sides) {
      await page.goto(`${origin}/robots.txt`);
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token]);
    }
    await page.close();
  } finally {
    // Leaves the browser running: this only drops the connection.
    await browser.close();
  }
}

/**
 * `sides`: { name: { origin, token } }; `pages`: { name: { path, contentPath } }.
 * Gives { [page]: { [side]: { score, lcp, bytes } } }, each the median of the runs.
 */
export async function measureLighthouse(sides, pages) {
  const { launch } = await chromeLauncher();
  const chrome = await launch({
    chromePath: ensureChromium(),
    chromeFlags: lighthouseChromeFlags(process.getuid?.() === 0),
  });
  const runs = {};
  try {
    await storeTokens(chrome.port, Object.values(sides));
    for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
      for (const [pageName, { path, contentPath }] of Object.entries(pages)) {
        for (const [sideName, { origin }] of Object.entries(sides)) {
          const result = await lighthouse(`${origin}${path}`, {
            port: chrome.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: ['performance'],
            pauseAfterLoadMs: QUIET_MS,
            networkQuietThresholdMs: QUIET_MS,
          });
          ((runs[pageName] ??= {})[sideName] ??= []).push(summarise(result.lhr, contentPath));
        }
      }
    }
  } finally {
    chrome.kill();
  }
  return Object.fromEntries(
    Object.entries(runs).map(([pageName, bySide]) => [
      pageName,
      Object.fromEntries(Object.entries(bySide).map(([side, r]) => [side, medianSummary(r)])),
    ]),
  );
}
