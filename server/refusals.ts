import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import { Refusal, refuse } from './envelope';

// Every refusal a client can meet, whichever layer refuses, is the envelope with a Vietnamese message.
const BAD_REQUEST = 'Yêu cầu không hợp lệ';
const BY_CODE: Record<string, string> = {
  FST_ERR_BAD_URL: 'Địa chỉ yêu cầu không hợp lệ',
  FST_ERR_MAX_PARAM_LENGTH: 'Địa chỉ yêu cầu quá dài',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Dữ liệu gửi lên quá lớn',
  ERR_HTTP_REQUEST_TIMEOUT: 'Yêu cầu gửi quá chậm, vui lòng thử lại',
  HPE_HEADER_OVERFLOW: 'Phần đầu của yêu cầu quá lớn',
};
const STATUS_OF_CLIENT_ERROR: Record<string, number> = { ERR_HTTP_REQUEST_TIMEOUT: 408, HPE_HEADER_OVERFLOW: 431 };

/** Refusals of the routes, of the framework (router, body parsers) and faults alike. */
export function answerError(error: FastifyError | Refusal, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof Refusal) return refuse(reply, error.statusCode, error.message);
  const code = error.statusCode ?? 500;
  if (code < 500) return refuse(reply, code, BY_CODE[error.code] ?? BAD_REQUEST);
  request.log.error({ err: error }, 'request failed');
  return refuse(reply, 500, 'Máy chủ đang gặp sự cố, vui lòng thử lại sau');
}

/** What the HTTP parser refuses (malformed, over-long headers, too slow) before any route sees it. */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (socket.writable) {
    const status = STATUS_OF_CLIENT_ERROR[error.code ?? ''] ?? 400;
    const body = JSON.stringify({ status: false, msg: BY_CODE[error.code ?? ''] ?? BAD_REQUEST });
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nX-Content-Type-Options: nosniff\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroySoon();
}
