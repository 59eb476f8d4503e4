// What the soak run watches: pages that stop answering, overlays that stay up too long,
// and writes the service stored more than once.
import Database from 'better-sqlite3';
import path from 'node:path';

export const OVERLAY_IDS = ['loading-indicator', 'reload-prompt'];

/**
 * Runs in the page from its first script on: samples the overlays four times a second and
 * keeps, until the next read, the longest time each was up and how many times one passed the limit.
 */
export function overlayWatcher({ ids, limitMs }) {
  const seen = {};
  const longest = {};
  const over = {};
  for (const id of ids) {
    longest[id] = 0;
    over[id] = 0;
  }
  const shown = (id) =>
    Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((el) => el.getClientRects().length > 0);
  setInterval(() => {
    const now = Date.now();
    for (const id of ids) {
      if (!shown(id)) {
        delete seen[id];
        continue;
      }
      const episode = (seen[id] ??= { since: now, counted: false });
      const up = now - episode.since;
      longest[id] = Math.max(longest[id], up);
      if (up > limitMs && !episode.counted) {
        episode.counted = true;
        over[id] += 1;
      }
    }
  }, 250);
  window.__soakOverlays = () => {
    const read = { longest: { ...longest }, over: { ...over } };
    for (const id of ids) {
      longest[id] = seen[id] ? Date.now() - seen[id].since : 0;
      over[id] = 0;
    }
    return read;
  };
}

const timeout = (ms) => new Promise((resolve) => setTimeout(() => resolve('timeout'), ms).unref());

/** Reads the overlay figures; 'frozen' when the page gives no answer within the time given. */
export async function probe(page, withinMs) {
  const answer = page
    .evaluate(() => (window.__soakOverlays ? window.__soakOverlays() : null))
    .catch((error) => ({ error: String(error) }));
  const result = await Promise.race([answer, timeout(withinMs)]);
  return result === 'timeout' ? 'frozen' : result;
}

/**
 * Compares the stored rows with the writes seen at the proxy. Each soak form is unique (its
 * content or e-mail carries a counter), so one form's key stands for one intended write:
 * a form with more than one row was stored twice.
 */
export function storedWrites(dataDir, writes) {
  const db = new Database(path.join(dataDir, 'shop.db'), { readonly: true, fileMustExist: true });
  try {
    const contacts = db
      .prepare('SELECT content FROM contacts')
      .all()
      .map((row) => row.content.trim());
    const users = db
      .prepare('SELECT lower(email) AS email FROM users')
      .all()
      .map((row) => row.email);
    return [
      tally(
        'contacts',
        contacts,
        writes.filter((w) => w.route === '/api/send-contact'),
        (w) => (w.fields.content ?? '').trim(),
      ),
      tally(
        'users',
        users,
        writes.filter((w) => w.route === '/api/register'),
        (w) => (w.fields.email ?? '').trim().toLowerCase(),
      ),
    ];
  } finally {
    db.close();
  }
}

function tally(table, rows, writes, formOf) {
  const rowsPerForm = new Map();
  for (const form of rows) rowsPerForm.set(form, (rowsPerForm.get(form) ?? 0) + 1);
  const byForm = new Map();
  for (const write of writes) {
    const form = formOf(write);
    const entry = byForm.get(form) ?? { keys: new Set(), acknowledged: false, unkeyed: 0 };
    if (write.key) entry.keys.add(write.key);
    else entry.unkeyed += 1;
    entry.acknowledged ||= write.acknowledged;
    byForm.set(form, entry);
  }
  const duplicated = [];
  let unacknowledged = 0;
  let unseen = 0;
  for (const [form, count] of rowsPerForm) {
    const entry = byForm.get(form);
    if (!entry) unseen += count;
    else if (!entry.acknowledged) unacknowledged += 1;
    if (count > 1) duplicated.push({ form, rows: count, keys: entry ? [...entry.keys] : [] });
  }
  const keyedWrites = writes.filter((w) => w.key).length;
  return {
    table,
    requests: writes.length,
    keys: new Set(writes.map((w) => w.key).filter(Boolean)).size,
    unkeyedRequests: writes.length - keyedWrites,
    rows: rows.length,
    acknowledged: [...byForm.values()].filter((entry) => entry.acknowledged).length,
    duplicated,
    unacknowledged,
    unseen,
  };
}
