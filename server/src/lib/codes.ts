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

/** How often the store looks for entries to let go. */
const SWEEP_EVERY_MS = 60_000;

/**
 * One-time sign-in codes, each bound to the id (nsid) of the request that asked for it. A contact
 * has at most one live request, found through an index; a used, replaced or expired request leaves
 * the store, so that the cost of a code request does not grow with the codes sent before.
 */
export class CodeStore {
  private requests = new Map<string, CodeRequest>();
  /** The live request of each contact, by nsid. */
  private byContact = new Map<string, string>();
  private history = new Map<string, number[]>();
  private lastCodes = new Map<string, string>();
  private lastSweep: number;

  constructor(
    private readonly settings: CodeSettings,
    private readonly clock: () => number,
  ) {
    this.lastSweep = clock();
  }

  clear(): void {
    this.requests.clear();
    this.byContact.clear();
    this.history.clear();
    this.lastCodes.clear();
  }

  /** How many code requests the store holds. */
  size(): number {
    return this.requests.size;
  }

  private drop(req: CodeRequest): void {
    this.requests.delete(req.nsid);
    if (this.byContact.get(req.contact) === req.nsid) this.byContact.delete(req.contact);
  }

  /**
   * A code for the contact. While the previous request is still in its resend wait the same
   * request is answered again (no new code); past the hourly limit no code is sent.
   */
  request(contact: string): { nsid: string; retryAt: number } {
    const now = this.clock();
    this.sweep(now);
    const liveNsid = this.byContact.get(contact);
    const live = liveNsid === undefined ? undefined : this.requests.get(liveNsid);
    if (live && !live.done && live.retryAt > now) return { nsid: live.nsid, retryAt: live.retryAt };
    const recent = (this.history.get(contact) ?? []).filter((t) => now - t < 3600_000);
    if (recent.length >= this.settings.maxRequestsPerHour) fail(400, 'auth.codeResendsCountExceeded');
    // A new code replaces the one sent before: the older request can no longer be used.
    if (live) this.drop(live);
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
    this.byContact.set(contact, req.nsid);
    this.history.set(contact, [...recent, now]);
    this.lastCodes.set(contact, code);
    return { nsid: req.nsid, retryAt: req.retryAt };
  }

  /** Checks a code against its request; gives the contact it was sent to. */
  verify(nsid: string | undefined, code: string): string {
    const req = nsid ? this.requests.get(nsid) : undefined;
    if (!req || req.done) fail(400, 'auth.codeWrongOrExpired');
    if (req.tries >= this.settings.maxTries) fail(400, 'auth.codeEnderAttemptExceeded');
    if (this.clock() >= req.expiresAt) {
      this.drop(req);
      fail(400, 'auth.codeWrongOrExpired');
    }
    req.tries += 1;
    const a = Buffer.from(code);
    const b = Buffer.from(req.code);
    if (a.length !== b.length || !timingSafeEqual(a, b)) {
      fail(400, req.tries >= this.settings.maxTries ? 'auth.codeEnderAttemptExceeded' : 'auth.codeWrongOrExpired');
    }
    req.done = true;
    this.drop(req);
    this.history.delete(req.contact);
    return req.contact;
  }

  lastCode(contact: string): string | undefined {
    return this.lastCodes.get(contact);
  }

  /** Once a minute: expired requests and hour-old request times go. */
  private sweep(now: number): void {
    if (now - this.lastSweep < SWEEP_EVERY_MS) return;
    this.lastSweep = now;
    for (const req of [...this.requests.values()]) if (now >= req.expiresAt) this.drop(req);
    for (const [contact, times] of this.history) {
      const recent = times.filter((t) => now - t < 3600_000);
      if (recent.length === 0) this.history.delete(contact);
      else this.history.set(contact, recent);
    }
  }
}
