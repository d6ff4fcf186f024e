/**
 * The hidden reCAPTCHA v3 page that gives the phone sign-in its token: the document itself, what
 * may load in it, and which of its messages count. Both sides of `tokenPage` use these.
 */
import { AppConfig } from '@/config';

/** The page's first message after a press: the library is ready and a token is on its way. */
export const RECAPTCHA_LOADER_KEY = 'startLoading';

/** The app's message to the page on the web: get a token. */
export const GET_TOKEN_REQUEST = 'getToken';

/** How long a press waits for its token (ms); the page itself never gives up. */
export const TOKEN_WAIT_TIME = 15000;

export type TokenPageMessage = { kind: 'start' } | { kind: 'token'; token: string };

/** What a press asks the page for. */
export interface TokenPageHandle {
  getToken: () => void;
}

export interface TokenPageProps {
  /** Only the page's own messages of the two known kinds arrive here. */
  onMessage: (message: TokenPageMessage) => void;
}

// reCAPTCHA tokens are long runs of URL-safe characters; anything else is not one.
const TOKEN_SHAPE = /^[A-Za-z0-9_.-]{20,4096}$/;

/** The page's message as the app reads it, or nothing for anything that is neither kind. */
export function readTokenPageMessage(data: unknown): TokenPageMessage | undefined {
  if (typeof data !== 'string') return undefined;
  if (data === RECAPTCHA_LOADER_KEY) return { kind: 'start' };
  return TOKEN_SHAPE.test(data) ? { kind: 'token', token: data } : undefined;
}

/** The scheme, host and port of a web address; nothing for anything else. */
export function originOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = /^(https?):\/\/([^/?#\s@]+)(?:[/?#]|$)/i.exec(url);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : undefined;
}

/**
 * The origins the page may load: https pages (the library's own frames and scripts), the origin of
 * the script and the page's base origin. Plain http only for those two, which a deployment sets.
 */
export function pageOrigins(scriptUrl: string = AppConfig.RECAPTCHA_SCRIPT_URL, baseUrl: string = AppConfig.BASE_URL) {
  const own = [originOf(scriptUrl), originOf(baseUrl)].filter((origin): origin is string => origin !== undefined);
  return [...new Set(own)];
}

/** Whether an address may load in the page: https, or one of the page's own origins. */
export function mayLoad(url: unknown, origins: readonly string[] = pageOrigins()): boolean {
  const origin = originOf(url);
  if (origin === undefined) return url === 'about:blank' || url === 'about:srcdoc';
  return origin.startsWith('https://') || origins.includes(origin);
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
// A value written into the inline script cannot close it.
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export interface TokenPageOptions {
  siteKey?: string;
  scriptUrl?: string;
  /** On the web: the origin of the app window the page posts to; on phones the web view's bridge is used. */
  parentOrigin?: string;
  /** The nonce of the page's scripts (a new random one by default). */
  nonce?: string;
}

/** A script nonce: 128 random bits where the platform gives them. */
function makeNonce(): string {
  const bytes = new Uint8Array(16);
  const random = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (random?.getRandomValues) random.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The page: the library for the site key, and `getToken`, which posts "startLoading" and then the token. */
export function buildTokenPage({
  siteKey = AppConfig.RECAPTCHA_V3_SITE_KEY,
  scriptUrl = AppConfig.RECAPTCHA_SCRIPT_URL,
  parentOrigin,
  nonce = makeNonce(),
}: TokenPageOptions = {}): string {
  const src = `${scriptUrl}${scriptUrl.includes('?') ? '&' : '?'}render=${encodeURIComponent(siteKey)}`;
  // the page itself talks only to the library's origin and to https hosts
  const own = originOf(scriptUrl) ?? '';
  // Scripts: the page's own two, by their nonce, and what the library loads in turn; no other inline
  // script and no script of another host runs, whatever gets into the page.
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}' 'strict-dynamic' ${own}`.trim(),
    `connect-src https: ${own}`,
    `frame-src https: ${own}`,
    'img-src https: data:',
    "style-src 'unsafe-inline' https:",
    'font-src https:',
  ].join('; ');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">
<script nonce="${escapeAttribute(nonce)}" src="${escapeAttribute(src)}"></script>
<style>
* { -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; }
p, div, button { border: none; outline: none; margin: 0; padding: 0; }
</style>
<title></title>
</head>
<body>
<script nonce="${escapeAttribute(nonce)}">
(function () {
  var siteKey = ${scriptValue(siteKey)};
  var parentOrigin = ${scriptValue(parentOrigin ?? null)};
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (parentOrigin && window.parent && window.parent !== window) window.parent.postMessage(text, parentOrigin);
  }
  window.getToken = function () {
    var library = window.grecaptcha;
    if (!library || typeof library.ready !== 'function') return;
    library.ready(function () {
      post(${scriptValue(RECAPTCHA_LOADER_KEY)});
      Promise.resolve(library.execute(siteKey, { action: 'submit' })).then(
        function (token) { if (typeof token === 'string') post(token); },
        function () {}
      );
    });
  };
  // In a browser the app asks through a message: the page has an origin of its own, so the app
  // cannot reach into it. Only the app window at its own origin may ask.
  window.addEventListener('message', function (event) {
    if (!parentOrigin || event.source !== window.parent || event.origin !== parentOrigin) return;
    if (event.data === ${scriptValue(GET_TOKEN_REQUEST)}) window.getToken();
  });
})();
</script>
</body>
</html>`;
}

/** The page of the phone side, built once at start from the settings. */
export const html = buildTokenPage();
