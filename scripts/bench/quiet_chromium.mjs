// Headless Chromium driven over its DevTools pipe with no domain enabled but the
// ones asked for: unlike a test driver, nothing listens to the console, so the
// page's console lines cost what they cost a user's browser, not a round trip
// to a client.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CHROMIUM_FLAGS, ensureChromium } from '../chromium.mjs';

const CALL_LIMIT_MS = 120_000;

export async function launchQuietChromium() {
  const profileDir = mkdtempSync(path.join(os.tmpdir(), 'bench-chromium-'));
  const args = [
    '--headless',
    // As the test driver launches it: the sandbox refuses to start as root.
    '--no-sandbox',
    '--remote-debugging-pipe',
    `--user-data-dir=${profileDir}`,
    ...CHROMIUM_FLAGS,
    'about:blank',
  ];
  // fd 3 carries our commands in, fd 4 Chromium's answers out, each message ending in NUL.
  const child = spawn(ensureChromium(), args, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
  const pending = new Map();
  let nextId = 1;
  let buffered = '';
  child.stdio[4].setEncoding('utf8');
  child.stdio[4].on('data', (chunk) => {
    buffered += chunk;
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const call = pending.get(message.id);
      if (!call) continue;
      pending.delete(message.id);
      clearTimeout(call.timer);
      if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
      else call.resolve(message.result);
    }
  });
  // A pipe closed by Chromium's exit is reported through the exit below.
  child.stdio[3].on('error', () => undefined);
  child.stdio[4].on('error', () => undefined);
  const exited = new Promise((resolve) => child.on('exit', resolve));
  child.on('exit', () => {
    for (const call of pending.values()) call.reject(new Error(`Chromium exited during ${call.method}`));
    pending.clear();
  });

  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new Error(`${method} took longer than ${CALL_LIMIT_MS / 1000} s`));
      }, CALL_LIMIT_MS);
      pending.set(id, { resolve, reject, timer, method });
      child.stdio[3].write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  return {
    // A new page at `url`; `send` on it speaks to that page only.
    async open(url) {
      const { targetId } = await send('Target.createTarget', { url });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      return { send: (method, params) => send(method, params, sessionId) };
    },
    async close() {
      await send('Browser.close').catch(() => child.kill('SIGKILL'));
      await exited;
      rmSync(profileDir, { recursive: true, force: true });
    },
  };
}

// The value of an expression in the page, awaited when it is a promise.
export async function evaluate(page, expression) {
  const { result, exceptionDetails } = await page.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
  return result.value;
}
