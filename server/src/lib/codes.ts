import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { fail } from './http';

export interface CodeSettings {
  codeLength: number;
  codeTtlSeconds: number;
  resendWaitSeconds: number;
  maxTries: number;
  maxRequestsPerHour: number;
}

interface CodeRequest {
  nsid: string;
  contact: string;
  code: string;
  createdAt: number;
  expiresAt: number;
  retryAt: number;
  tries: number;
  done: boolean;
}

/** One-time sign-in codes, each bound to the id (nsid) of the request that asked for it. */
export class CodeStore {
  private requests = new Map<string, CodeRequest>();
  private history = new Map<string, number[]>();
  private lastCodes = new Map<string, string>();

  constructor(
    private readonly settings: CodeSettings,
    private readonly clock: () => number,
  ) {}

  clear(): void {
    this.requests.clear();
    this.history.clear();
    this.lastCodes.clear();
  }

  /**
   * A code for the contact. While the previous request is still in its resend wait the same
   * request is answered again (no new code); past the hourly limit no code is sent.
   */
  request(contact: string): { nsid: string; retryAt: number } {
    const now = this.clock();
    const pending = [...this.requests.values()].find((r) => r.contact === contact && !r.done && r.retryAt > now);
    if (pending) return { nsid: pending.nsid, retryAt: pending.retryAt };
    const recent = (this.history.get(contact) ?? []).filter((t) => now - t < 3600_000);
    if (recent.length >= this.settings.maxRequestsPerHour) fail(400, 'auth.codeResendsCountExceeded');
    for (const r of this.requests.values()) if (r.contact === contact) r.done = true;
    const code = Array.from({ length: this.settings.codeLength }, () => randomInt(0, 10)).join('');
    const req: CodeRequest = {
      nsid: randomBytes(18).toString('base64url'),
      contact,
      code,
      createdAt: now,
      expiresAt: now + this.settings.codeTtlSeconds * 1000,
      retryAt: now + this.settings.resendWaitSeconds * 1000,
      tries: 0,
      done: false,
    };
    this.requests.set(req.nsid, req);
    this.history.set(contact, [...recent, now]);
    this.lastCodes.set(contact, code);
    return { nsid: req.nsid, retryAt: req.retryAt };
  }

  /** Checks a code against its request; gives the contact it was sent to. */
  verify(nsid: string | undefined, code: string): string {
    const req = nsid ? this.requests.get(nsid) : undefined;
    if (!req || req.done) fail(400, 'auth.codeWrongOrExpired');
    if (req.tries >= this.settings.maxTries) fail(400, 'auth.codeEnderAttemptExceeded');
    if (this.clock() >= req.expiresAt) fail(400, 'auth.codeWrongOrExpired');
    req.tries += 1;
    const a = Buffer.from(code);
    const b = Buffer.from(req.code);
    if (a.length !== b.length || !timingSafeEqual(a, b)) {
      fail(400, req.tries >= this.settings.maxTries ? 'auth.codeEnderAttemptExceeded' : 'auth.codeWrongOrExpired');
    }
    req.done = true;
    this.history.delete(req.contact);
    return req.contact;
  }

  lastCode(contact: string): string | undefined {
    return this.lastCodes.get(contact);
  }
}
