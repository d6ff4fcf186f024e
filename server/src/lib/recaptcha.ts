import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Test stand-in for the reCAPTCHA v3 check: its script hands out tokens bound to a site key and
 * signed with a key made at start; the phone sign-in accepts each token once, for the test site key.
 */
export class Recaptcha {
  private readonly key = randomBytes(32);
  private readonly spent = new Set<string>();

  constructor(
    readonly siteKey: string,
    private readonly clock: () => number,
  ) {}

  private mac(payload: string): string {
    return createHmac('sha256', this.key).update(payload).digest('base64url');
  }

  issue(siteKey: string, action: string): string {
    const payload = Buffer.from(
      JSON.stringify({ k: siteKey, a: action, e: this.clock() + 120_000, n: randomBytes(8).toString('hex') }),
    ).toString('base64url');
    return `rc1.${payload}.${this.mac(payload)}`;
  }

  accept(token: unknown): boolean {
    if (typeof token !== 'string' || token.length > 2048) return false;
    const m = /^rc1\.([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]{43})$/.exec(token);
    if (!m) return false;
    const expected = Buffer.from(this.mac(m[1]));
    const given = Buffer.from(m[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return false;
    try {
      const claims = JSON.parse(Buffer.from(m[1], 'base64url').toString('utf8')) as { k?: unknown; e?: unknown };
      if (claims.k !== this.siteKey || typeof claims.e !== 'number' || claims.e <= this.clock()) return false;
    } catch {
      return false;
    }
    if (this.spent.has(token)) return false;
    this.spent.add(token);
    return true;
  }
}
