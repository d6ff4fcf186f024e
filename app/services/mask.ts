import { isRecord } from '@/core/utils/presence';
/**
 * Masking of credentials in failed requests before they reach the console or the crash reporter:
 * the token headers and the code-request id header (of the request and of the answer: together
 * with a code it signs a person in) and the secret fields of request bodies, the push token among
 * them (it lets anyone send messages to the device), and the e-mail addresses and phone numbers
 * that name the person, wherever in the body or the query they stand. Bodies
 * travel as JSON text inside a request's configuration, so text that holds JSON is read, masked
 * and written back.
 */

export const MASK = '***';

const SECRET_HEADERS = new Set(['x-auth-token', 'x-refresh-token', 'z-ede-dodu']);
const SECRET_FIELDS = new Set([
  'token',
  'secret',
  'code',
  'googleToken',
  'identityToken',
  'gRecaptchaResponse',
  'notification_id',
  // Contacts: an e-mail address or a phone number names the person.
  'email',
  'phone',
  'emailAddress',
  'phoneNumber',
  'newEmailAddress',
  'newPhoneNumber',
  'contact',
]);

function maskValue(value: unknown): unknown {
  return value === undefined || value === null || value === '' ? value : MASK;
}

/** A copy of a body with every secret field masked, at any depth. */
export function maskBody(body: unknown, depth = 0): unknown {
  if (depth > 20) return MASK;
  if (typeof body === 'string') {
    const trimmed = body.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(maskBody(JSON.parse(trimmed), depth + 1));
      } catch {
        // A body cut off mid-way cannot be read field by field, but may still hold a secret.
        return MASK;
      }
    }
    return body;
  }
  if (Array.isArray(body)) return body.map((item) => maskBody(item, depth + 1));
  if (!isRecord(body)) return body;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    out[key] = SECRET_FIELDS.has(key) ? maskValue(value) : maskBody(value, depth + 1);
  }
  return out;
}

/** A plain copy of a header record (axios' own header objects included) with the token headers masked. */
export function maskHeaders(headers: unknown): Record<string, unknown> | undefined {
  if (!isRecord(headers)) return undefined;
  const plain =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? ((headers as { toJSON: () => unknown }).toJSON() as Record<string, unknown>)
      : headers;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(plain)) {
    if (typeof value === 'function') continue;
    if (SECRET_HEADERS.has(key.toLowerCase())) out[key] = maskValue(value);
    else if (isRecord(value)) out[key] = maskHeaders(value);
    else out[key] = value;
  }
  return out;
}

export interface MaskedConfig {
  method?: unknown;
  baseURL?: unknown;
  url?: unknown;
  params?: unknown;
  timeout?: unknown;
  headers?: Record<string, unknown>;
  data?: unknown;
}

/** The parts of a request configuration worth reading in a log, credentials masked. */
export function maskConfig(config: unknown): MaskedConfig | undefined {
  if (!isRecord(config)) return undefined;
  return {
    method: config.method,
    baseURL: config.baseURL,
    url: config.url,
    params: maskBody(config.params),
    timeout: config.timeout,
    headers: maskHeaders(config.headers),
    data: maskBody(config.data),
  };
}

export interface MaskedResponse {
  status?: unknown;
  headers?: Record<string, unknown>;
  data?: unknown;
  config?: MaskedConfig;
}

export function maskResponse(response: unknown): MaskedResponse | undefined {
  if (!isRecord(response)) return undefined;
  return {
    status: response.status,
    headers: maskHeaders(response.headers),
    data: maskBody(response.data),
    config: maskConfig(response.config),
  };
}

/** An error safe to log and to report: same name and message, credentials masked in what it carries. */
export class MaskedRequestError extends Error {
  readonly code?: unknown;
  readonly status?: unknown;
  readonly config?: MaskedConfig;
  readonly response?: MaskedResponse;
  /** Whether the request had gone out (an error without an answer but with a request got no answer). */
  readonly requestSent: boolean;

  constructor(source: Record<string, unknown>) {
    super(typeof source.message === 'string' ? source.message : 'Request failed');
    this.name = typeof source.name === 'string' ? source.name : 'Error';
    this.code = source.code;
    this.status = isRecord(source.response) ? source.response.status : source.status;
    this.config = maskConfig(source.config);
    this.response = maskResponse(source.response);
    this.requestSent = source.request !== undefined && source.request !== null;
    if (typeof source.stack === 'string') this.stack = source.stack;
  }
}

/** What any caught value becomes before the console or the crash reporter sees it. */
export function maskError(error: unknown): Error {
  if (isRecord(error) || error instanceof Error) {
    const source = error as unknown as Record<string, unknown>;
    if ('config' in source || 'response' in source || 'request' in source) return new MaskedRequestError(source);
    if (error instanceof Error) return error;
    return new Error(JSON.stringify(maskBody(error)));
  }
  return new Error(typeof error === 'string' ? error : String(error));
}
