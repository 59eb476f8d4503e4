// A loopback HTTP server for browser fault tests: it serves the web build, records
// every /api request as it arrived, answers the ones a script picks with scripted
// faults and forwards the rest to a real shop service, if one is given.
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import fastifyHelmet from '@fastify/helmet';

import { PERMISSIONS_POLICY, pageDirectives } from '../server/page_policy';
import { webDir } from './harness';

export interface ApiRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  path: string;
  query: URLSearchParams;
  /** Multipart or urlencoded form fields, in the order sent. */
  fields: [string, string][];
  authorization: string | undefined;
}

/** A scripted answer; `reset` drops the connection as a stopped service would, `hold` never answers. */
export type ApiAnswer = { status?: number; type?: string; body: string | Buffer } | 'reset' | 'hold';

/** Picks the answer for an /api or /storage request; undefined forwards it (or answers 404 without an upstream). */
export type ApiScript = (request: ApiRequest) => ApiAnswer | undefined;

export interface FaultService {
  url: string;
  received: ApiRequest[];
  script: ApiScript;
  /** Origin of the real service that unscripted /api and /storage requests go to. */
  upstream: string | undefined;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export const json = (value: unknown): ApiAnswer => ({ type: 'application/json', body: JSON.stringify(value) });

async function readFields(headers: http.IncomingHttpHeaders, body: Buffer): Promise<[string, string][]> {
  const type = headers['content-type'] ?? '';
  if (!/^multipart\/form-data|^application\/x-www-form-urlencoded/i.test(type)) return [];
  // Node's own fetch Request parses both form encodings.
  const request = new Request('http://form.invalid/', {
    method: 'POST',
    headers: { 'content-type': type },
    body: new Uint8Array(body),
  });
  const fields: [string, string][] = [];
  // The app's type set declares React Native's FormData, not the one Node gives here.
  const form = (await request.formData()) as unknown as { forEach(each: (value: unknown, name: string) => void): void };
  form.forEach((value, name) => fields.push([name, String(value)]));
  return fields;
}

// The forwarded answers name pictures at the real service's origin, as a service on another host would.
function sendStatic(
  pathname: string,
  upstream: string | undefined,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): void {
  const root = path.resolve(webDir);
  const wanted = path.resolve(root, `.${decodeURIComponent(pathname)}`);
  const inside = wanted.startsWith(root + path.sep);
  const file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : path.join(root, 'index.html');
  const body = readFileSync(file);
  // The page under the policy the shop service sends it with.
  if (path.extname(file) === '.html') {
    fastifyHelmet.contentSecurityPolicy({
      useDefaults: false,
      directives: pageDirectives(body.toString('utf8'), { storage: upstream }),
    })(req, res, () => undefined);
    res.setHeader('Permissions-Policy', PERMISSIONS_POLICY);
  }
  res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  res.end(body);
}

function forward(upstream: string, req: http.IncomingMessage, body: Buffer, res: http.ServerResponse): void {
  const out = http.request(`${upstream}${req.url}`, { method: req.method, headers: req.headers }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(res);
  });
  // A stopped service looks the same to the browser through us as it would directly.
  out.on('error', () => res.socket?.destroy());
  out.end(body);
}

function answerWith(answer: ApiAnswer, res: http.ServerResponse): void {
  if (answer === 'reset') {
    res.socket?.destroy();
    return;
  }
  // Left open until the service closes.
  if (answer === 'hold') return;
  res.writeHead(answer.status ?? 200, { 'Content-Type': answer.type ?? 'application/json' });
  res.end(answer.body);
}

export async function startFaultService(
  options: { upstream?: string; script?: ApiScript } = {},
): Promise<FaultService> {
  const service: FaultService = {
    url: '',
    received: [],
    script: options.script ?? (() => undefined),
    upstream: options.upstream,
    close: async () => undefined,
  };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      void (async () => {
        const body = Buffer.concat(chunks);
        const target = new URL(req.url ?? '/', 'http://fault.invalid');
        const ours = /^\/(api|storage)(\/|$)/.test(target.pathname);
        if (!ours) return sendStatic(target.pathname, service.upstream, req, res);
        const request: ApiRequest = {
          method: req.method ?? 'GET',
          url: req.url ?? '',
          path: target.pathname,
          query: target.searchParams,
          fields: await readFields(req.headers, body),
          authorization: req.headers.authorization,
        };
        // Pictures are served, not recorded.
        if (target.pathname.startsWith('/api')) service.received.push(request);
        const answer = service.script(request);
        if (answer !== undefined) return answerWith(answer, res);
        if (service.upstream) return forward(service.upstream, req, body, res);
        answerWith({ status: 404, body: '{"status":false,"msg":"Không tìm thấy"}' }, res);
      })().catch(() => res.socket?.destroy());
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  service.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  service.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return service;
}
