import { createHash, randomBytes } from 'node:crypto';

const hash = (token: string): string => createHash('sha256').update(token).digest('hex');
const opaque = (): string => randomBytes(32).toString('base64url');

interface Session {
  id: string;
  userId: number;
  alive: boolean;
  ticketHash: string;
  ticket: string;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export type AccessCheck =
  { ok: true; userId: number; sessionId: string } | { ok: false; reason: 'unknown' | 'expired' };

/**
 * Opaque access and refresh tokens, kept only as hashes. A refresh rotates both; a refresh token
 * that was already used ends its whole session, as a stolen copy would.
 */
export class TokenStore {
  private sessions = new Map<string, Session>();
  private access = new Map<string, { sessionId: string; expiresAt: number }>();
  private refresh = new Map<string, { sessionId: string; used: boolean }>();

  constructor(
    private readonly accessTtlSeconds: number,
    private readonly clock: () => number,
  ) {}

  clear(): void {
    this.sessions.clear();
    this.access.clear();
    this.refresh.clear();
  }

  /** Starts a session (one sign-in) and gives its first token pair. */
  signIn(userId: number): TokenPair & { sessionId: string } {
    const id = opaque();
    const ticket = opaque();
    this.sessions.set(id, { id, userId, alive: true, ticket, ticketHash: hash(ticket) });
    return { sessionId: id, ...this.issue(id) };
  }

  private issue(sessionId: string): TokenPair {
    for (const [k, v] of this.access) if (v.sessionId === sessionId) this.access.delete(k);
    const accessToken = opaque();
    const refreshToken = opaque();
    this.access.set(hash(accessToken), { sessionId, expiresAt: this.clock() + this.accessTtlSeconds * 1000 });
    this.refresh.set(hash(refreshToken), { sessionId, used: false });
    return { accessToken, refreshToken };
  }

  checkAccess(token: string | undefined): AccessCheck {
    if (!token) return { ok: false, reason: 'unknown' };
    const entry = this.access.get(hash(token));
    const session = entry && this.sessions.get(entry.sessionId);
    if (!entry || !session?.alive) return { ok: false, reason: 'unknown' };
    if (this.clock() >= entry.expiresAt) return { ok: false, reason: 'expired' };
    return { ok: true, userId: session.userId, sessionId: session.id };
  }

  rotate(userId: number, refreshToken: string): TokenPair | undefined {
    const entry = this.refresh.get(hash(refreshToken));
    const session = entry && this.sessions.get(entry.sessionId);
    if (!entry || !session?.alive || session.userId !== userId) return undefined;
    if (entry.used) {
      this.endSession(session.id);
      return undefined;
    }
    entry.used = true;
    return this.issue(session.id);
  }

  ticketOf(sessionId: string): string {
    return this.sessions.get(sessionId)?.ticket ?? '';
  }

  userOfTicket(ticket: string | undefined): { userId: number; sessionId: string } | undefined {
    if (!ticket) return undefined;
    const h = hash(ticket);
    for (const s of this.sessions.values())
      if (s.alive && s.ticketHash === h) return { userId: s.userId, sessionId: s.id };
    return undefined;
  }

  endSession(sessionId: string): void {
    const s = this.sessions.get(sessionId);
    if (s) s.alive = false;
  }

  endUser(userId: number): void {
    for (const s of this.sessions.values()) if (s.userId === userId) s.alive = false;
  }

  isAlive(sessionId: string): boolean {
    return this.sessions.get(sessionId)?.alive ?? false;
  }
}
