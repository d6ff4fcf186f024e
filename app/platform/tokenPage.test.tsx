/*
 * Checks the token page at three levels: the pure helpers that read messages and judge addresses,
 * the HTML string that is built, and the rendered component around a WebView. The first two levels
 * need no rendering and compare return values or search the page text. The last renders TokenPage
 * with a mock handler, then calls the view's props or fires message events at it. There, a message
 * must pass both a check of its sender's address and the message reader before the handler sees
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { WebView } from 'react-native-webview';

import { AppConfig } from '@/config';

import { injected } from '@test/webViewMock';
import { TokenPage, type TokenPageHandle } from './tokenPage';
import { buildTokenPage, mayLoad, pageOrigins, readTokenPageMessage } from './tokenPageContent';

/**
 * Three parts joined by dots, 4 + 40 + 1 + 43 = 88 characters, with letters of both cases.
 */
const TOKEN = `rc1.${'a'.repeat(40)}.${'B'.repeat(43)}`;

describe('messages of the token page', () => {
  // Refused input gives undefined instead of throwing, whatever its type. The repeated sample is
  // 11 × 5 = 55 characters and is accepted, while 4097 characters are refused.
  test.each([
    ['the start message', 'startLoading', { kind: 'start' }],
    ['a token', TOKEN, { kind: 'token', token: TOKEN }],
    ['a token of dashes and underscores', '03AGdB_q-24'.repeat(5), { kind: 'token', token: '03AGdB_q-24'.repeat(5) }],
    ['an empty text', '', undefined],
    ['a short word', 'ok', undefined],
    ['a text with spaces', 'not a token at all, really', undefined],
    ['markup', '<img src=x onerror=alert(1)>', undefined],
    ['a text too long', 'a'.repeat(4097), undefined],
    ['a number', 12345678901234567890, undefined],
    ['an object', { token: TOKEN }, undefined],
  ])('%s', (_case, data, expected) => {
    expect(readTokenPageMessage(data)).toEqual(expected);
  });
});

describe('what may load in the page', () => {
  const own = ['http://127.0.0.1:4000'];
  test.each([
    ['an https page anywhere', 'https://www.gstatic.com/recaptcha/x.js', true],
    ['the own http origin', 'http://127.0.0.1:4000/recaptcha/api.js', true],
    ['another http origin', 'http://127.0.0.1:40001/x', false],
    ['plain http elsewhere', 'http://evil.example/x', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,hi', false],
    ['a file', 'file:///etc/passwd', false],
    ['the empty page', 'about:blank', true],
  ])('%s', (_case, url, allowed) => {
    expect(mayLoad(url, own)).toBe(allowed);
  });

  // Paths are dropped: '/recaptcha/api.js' and the base's trailing slash don't appear in the
  // result, and the script's origin comes first.
  test('the page origins are those of the script and the base, never a wildcard', () => {
    expect(pageOrigins('https://www.google.com/recaptcha/api.js', 'https://api.example.com/')).toEqual([
      'https://www.google.com',
      'https://api.example.com',
    ]);
    expect(pageOrigins()).not.toContain('*');
  });
});

describe('the page document', () => {
  test('loads the script for the site key and posts to the parent origin it was given', () => {
    const page = buildTokenPage({
      siteKey: 'site-key',
      scriptUrl: 'https://rc.example/api.js',
      parentOrigin: 'http://127.0.0.1:8081',
      nonce: 'n0nce',
    });
    expect(page).toContain('<script nonce="n0nce" src="https://rc.example/api.js?render=site-key"></script>');
    expect(page).toContain('var parentOrigin = "http://127.0.0.1:8081";');
    expect(page).toContain("{ action: 'submit' }");
    expect(page).not.toMatch(/postMessage\([^)]*['"]\*['"]/);
    // A missing policy becomes an empty string, so the next expectation fails plainly instead of
    // throwing.
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy.split(/[\s;]+/)).not.toContain('*');
    // The parent origin here is plain http, so this also shows that it isn't copied into the
    // policy. An 'https:' source doesn't match, as its colon follows an s.
    expect(policy).not.toContain('http:');
    // Scripts: the page's own by their nonce (and what they load), never any inline or https script.
    const scripts = /script-src ([^;]*)/.exec(policy)?.[1].split(' ');
    expect(scripts).toEqual(["'nonce-n0nce'", "'strict-dynamic'", 'https://rc.example']);
    // The pattern takes a space or a closing bracket after the name, so a bare script tag without
    // attributes would show up in this list.
    expect(page.match(/<script[ >]/g)).toEqual(['<script ', '<script ']);
    expect(page.match(/<script nonce="n0nce"/g)).toHaveLength(2);
  });

  test('every page gets a nonce of its own', () => {
    const nonceOf = (page: string) => /'nonce-([0-9a-f]+)'/.exec(page)?.[1];
    const first = nonceOf(buildTokenPage());
    // 32 hex digits are 16 bytes.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(nonceOf(buildTokenPage())).not.toBe(first);
  });

  test('a site key or address that tries to close the script stays inside its string', () => {
    const page = buildTokenPage({
      siteKey: '"</script><script>alert(1)//',
      scriptUrl: 'https://rc.example/a.js?x="><b',
    });
    // The page has two scripts of its own, so a closing tag let through from the site key would
    // make three.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    expect(page).not.toContain('"><b');
    expect(page).not.toContain('<script>alert(1)');
  });
});

describe('the phone side', () => {
  function renderPage() {
    const onMessage = jest.fn();
    const ref = createRef<TokenPageHandle>();
    render(<TokenPage ref={ref} onMessage={onMessage} />);
    return { onMessage, ref, view: screen.UNSAFE_getByType(WebView) };
  }

  test('the view loads the page at the REST origin with no wildcard origin and no mixed content', () => {
    const { view, ref } = renderPage();
    ref.current?.getToken();
    // Reads the newest entry, so scripts injected earlier don't matter. The closing true gives the
    // injected script a plain final value, as react-native-webview advises.
    expect(injected.at(-1)).toBe('window.getToken();true;');
    expect(view.props.source).toEqual({
      html: expect.stringContaining('window.getToken'),
      baseUrl: AppConfig.BASE_URL,
    });
    expect(view.props.mixedContentMode).toBe('never');
    expect(view.props.originWhitelist).not.toContain('*');
    expect(view.props.originWhitelist).not.toContain('http://*');
    expect(view.props.onShouldStartLoadWithRequest({ url: 'http://evil.example/' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://www.google.com/recaptcha/' })).toBe(true);
  });

  // The base address is accepted with or without a trailing slash. An empty list means the handler
  // was never called, either for a foreign sender or for unreadable text.
  test.each([
    ['the start message of the page', AppConfig.BASE_URL, 'startLoading', [{ kind: 'start' }]],
    ['a token of the page', `${AppConfig.BASE_URL}/`, TOKEN, [{ kind: 'token', token: TOKEN }]],
    ['a token from another page', 'https://evil.example/', TOKEN, []],
    ['another text of the page', AppConfig.BASE_URL, 'hello there, app', []],
  ])('%s', (_case, url, data, expected) => {
    const { view, onMessage } = renderPage();
    fireEvent(view, 'message', { nativeEvent: { url, data } });
    expect(onMessage.mock.calls.map(([message]) => message)).toEqual(expected);
  });
});
