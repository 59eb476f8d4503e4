// A fault-injecting HTTP proxy on 127.0.0.1 in front of the shop service: /api requests
// are passed, delayed, hung or answered with a spoiled answer by a seeded choice; the
// rest (the web build, pictures) pass untouched. Writes are recorded with their keys.
import { Buffer } from 'node:buffer';
import http from 'node:http';

import { errorPage, oversized, truncated, wrongShape } from './fault_answers.mjs';

export const FAULT_KINDS = ['delay', 'hang', '5xx', 'truncated', 'wrong-shape', 'oversize', 'reset'];
const WRITES = new Set(['/api/register', '/api/send-contact']);

const readAll = (stream) =>
  new Promise((resolve, reject) => {
    const chunks = [];
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks)));
    stream.on('error', reject);
  });

// The service compresses larger answers when asked; the faults cut and rewrite plain bodies.
function plainHeaders(headers) {
  const { 'accept-encoding': _asked, ...rest } = headers;
  return rest;
}

function askUpstream(upstream, req, body) {
  return new Promise((resolve, reject) => {
    const out = http.request(
      `${upstream}${req.url}`,
      { method: req.method, headers: plainHeaders(req.headers) },
      (answer) => {
        readAll(answer).then(
          (answerBody) => resolve({ status: answer.statusCode ?? 502, headers: answer.headers, body: answerBody }),
          reject,
        );
      },
    );
    out.on('error', reject);
    out.end(body);
  });
}

function send(res, answer) {
  const headers = { ...answer.headers, 'content-length': String(answer.body.length) };
  delete headers['transfer-encoding'];
  res.writeHead(answer.status, headers);
  res.end(answer.body);
}

/** Headers promising the whole body, half of it, then the connection dropped. */
function resetMidBody(res, answer) {
  const headers = { ...answer.headers, 'content-length': String(answer.body.length) };
  delete headers['transfer-encoding'];
  res.writeHead(answer.status, headers);
  res.write(answer.body.subarray(0, Math.floor(answer.body.length / 2)), () => res.socket?.destroy());
}

function formFields(headers, body) {
  const request = new Request('http://form.invalid/', {
    method: 'POST',
    headers: { 'content-type': headers['content-type'] ?? '' },
    body,
  });
  return request.formData().then(
    (form) => Object.fromEntries([...form.entries()].map(([name, value]) => [name, String(value)])),
    () => ({}),
  );
}

const acknowledged = (answer) => {
  try {
    return answer.status === 200 && JSON.parse(answer.body.toString('utf8')).status === true;
  } catch {
    return false;
  }
};

/**
 * rng: a seeded generator; faultRate: share of /api requests spoiled; hangShare: share of
 * those that never answer (each holds the app until its own time-out); kinds: the faults
 * to draw from.
 */
export function startFaultProxy({ upstream, rng, faultRate, hangShare, kinds = FAULT_KINDS }) {
  const faults = Object.fromEntries(FAULT_KINDS.map((kind) => [kind, 0]));
  // inFlight: /api requests not yet answered by the service (a hang counts once it has been).
  const counts = { requests: 0, api: 0, passed: 0, inFlight: 0 };
  /** Per write: route, key, fields, and whether the app was sent a whole success answer. */
  const writes = [];
  const lastGood = new Map();
  /** The last few /api requests and what was done to them, for a report of what preceded a fault seen. */
  const recent = [];
  const hung = new Set();
  const sockets = new Set();

  const choose = () => {
    if (rng.next() >= faultRate) return 'pass';
    const others = kinds.filter((kind) => kind !== 'hang');
    if (kinds.includes('hang') && (others.length === 0 || rng.next() < hangShare)) return 'hang';
    return rng.pick(others);
  };

  async function handleApi(req, res) {
    const body = await readAll(req);
    const route = new URL(req.url, 'http://proxy.invalid').pathname;
    const kind = choose();
    counts.api += 1;
    recent.push(`${req.method} ${req.url}: ${kind}`);
    if (recent.length > 6) recent.shift();
    if (kind === 'pass') counts.passed += 1;
    else faults[kind] += 1;
    const write = WRITES.has(route)
      ? {
          route,
          key: req.headers['idempotency-key'],
          fields: await formFields(req.headers, body),
          kind,
          acknowledged: false,
        }
      : undefined;
    if (write) writes.push(write);

    if (kind === '5xx') return send(res, errorPage(rng.pick([500, 502, 503])));
    if (kind === 'delay') await new Promise((resolve) => setTimeout(resolve, rng.int(1000, 3000)));
    // The service does its work before the answer is spoiled: a write is stored, its answer lost.
    const answer = await askUpstream(upstream, req, body);
    if (kind === 'hang') return void hung.add(res);
    if (kind === 'truncated') return send(res, truncated(answer));
    if (kind === 'reset') return resetMidBody(res, answer);
    if (kind === 'oversize') return send(res, oversized(answer));
    if (kind === 'wrong-shape') return send(res, wrongShape(route, lastGood, rng));
    if (answer.status === 200 && !WRITES.has(route)) lastGood.set(route, answer.body);
    if (write) write.acknowledged = acknowledged(answer);
    send(res, answer);
  }

  function pipeThrough(req, res) {
    const out = http.request(`${upstream}${req.url}`, { method: req.method, headers: req.headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    out.on('error', () => res.socket?.destroy());
    req.pipe(out);
  }

  const server = http.createServer((req, res) => {
    counts.requests += 1;
    if (!req.url.startsWith('/api/')) return pipeThrough(req, res);
    counts.inFlight += 1;
    handleApi(req, res)
      .catch(() => res.socket?.destroy())
      .finally(() => {
        counts.inFlight -= 1;
      });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        faults,
        counts,
        writes,
        recent: () => recent.slice(),
        /** Requests held open right now. */
        hanging: () => [...hung].filter((res) => !res.socket?.destroyed).length,
        close() {
          for (const socket of sockets) socket.destroy();
          return new Promise((done) => server.close(() => done()));
        },
      });
    });
  });
}
