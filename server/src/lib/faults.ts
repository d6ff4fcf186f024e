import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './http';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by a fault: the answer of this request is never delivered. */
    dropAnswer?: boolean;
    /** A fault acted on this request. */
    faulted?: boolean;
  }
}

export interface Fault {
  /** Request path without the query, e.g. "/v3/my-profile". */
  path: string;
  /** Verb to match; any verb when absent. */
  method?: string;
  delayMs?: number;
  status?: number;
  drop?: boolean;
  malformed?: boolean;
  /**
   * The route runs and does its work, then the connection is dropped before the answer leaves: the
   * caller cannot tell whether anything happened (a send that was stored although its answer was lost).
   */
  dropAnswer?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/** Parses one fault description from outside input (test route or setting). */
export function parseFault(raw: unknown): Fault {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) fail(400, 'validation.invalidType');
  const r = raw as Record<string, unknown>;
  if (typeof r.path !== 'string' || !r.path.startsWith('/')) fail(400, 'validation.invalidValue');
  const f: Fault = { path: r.path };
  if (r.method !== undefined) {
    if (typeof r.method !== 'string') fail(400, 'validation.invalidValue');
    f.method = r.method.toUpperCase();
  }
  if (r.delayMs !== undefined) {
    if (typeof r.delayMs !== 'number' || !Number.isFinite(r.delayMs) || r.delayMs < 0 || r.delayMs > 120_000)
      fail(400, 'validation.invalidValue');
    f.delayMs = r.delayMs;
  }
  if (r.status !== undefined) {
    if (typeof r.status !== 'number' || !Number.isInteger(r.status) || r.status < 400 || r.status > 599)
      fail(400, 'validation.invalidValue');
    f.status = r.status;
  }
  if (r.drop !== undefined) f.drop = r.drop === true;
  if (r.malformed !== undefined) f.malformed = r.malformed === true;
  if (r.dropAnswer !== undefined) f.dropAnswer = r.dropAnswer === true;
  if (r.times !== undefined) {
    if (typeof r.times !== 'number' || !Number.isInteger(r.times) || r.times < 1) fail(400, 'validation.invalidValue');
    f.times = r.times;
  }
  if (!f.delayMs && !f.status && !f.drop && !f.malformed && !f.dropAnswer) fail(400, 'validation.emptySet');
  return f;
}

export class FaultTable {
  private faults: Fault[] = [];

  constructor(private readonly initial: Fault[]) {
    this.faults = [...initial];
  }

  add(f: Fault): void {
    this.faults.push(f);
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults;
  }

  private take(method: string, path: string): Fault | undefined {
    const i = this.faults.findIndex((f) => f.path === path && (!f.method || f.method === method));
    if (i < 0) return undefined;
    const f = this.faults[i];
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.faults.splice(i, 1);
    }
    return f;
  }

  /** onSend hook: a request whose answer a fault takes loses its connection instead of the answer. */
  static async dropAnswer(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    if (!request.dropAnswer) return;
    request.raw.socket.destroy();
    reply.hijack();
  }

  /** onRequest hook: applies the first fault that matches the request. */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    if (request.url.startsWith('/__test/')) return;
    const f = this.take(request.method, request.url.split('?')[0]);
    if (!f) return;
    request.faulted = true;
    if (f.delayMs) await new Promise((resolve) => setTimeout(resolve, f.delayMs));
    if (f.dropAnswer) {
      request.dropAnswer = true;
      return;
    }
    if (f.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (f.malformed) {
      return reply
        .code(f.status ?? 200)
        .header('content-type', 'application/json; charset=utf-8')
        .send('<html>Service temporarily unavailable');
    }
    if (f.status) return reply.code(f.status).send({ error: 'core.internalError' });
  }
}
