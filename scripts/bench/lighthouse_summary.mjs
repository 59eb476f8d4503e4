// What the bench keeps of a Lighthouse result, and the flags its Chromium runs with.
import { median } from './stats.mjs';

// Lighthouse's own launcher flags for a headless run with nothing reaching past loopback;
// the sandbox cannot start as root, so it is left off only there.
export function lighthouseChromeFlags(isRoot) {
  return [
    '--headless=new',
    ...(isRoot ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
}

/**
 * Score (0–100), largest contentful paint (ms) and bytes of one result. A run Lighthouse could
 * not complete, or in which the page never asked for `contentPath` (signed out, or stuck before
 * its content), throws rather than giving figures for another page than the one meant.
 */
export function summarise(lhr, contentPath) {
  if (lhr.runtimeError) throw new Error(`Lighthouse could not load ${lhr.requestedUrl}: ${lhr.runtimeError.message}`);
  const score = lhr.categories.performance?.score;
  if (typeof score !== 'number') throw new Error(`Lighthouse gave no performance score for ${lhr.requestedUrl}`);
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  if (!requests.some((item) => new URL(item.url).pathname + new URL(item.url).search === contentPath)) {
    throw new Error(`${lhr.requestedUrl} never asked for ${contentPath} under Lighthouse`);
  }
  return {
    score: score * 100,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    bytes: lhr.audits['total-byte-weight'].numericValue,
  };
}

/** Each figure's median over the runs. */
export function medianSummary(runs) {
  return {
    score: median(runs.map((r) => r.score)),
    lcp: median(runs.map((r) => r.lcp)),
    bytes: median(runs.map((r) => r.bytes)),
  };
}
