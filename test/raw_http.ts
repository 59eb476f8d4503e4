// Requests written byte for byte, for what no HTTP client would send.
import net from 'node:net';

export type Exchange = { status: number; body: any; text: string; closed: boolean };

/**
 * Writes raw bytes on one connection to the service and reads what comes back
 * until `enough` says so or the service closes the connection; `enough` may write more meanwhile.
 */
export function exchange(
  base: string,
  request: string,
  enough: (text: string, write: (more: string) => void) => boolean = () => false,
): Promise<Exchange> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    let text = '';
    const socket = net.connect(Number(port), hostname, () => socket.write(request));
    const done = (closed: boolean) => {
      socket.destroy();
      // The first answer: its status and its body, read as JSON.
      const headEnd = text.indexOf('\r\n\r\n');
      const head = text.slice(0, Math.max(0, headEnd));
      const length = Number(/\r\ncontent-length: (\d+)/i.exec(head)?.[1] ?? 0);
      const body = Buffer.from(text.slice(headEnd + 4))
        .subarray(0, length)
        .toString();
      resolve({
        status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0),
        body: body.startsWith('{') ? JSON.parse(body) : body,
        text,
        closed,
      });
    };
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      text += chunk;
      if (enough(text, (more) => socket.write(more))) done(false);
    });
    socket.on('close', () => done(true));
    socket.on('error', reject);
  });
}
