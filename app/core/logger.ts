/* eslint-disable no-console */
/**
 * The app's one way to the console. Values are masked before they are written: token headers and
 * the token, secret and code fields of records never reach the log in the clear.
 */

const SECRET_KEYS =
  /^(x-auth-token|x-refresh-token|authorization|token|access_?token|refresh_?token|secret|code|verify_?code|recaptcha(_?token)?|password|sid|id_?token|identity_?token)$/i;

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
    out[key] =
      SECRET_KEYS.test(key) && item !== undefined && item !== null && item !== '' ? '***' : maskSecrets(item, seen);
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
