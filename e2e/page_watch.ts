// What a page must never do in a journey: break its Content-Security-Policy or throw
// uncaught. Every context the journeys open is watched; e2e/jest.setup.ts fails the test
// during which something was recorded.
import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

const faults: string[] = [];

declare global {
  interface Window {
    __policyViolation?: (text: string) => void;
  }
}

export async function watchedContext(browser: Browser, options: BrowserContextOptions): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  await context.exposeFunction('__policyViolation', (text: string) => faults.push(`policy violation: ${text}`));
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      window.__policyViolation?.(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
      ),
    ),
  );
  context.on('weberror', (error) => faults.push(`page error: ${error.error().message}`));
  return context;
}

/** What was recorded since the last call, and forgets it. */
export const takePageFaults = (): string[] => faults.splice(0);
