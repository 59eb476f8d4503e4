// The transport step on React Native's XMLHttpRequest, whose native side is played by Node's
// HTTP client against a local server that stalls at a chosen point.
import { nativeNetworking, type NativeRequest } from '../../../test/native_networking';

import http from 'node:http';
import type { Socket } from 'node:net';
import { create } from 'axios';

import { startRecordingServer, type RecordingServer } from '../../../test/recording_server';
import { transportErrorKind } from './transport_error';
import { timedXhrAdapter } from './xhr_transport';

// The exchanges still open; the step's abort stops only the JavaScript side of them.
const open = new Set<http.ClientRequest>();

// What a phone's networking module reports, from a real exchange.
function overHttp(request: NativeRequest): void {
  const outgoing = http.request(request.url, { method: request.method, headers: request.headers }, (incoming) => {
    const headers = Object.fromEntries(Object.entries(incoming.headers).map(([name, value]) => [name, String(value)]));
    nativeNetworking.headers(request, incoming.statusCode ?? 0, headers);
    incoming.setEncoding('utf8');
    incoming.on('data', (chunk: string) => nativeNetworking.body(request, chunk));
    incoming.on('end', () => nativeNetworking.complete(request));
  });
  outgoing.on('error', (e) => nativeNetworking.complete(request, e.message));
  outgoing.on('close', () => open.delete(outgoing));
  open.add(outgoing);
  outgoing.end();
}

const HEAD = 'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 26\r\n\r\n';
let behave: (socket: Socket) => void;
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer((_request, socket) => behave(socket));
});
afterAll(() => server.close());
beforeEach(() => {
  nativeNetworking.respond = overHttp;
});
afterEach(() => {
  for (const outgoing of open) {
    outgoing.removeAllListeners('error').on('error', () => undefined);
    outgoing.destroy();
  }
});

const get = (connectMs: number, receiveMs: number) =>
  create({ adapter: timedXhrAdapter({ connectMs, receiveMs }) }).get(`${server.origin}/api/home`);

// One deadline short, the other long: the failure names the one that ran out.
test.each<[string, (socket: Socket) => void, number, number, string]>([
  ['stalls before its headers', () => undefined, 100, 60_000, 'connectionTimeout'],
  // The adapter shows the step nothing between the headers and the body's first bytes.
  ['stalls after its headers', (socket) => socket.write(HEAD), 100, 60_000, 'connectionTimeout'],
  ['stalls within its body', (socket) => socket.write(`${HEAD}{"status":tr`), 60_000, 100, 'receiveTimeout'],
])('a server that %s fails as a %s', async (_case, stall, connectMs, receiveMs, kind) => {
  behave = stall;
  const failure = await get(connectMs, receiveMs).catch((e: unknown) => e);
  expect(transportErrorKind(failure)).toBe(kind);
  expect(failure).toMatchObject({ message: 'timeout of 100ms exceeded' });
});
