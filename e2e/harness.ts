// Starts a fresh shop service serving the web build, and a headless Chromium
// sized like the design frame.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { buildServer } from '../server/app';

const root = path.resolve(__dirname, '..');
export const webDir = path.join(root, 'dist');

export type Shop = { url: string; dataDir: string; server: FastifyInstance; stop(): Promise<void> };

function ensureWebBuild(): void {
  if (existsSync(path.join(webDir, 'index.html'))) return;
  execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', webDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SIMULATED_STORE: '1' },
  });
}

export async function startShop(): Promise<Shop> {
  ensureWebBuild();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'shop-e2e-'));
  const server = await buildServer({ dataDir, webDir });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('the shop service has no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    dataDir,
    server,
    async stop() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

function chromiumPath(): string {
  const candidates = [process.env.CHROME_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p) => p && existsSync(p));
  if (!found) throw new Error('Chromium not found: install the Debian package chromium or set CHROME_PATH');
  return found;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export type AppPage = { page: Page; consoleLines: string[] };

export async function openApp(browser: Browser, url: string): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 414, height: 890 }, locale: 'en-US' });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  await page.goto(url);
  return { page, consoleLines };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.join(root, 'test-results');
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
