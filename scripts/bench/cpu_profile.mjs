// A Chrome CPU profile of one app start-up, its self time charged to the npm
// package (or our folder) that the bundle's source map names for each function.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { javascriptFiles } from './bundle_size.mjs';
import { groupOf, sourceLookup } from './sourcemap_breakdown.mjs';

export async function recordStartupProfile(page, cdp, url, until) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(url);
  await until();
  const { profile } = await cdp.send('Profiler.stop');
  return profile;
}

export function selfTimeByGroup(profile, distDir, top = 12) {
  const lookups = new Map(
    javascriptFiles(distDir).map((file) => [
      path.basename(file),
      sourceLookup(JSON.parse(readFileSync(`${file}.map`, 'utf8'))),
    ]),
  );
  const interval = (profile.endTime - profile.startTime) / Math.max(1, profile.samples.length) / 1000;
  const totals = new Map();
  for (const node of profile.nodes) {
    if (!node.hitCount) continue;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const lookup = lookups.get(path.basename(url.split('?')[0]));
    const source = lookup?.(lineNumber, columnNumber);
    const name = functionName || 'anonymous';
    const group = source ? groupOf(source) : url ? `(unmapped) ${name}` : name.startsWith('(') ? name : `(${name})`;
    totals.set(group, (totals.get(group) ?? 0) + node.hitCount * interval);
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, top);
}

export function saveProfile(profile, file) {
  writeFileSync(file, JSON.stringify(profile));
  return file;
}
