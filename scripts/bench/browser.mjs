// Headless Chromium for the browser figures.
import { chromium } from 'playwright-core';

import { ensureChromium } from '../chromium.mjs';

export function launchChromium() {
  return chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}
