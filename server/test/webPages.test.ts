/*
 * Fetches the HTML pages without signing in and checks their status, headers and content. There is
 * no reset between these tests, so a test that changes the server's data has to put it back
 * itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer, type Harness } from './helpers';

let h: Harness;
before(async () => {
  h = await startServer();
});
after(() => h.close());

async function get(path: string) {
  const res = await fetch(h.base + path);
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    csp: res.headers.get('content-security-policy'),
    html: await res.text(),
  };
}

describe('web pages the app opens', () => {
  // An empty title means the heading is not checked for that page.
  for (const [path, title] of [
    ['/pages/rules', 'Community rules'],
    ['/pages/privacy', 'Privacy policy'],
    ['/pages/customer?sid=secret-session-token&uid=7', 'Customer service'],
    ['/profile/2', ''],
  ] as const) {
    test(`${path} answers a page`, async () => {
      const page = await get(path);
      assert.equal(page.status, 200);
      assert.match(page.type, /^text\/html/);
      assert.match(page.csp ?? '', /default-src 'none'/);
      if (title) assert.match(page.html, new RegExp(`<h1>${title}</h1>`));
      assert.ok(!page.html.includes('secret-session-token'), 'the session token is never echoed');
    });
  }

  test('a profile page of nobody, or with a bad id, is a 404 page', async () => {
    // `1e5` is a number to JavaScript (100000), but as an id in the address it must end in the
    // same 404 page as plain letters.
    for (const path of ['/profile/999999', '/profile/abc', '/profile/1e5']) {
      const page = await get(path);
      assert.equal(page.status, 404, path);
      assert.match(page.html, /Profile not found/);
    }
  });

  test('a name with markup is shown as text', async () => {
    const user = h.app.palvero.world.user(2);
    assert.ok(user);
    const before = user.name;
    // The name is changed directly in the running server's data, with no request, so no input
    // check stands in the way.
    user.name = '<script>alert(1)</script>';
    try {
      const page = await get('/profile/2');
      assert.ok(!page.html.includes('<script>alert(1)</script>'));
      // The page writes `<` as the numeric `&#60;`; expecting `&lt;` here would fail.
      assert.match(page.html, /&#60;script&#62;/);
    } finally {
      // Restored even when an assertion fails, because later requests would otherwise see the
      // changed name.
      user.name = before;
    }
  });
});
