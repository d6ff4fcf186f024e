import type { Fault } from './lib/faults';

export interface ServerOptions {
  port: number;
  /** Interface to bind; localhost only unless told otherwise. */
  host?: string;
  /** Enables the routes under /__test/. Off unless asked for. */
  testMode?: boolean;
  accessTokenTtlSeconds?: number;
  /**
   * Public origin of the service (e.g. "http://127.0.0.1:4000") for the addresses it hands out
   * (WebSocket, gift pictures, reCAPTCHA script). When absent, the request's Host header is used.
   */
  publicOrigin?: string;
  /** reCAPTCHA site key that the test script must be loaded with. */
  recaptchaSiteKey?: string;
  codeTtlSeconds?: number;
  resendWaitSeconds?: number;
  maxCodeTries?: number;
  maxCodeRequestsPerHour?: number;
  /** How many bytes of chat photos one user may store (they are held in memory). */
  chatPhotoBytesPerUser?: number;
  /** Faults active from the start (the PALVERO_FAULTS setting). */
  faults?: Fault[];
  /**
   * Where a line about each answer of status 500 or more goes (standard error by default). It
   * names the route and the kind of failure, never the address, a token, a code or a body.
   */
  errorLog?: (line: string) => void;
  /** Logger of Fastify; off by default. */
  logger?: boolean;
  /** Clock in milliseconds; tests move it to expire tokens and codes. */
  clock?: () => number;
}

// A test key of the right shape; the app's RECAPTCHA_V3_SITE_KEY setting is set to it here.
export const DEFAULT_RECAPTCHA_SITE_KEY = 'palvero_stand_in_test_site_key_000000000';

export const DEFAULTS = {
  host: '127.0.0.1',
  accessTokenTtlSeconds: 3600,
  codeTtlSeconds: 600,
  resendWaitSeconds: 60,
  maxCodeTries: 5,
  maxCodeRequestsPerHour: 10,
  imageMaxBytes: 9_000_000,
  maxPhotos: 12,
  chatPhotoBytesPerUser: 30_000_000,
} as const;
