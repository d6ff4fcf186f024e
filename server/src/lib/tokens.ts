import { createHash, randomBytes } from 'node:crypto';

const hash = (token: string): string => createHash('sha256').update(token).digest('hex');
const opaque = (): string => randomBytes(32).toString('base64url');

interface Session {
  id: string;
  userId: number;
  ticketHash: string;
  ticket: string;
  /** Hash of the one access token of the session. */
  accessHash?: string;
  /** Hash of the refresh token that may still be used. */
  refreshHash?: string;
  /** Hashes of the last refresh tokens already used: a second use of one ends the session. */
  usedRefresh: string[];
  /** When the refresh token was last issued; an idle session ends after the refresh lifetime. */
  refreshedAt: number;
  /** When the session started: past the bound of sessions per account, the oldest ends first. */
  startedAt: number;
  /**
   * The last exchange, for its grace time: the refresh token it spent and the pair it gave. The same
   * refresh token presented again while that pair is still the session's gets the same pair back (a
   * lost answer, a request the browser sent again on a broken connection), instead of ending the session.
   */
  lastExchange?: { spentHash: string; pair: TokenPair; at: number };
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export type AccessCheck =
  { ok: true; userId: number; sessionId: string } | { ok: false; reason: 'unknown' | 'expired' };

/** How many used refresh tokens of a session are remembered to catch a stolen copy. */
const USED_REFRESH_KEPT = 8;
/** A session whose refresh token has not been used for this long ends. */
export const REFRESH_LIFETIME_MS = 30 * 24 * 3600_000;
/** How often the stores look for entries to let go. */
const SWEEP_EVERY_MS = 60_000;
/** How long a spent refresh token still gets the pair its exchange gave. */
export const REFRESH_GRACE_MS = 30_000;
/** Live sessions one account may hold (devices, tabs, sign-ins); past it the oldest one ends. */
export const SESSIONS_PER_USER = 50;

/**
 * Opaque access and refresh tokens, kept only as hashes. A refresh rotates both; a refresh token
 * that was already used ends its whole session, as a stolen copy would. Every lookup goes through an
 * index, so that the cost of a sign-in does not grow with the sign-ins made before; an ended session
 * takes all its entries with it, and idle sessions end after the refresh lifetime.
 */
export class TokenStore {
  private sessions = new Map<string, Session>();
  private access = new Map<string, { sessionId: string; expiresAt: number }>();
  private refresh = new Map<string, string>();
  private tickets = new Map<string, string>();
  private byUser = new Map<number, Set<string>>();
  private lastSweep: number;

  /** Told when a session ends for the bound of sessions per account, so its live channel closes too. */
  onSessionEnd?: (sessionId: string) => void;

  constructor(
    private readonly accessTtlSeconds: number,
    private readonly clock: () => number,
  ) {
    this.lastSweep = clock();
  }

  clear(): void {
    this.sessions.clear();
    this.access.clear();
    this.refresh.clear();
    this.tickets.clear();
    this.byUser.clear();
  }

  /** How many entries the store holds (sessions, access and refresh tokens). */
  size(): { sessions: number; access: number; refresh: number } {
    return { sessions: this.sessions.size, access: this.access.size, refresh: this.refresh.size };
  }

  /** Starts a session (one sign-in) and gives its first token pair. */
  signIn(userId: number): TokenPair & { sessionId: string } {
    this.sweep();
    const id = opaque();
    const ticket = opaque();
    const session: Session = {
      id,
      userId,
      ticket,
      ticketHash: hash(ticket),
      usedRefresh: [],
      refreshedAt: this.clock(),
      startedAt: this.clock(),
    };
    this.sessions.set(id, session);
    this.tickets.set(session.ticketHash, id);
    const owned = this.byUser.get(userId) ?? new Set<string>();
    owned.add(id);
    this.byUser.set(userId, owned);
    // A set keeps the order of insertion: the first ids are the oldest sessions.
    for (const oldest of owned) {
      if (owned.size <= SESSIONS_PER_USER) break;
      this.onSessionEnd?.(oldest);
      this.endSession(oldest);
    }
    return { sessionId: id, ...this.issue(session) };
  }

  private issue(session: Session): TokenPair {
    if (session.accessHash) this.access.delete(session.accessHash);
    const accessToken = opaque();
    const refreshToken = opaque();
    session.accessHash = hash(accessToken);
    session.refreshHash = hash(refreshToken);
    session.refreshedAt = this.clock();
    this.access.set(session.accessHash, {
      sessionId: session.id,
      expiresAt: this.clock() + this.accessTtlSeconds * 1000,
    });
    this.refresh.set(session.refreshHash, session.id);
    return { accessToken, refreshToken };
  }

  private live(sessionId: string | undefined): Session | undefined {
    const session = sessionId === undefined ? undefined : this.sessions.get(sessionId);
    if (session && this.clock() - session.refreshedAt >= REFRESH_LIFETIME_MS) {
      this.endSession(session.id);
      return undefined;
    }
    return session;
  }

  checkAccess(token: string | undefined): AccessCheck {
    if (!token) return { ok: false, reason: 'unknown' };
    const entry = this.access.get(hash(token));
    const session = this.live(entry?.sessionId);
    if (!entry || !session) return { ok: false, reason: 'unknown' };
    if (this.clock() >= entry.expiresAt) {
      // An expired token is answered like an unknown one from now on: nothing needs to keep it.
      this.access.delete(session.accessHash!);
      session.accessHash = undefined;
      return { ok: false, reason: 'expired' };
    }
    return { ok: true, userId: session.userId, sessionId: session.id };
  }

  rotate(userId: number, refreshToken: string): TokenPair | undefined {
    const h = hash(refreshToken);
    const session = this.live(this.refresh.get(h));
    if (!session || session.userId !== userId) return undefined;
    if (h !== session.refreshHash) {
      const last = session.lastExchange;
      if (last && last.spentHash === h && this.clock() - last.at < REFRESH_GRACE_MS) return { ...last.pair };
      // A used one: whoever holds it has a copy that is not theirs.
      this.endSession(session.id);
      return undefined;
    }
    session.usedRefresh.push(h);
    while (session.usedRefresh.length > USED_REFRESH_KEPT) this.refresh.delete(session.usedRefresh.shift()!);
    const pair = this.issue(session);
    session.lastExchange = { spentHash: h, pair, at: this.clock() };
    return { ...pair };
  }

  ticketOf(sessionId: string): string {
    return this.sessions.get(sessionId)?.ticket ?? '';
  }

  userOfTicket(ticket: string | undefined): { userId: number; sessionId: string } | undefined {
    if (!ticket) return undefined;
    const session = this.live(this.tickets.get(hash(ticket)));
    return session ? { userId: session.userId, sessionId: session.id } : undefined;
  }

  /** Ends a session: its tokens and ticket stop working and leave the store. */
  endSession(sessionId: string): void {
    const s = this.sessions.get(sessionId);
    if (!s) return;
    this.sessions.delete(sessionId);
    if (s.accessHash) this.access.delete(s.accessHash);
    if (s.refreshHash) this.refresh.delete(s.refreshHash);
    for (const used of s.usedRefresh) this.refresh.delete(used);
    this.tickets.delete(s.ticketHash);
    const owned = this.byUser.get(s.userId);
    owned?.delete(sessionId);
    if (owned?.size === 0) this.byUser.delete(s.userId);
  }

  endUser(userId: number): void {
    for (const id of [...(this.byUser.get(userId) ?? [])]) this.endSession(id);
  }

  /** Lets the access tokens of a user's sessions expire now; their refresh tokens stay good. */
  expireAccess(userId: number): number {
    let expired = 0;
    for (const id of this.byUser.get(userId) ?? []) {
      const entry = this.access.get(this.sessions.get(id)?.accessHash ?? '');
      if (!entry) continue;
      entry.expiresAt = Math.min(entry.expiresAt, this.clock());
      expired += 1;
    }
    return expired;
  }

  /** Lets the grace time of the last exchange of every session of a user pass now. */
  endGrace(userId: number): number {
    let ended = 0;
    for (const id of this.byUser.get(userId) ?? []) {
      const session = this.sessions.get(id);
      if (!session?.lastExchange) continue;
      session.lastExchange = undefined;
      ended += 1;
    }
    return ended;
  }

  isAlive(sessionId: string): boolean {
    return this.live(sessionId) !== undefined;
  }

  /** Once a minute: idle sessions end. */
  private sweep(): void {
    const now = this.clock();
    if (now - this.lastSweep < SWEEP_EVERY_MS) return;
    this.lastSweep = now;
    for (const s of [...this.sessions.values()]) if (now - s.refreshedAt >= REFRESH_LIFETIME_MS) this.endSession(s.id);
  }
}
