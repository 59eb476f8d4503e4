import type { FastifyReply } from 'fastify';

/** Every refusal: HTTP status below 500 where the client reads it, a boolean status and a message. */
export function refuse(reply: FastifyReply, code: number, msg: string) {
  return reply.code(code).send({ status: false, msg });
}

export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}
