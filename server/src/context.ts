import type { FastifyRequest } from 'fastify';

import { CodeStore } from './lib/codes';
import { FaultTable } from './lib/faults';
import { SocketHub } from './lib/hub';
import { IdentityIssuer } from './lib/identity';
import { ByteQuota } from './lib/quota';
import { Recaptcha } from './lib/recaptcha';
import { TokenStore } from './lib/tokens';
import { DEFAULT_RECAPTCHA_SITE_KEY, DEFAULTS, type ServerOptions } from './options';
import { World } from './world/world';

/** Everything the route modules share. */
export class AppContext {
  /**
   * Milliseconds, as from `Date.now`; a clock passed in the options moves all expiry times with
   * it.
   */
  readonly clock: () => number;
  readonly world: World;
  readonly tokens: TokenStore;
  readonly codes: CodeStore;
  readonly hub = new SocketHub();
  readonly issuer: IdentityIssuer;
  readonly recaptcha: Recaptcha;
  readonly faults: FaultTable;
  /** Chat photos are held in memory: each sender may store this much of them. */
  readonly chatPhotoQuota: ByteQuota;
  /** Simulated answer of the location by IP; null means not detected. */
  ipLocationCityId: number | null = 31011;

  constructor(readonly options: ServerOptions) {
    this.clock = options.clock ?? Date.now;
    this.world = new World(this.clock);
    this.tokens = new TokenStore(options.accessTokenTtlSeconds ?? DEFAULTS.accessTokenTtlSeconds, this.clock);
    // Ties the two stores together: when the token store ends a session, that session's sockets
    // are closed too.
    this.tokens.onSessionEnd = (sessionId) => this.hub.closeSession(sessionId);
    this.codes = new CodeStore(
      {
        codeLength: 4,
        codeTtlSeconds: options.codeTtlSeconds ?? DEFAULTS.codeTtlSeconds,
        resendWaitSeconds: options.resendWaitSeconds ?? DEFAULTS.resendWaitSeconds,
        maxTries: options.maxCodeTries ?? DEFAULTS.maxCodeTries,
        maxRequestsPerHour: options.maxCodeRequestsPerHour ?? DEFAULTS.maxCodeRequestsPerHour,
      },
      this.clock,
    );
    this.issuer = new IdentityIssuer('https://issuer.palvero.test', this.clock);
    this.recaptcha = new Recaptcha(options.recaptchaSiteKey ?? DEFAULT_RECAPTCHA_SITE_KEY, this.clock);
    this.faults = new FaultTable(options.faults ?? []);
    this.chatPhotoQuota = new ByteQuota(
      options.chatPhotoBytesPerUser ?? DEFAULTS.chatPhotoBytesPerUser,
      'photo.maxPhotoLimit',
    );
  }

  /** Origin for addresses handed to clients. */
  origin(request: FastifyRequest): string {
    if (this.options.publicOrigin) return this.options.publicOrigin.replace(/\/+$/, '');
    // The Host header comes from the client, so it is used only if made of characters found in
    // names, ports and bracketed IPv6 addresses. Otherwise the default host and the configured
    // port stand in.
    const host =
      typeof request.headers.host === 'string' && /^[A-Za-z0-9.\-:[\]]+$/.test(request.headers.host)
        ? request.headers.host
        : `${DEFAULTS.host}:${this.options.port}`;
    return `http://${host}`;
  }

  wsUrl(request: FastifyRequest, sessionId: string): string {
    return `${this.origin(request).replace(/^http/, 'ws')}/ws?ticket=${encodeURIComponent(this.tokens.ticketOf(sessionId))}`;
  }

  private resetHandlers: (() => void)[] = [];

  /** Route modules that keep state of their own clear it at a reset too. */
  onReset(handler: () => void): void {
    this.resetHandlers.push(handler);
  }

  /**
   * Empties the stores in place, so references held by routes stay valid. The handlers run first
   * and stay registered for the next reset.
   */
  reset(): void {
    for (const handler of this.resetHandlers) handler();
    this.hub.closeAll();
    this.world.reset();
    this.tokens.clear();
    this.codes.clear();
    this.faults.clear();
    this.chatPhotoQuota.clear();
    // Must match the field's initial value, or a reset would differ from a fresh start.
    this.ipLocationCityId = 31011;
  }
}
