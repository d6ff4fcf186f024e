/* eslint-disable no-console */
/**
 * The app's one way to the console. Values are masked before they are written: token headers, the
 * token, secret and sign-in code fields of records, and e-mail addresses and phone numbers never
 * reach the log in the clear. An error's own `code` is the kind of failure (ERR_NETWORK,
 * ECONNABORTED), not a sign-in code, and stays readable.
 */

const SECRET_KEYS =
  /^(x-auth-token|x-refresh-token|authorization|token|access_?token|refresh_?token|secret|code|verify_?code|recaptcha(_?token)?|password|sid|id_?token|identity_?token|email|phone|email_?address|phone_?number|new_?email_?address|new_?phone_?number|contact)$/i;

/** The kind of failure that errors carry in `code`: upper-case letters, digits and underscores. */
const ERROR_KIND = /^[A-Z][A-Z0-9_]*$/;

function isSecret(holder: object, key: string, item: unknown): boolean {
  if (item === undefined || item === null || item === '' || !SECRET_KEYS.test(key)) return false;
  if (key === 'code' && holder instanceof Error && typeof item === 'string' && ERROR_KIND.test(item)) return false;
  return true;
}

export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  const out: Record<string, unknown> = {};
  // An error's name and message are not own enumerable fields: without this they would vanish from the log.
  if (value instanceof Error) {
    out.name = value.name;
    out.message = value.message;
  }
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecret(value, key, item) ? '***' : maskSecrets(item, seen);
  }
  return out;
}

function write(method: 'log' | 'warn' | 'error', args: unknown[]): void {
  console[method](...args.map((arg) => maskSecrets(arg)));
}

export const logger = {
  log: (...args: unknown[]) => write('log', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
};
