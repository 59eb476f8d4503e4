import net from 'node:net';

/** One request exactly as it arrived on the wire. */
export interface Received {
  method: string;
  target: string;
  /** Header lines as sent, names in their original case, values untrimmed. */
  rawHeaders: string[];
  /** The body bytes read as UTF-8. */
  body: string;
  header(name: string): string | undefined;
}

export type Responder = (request: Received, socket: net.Socket) => void;

export interface RecordingServer {
  origin: string;
  received: Received[];
  close(): Promise<void>;
}

/** Writes a whole answer and closes the connection. */
export function reply(socket: net.Socket, status: number, headers: Record<string, string>, body = ''): void {
  const lines = [`HTTP/1.1 ${status} X`, ...Object.entries(headers).map(([k, v]) => `${k}: ${v}`)];
  lines.push(`Content-Length: ${Buffer.byteLength(body, 'utf8')}`, 'Connection: close');
  socket.write(`${lines.join('\r\n')}\r\n\r\n`, 'latin1');
  socket.end(body, 'utf8');
}

function parseHead(head: string, body: string): Received {
  const [requestLine, ...rawHeaders] = head.split('\r\n');
  const [method, target] = requestLine.split(' ');
  return {
    method,
    target,
    rawHeaders,
    body,
    header(name) {
      const line = rawHeaders.find((l) => l.slice(0, l.indexOf(':')).toLowerCase() === name.toLowerCase());
      return line === undefined ? undefined : line.slice(line.indexOf(':') + 1).replace(/^ /, '');
    },
  };
}

/**
 * A plain TCP server speaking just enough HTTP/1.1 to record each request's
 * bytes (header values are not normalised as Node's HTTP parser would).
 */
export function startRecordingServer(respond: Responder): Promise<RecordingServer> {
  const received: Received[] = [];
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    // Read as latin1 so that one character is one byte until the body is cut out.
    socket.setEncoding('latin1');
    let buffer = '';
    socket.on('data', (chunk: string) => {
      buffer += chunk;
      const end = buffer.indexOf('\r\n\r\n');
      if (end < 0) return;
      const head = buffer.slice(0, end);
      const length = Number(/\r\ncontent-length: *(\d+)/i.exec(head)?.[1] ?? 0);
      if (buffer.length < end + 4 + length) return;
      const body = Buffer.from(buffer.slice(end + 4, end + 4 + length), 'latin1').toString('utf8');
      const request = parseHead(head, body);
      buffer = '';
      received.push(request);
      respond(request, socket);
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        received,
        close: () =>
          new Promise<void>((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
