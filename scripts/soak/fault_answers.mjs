// The spoiled answers the proxy sends in place of the service's own.
import { Buffer } from 'node:buffer';

// Just over the app's limit of 4 Mi characters for one answer.
const OVERSIZE_BYTES = 5 * 1000 * 1000;

export const errorPage = (status) => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: Buffer.from(`<!DOCTYPE html><html><body><h1>${status} Bad Gateway</h1><p>upstream went away</p></body></html>`),
});

/** The first half of the body, sent as a whole answer of that length. */
export const truncated = (answer) => ({ ...answer, body: answer.body.subarray(0, Math.floor(answer.body.length / 2)) });

function largestArray(value) {
  if (Array.isArray(value)) return value;
  if (value === null || typeof value !== 'object') return undefined;
  let best;
  for (const inner of Object.values(value)) {
    const found = largestArray(inner);
    if (found && (!best || found.length > best.length)) best = found;
  }
  return best;
}

/**
 * The service's answer grown past 5 MB: its longest list repeated (as a real oversized page
 * of products would be), or a long text field when it has no list.
 */
export function oversized(answer) {
  let value;
  try {
    value = JSON.parse(answer.body.toString('utf8'));
  } catch {
    value = { status: true, msg: '' };
  }
  const list = largestArray(value);
  if (list && list.length > 0) {
    const one = Buffer.byteLength(JSON.stringify(list[0])) + 1;
    const copies = Math.ceil(OVERSIZE_BYTES / one);
    const items = list.slice();
    list.length = 0;
    for (let i = 0; i < copies; i += 1) list.push(items[i % items.length]);
  } else if (value && typeof value === 'object') {
    value.padding = 'x'.repeat(OVERSIZE_BYTES);
  } else {
    value = { status: true, data: value, padding: 'x'.repeat(OVERSIZE_BYTES) };
  }
  return { status: 200, headers: { 'content-type': 'application/json' }, body: Buffer.from(JSON.stringify(value)) };
}

/** Valid JSON, but another route's record (or a plain record when none was seen yet). */
export function wrongShape(route, lastGood, rng) {
  const others = [...lastGood.entries()].filter(([other]) => other !== route).map(([, body]) => body);
  const body = others.length > 0 ? rng.pick(others) : Buffer.from(JSON.stringify({ id: 7, name: 'Mèo', price: 45000 }));
  return { status: 200, headers: { 'content-type': 'application/json' }, body };
}
