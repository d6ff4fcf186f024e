/*
 * Issues and verifies signed identity tokens for two providers within one process. The constructor
 * makes a fresh P-256 key pair, issue signs claims with the private half, and check verifies with
 * the public half before it reads the claims. Both take time from the injected clock, which gives
 * milliseconds while the claims hold whole seconds.
 */
import { createPublicKey, generateKeyPairSync, randomUUID, sign, verify, type KeyObject } from 'node:crypto';

export type Provider = 'google' | 'apple';

export interface IdentityClaims {
  iss: string;
  aud: string;
  sub: string;
  email: string;
  iat: number;
  exp: number;
  jti: string;
}

const b64 = (v: unknown): string => Buffer.from(JSON.stringify(v)).toString('base64url');

/**
 * The local test issuer of Google and Apple identity tokens: ES256 tokens signed with a key made at
 * start, so only tokens from this very process are accepted.
 */
export class IdentityIssuer {
  private readonly privateKey: KeyObject;
  private readonly publicKey: KeyObject;

  constructor(
    private readonly origin: string,
    private readonly clock: () => number,
  ) {
    const pair = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    this.privateKey = pair.privateKey;
    this.publicKey = createPublicKey(pair.publicKey.export({ format: 'pem', type: 'spki' }));
  }

  private iss(provider: Provider): string {
    return `${this.origin}/${provider}`;
  }

  issue(provider: Provider, email: string, ttlSeconds = 600): string {
    // With the default lifetime, a clock of 1000500 ms gives iat 1000 and exp 1600.
    const now = Math.floor(this.clock() / 1000);
    const claims: IdentityClaims = {
      iss: this.iss(provider),
      aud: 'palvero-app',
      sub: `${provider}-${Buffer.from(email.toLowerCase()).toString('hex').slice(0, 24)}`,
      email: email.toLowerCase(),
      iat: now,
      exp: now + ttlSeconds,
      jti: randomUUID(),
    };
    const head = `${b64({ alg: 'ES256', typ: 'JWT' })}.${b64(claims)}`;
    // ES256 in a JWT needs the raw r and s pair, while Node signs in DER by default; check must
    // name the same encoding or verification fails.
    const sig = sign('sha256', Buffer.from(head), { key: this.privateKey, dsaEncoding: 'ieee-p1363' });
    return `${head}.${sig.toString('base64url')}`;
  }

  /** The claims of a genuine, unexpired token of that provider, else undefined. */
  check(provider: Provider, token: string): IdentityClaims | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    try {
      const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8')) as { alg?: unknown };
      if (header.alg !== 'ES256') return undefined;
      const ok = verify(
        'sha256',
        Buffer.from(`${parts[0]}.${parts[1]}`),
        { key: this.publicKey, dsaEncoding: 'ieee-p1363' },
        Buffer.from(parts[2], 'base64url'),
      );
      if (!ok) return undefined;
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Partial<IdentityClaims>;
      const now = Math.floor(this.clock() / 1000);
      // The issuer ends in the provider, so a Google token fails here when checked as an Apple
      // one.
      if (claims.iss !== this.iss(provider) || claims.aud !== 'palvero-app') return undefined;
      // The end is exclusive: exp 1600 still passes at second 1599 and is refused at 1600.
      if (typeof claims.exp !== 'number' || claims.exp <= now) return undefined;
      if (typeof claims.email !== 'string' || typeof claims.sub !== 'string') return undefined;
      return claims as IdentityClaims;
    } catch {
      // Parts that do not decode to JSON throw above and count as a refused token, not a server
      // error.
      return undefined;
    }
  }
}
