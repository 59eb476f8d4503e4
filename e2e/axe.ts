// Runs the axe accessibility rules inside a page of the app and turns what they find into a
// readable list: rule, impact, help and the elements it found.
import { readFileSync } from 'node:fs';

import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = require.resolve('axe-core');
const RANKS: ImpactValue[] = ['minor', 'moderate', 'serious', 'critical'];

type AxeWindow = { axe?: { run: (context: Document, options: object) => Promise<AxeResults> } };

/**
 * Every violation the axe rules find in what the page shows now. The contrast rule runs only when
 * asked: the shop's named colours (its orange, red, light blue and greys) are fixed as they are,
 * and docs/accessibility.md lists where they stay below 4.5:1; a reader who asks for more contrast gets
 * darker shades, which must pass it.
 */
export async function axeViolations(page: Page, { contrast = false } = {}): Promise<Result[]> {
  const loaded = await page.evaluate(() => typeof (window as AxeWindow).axe === 'object');
  // Evaluated rather than added as a <script>: the page's policy refuses inline scripts.
  if (!loaded) await page.evaluate(readFileSync(AXE_SOURCE, 'utf8'));
  // resultTypes keeps the answer small: only violations are read.
  // No async function inside the page: the test transform would call a helper the page does not have.
  return page.evaluate(
    (enabled) =>
      (window as AxeWindow)
        .axe!.run(document, { resultTypes: ['violations'], rules: { 'color-contrast': { enabled } } })
        .then((results) => results.violations),
    contrast,
  );
}

/** The violations of at least the given impact. */
export function atLeast(violations: Result[], impact: ImpactValue): Result[] {
  const floor = RANKS.indexOf(impact);
  return violations.filter((violation) => RANKS.indexOf(violation.impact ?? null) >= floor);
}

/** One line per violation and one indented line per element it names. */
export function describeViolations(violations: Result[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes.map(
        (node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? ''}`,
      );
      return [`${violation.id} (${violation.impact}): ${violation.help}`, ...nodes].join('\n');
    })
    .join('\n');
}
