import type { FastifyReply } from 'fastify';

/** A refusal with the service's error code in the body ({"error": code}). */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(code);
  }
}

export function fail(status: number, code: string): never {
  throw new ApiError(status, code);
}

export function sendError(reply: FastifyReply, status: number, code: string): FastifyReply {
  return reply.code(status).send({ error: code });
}
