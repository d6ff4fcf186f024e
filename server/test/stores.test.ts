/*
 * Looks inside the server's stores, not just at its answers, to check that used, replaced and
 * expired entries really go away. Tests act over HTTP, move the server's clock with `h.advance`
 * instead of waiting, and then compare the store sizes. A reset call precedes each test, because
 * the sizes are compared as exact numbers. The photo group checks a limit on bytes held for each
 * sender, which the server is given at start.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { REFRESH_GRACE_MS, REFRESH_LIFETIME_MS } from '../src/lib/tokens';
import { PNG_1X1, auth, call, signInByEmail, startServer, type Harness } from './helpers';

let h: Harness;
before(async () => {
  // The limit is exactly two test pictures, so two sends fill it and the third goes over.
  h = await startServer({ chatPhotoBytesPerUser: PNG_1X1.length * 2 });
});
after(() => h.close());
beforeEach(async () => {
  await call(h.base, 'POST', '/__test/reset');
});

/**
 * A function, because `h` has no value until the `before` hook has run.
 */
const ctx = () => h.app.palvero;

describe('what the token and code stores keep', () => {
  test('used and replaced code requests leave the store; ended sessions take their tokens with them', async () => {
    const sessions = [];
    // All twenty sign-ins belong to one account, so the exact counts below need the cap on
    // sessions per account to be at least 20.
    for (let i = 0; i < 20; i += 1) sessions.push(await signInByEmail(h.base, 'anna@example.com'));
    assert.equal(ctx().codes.size(), 0, 'every request was used');
    assert.deepEqual(ctx().tokens.size(), { sessions: 20, access: 20, refresh: 20 });

    // A request replaced by a new one (past the resend wait) goes at once.
    await call(h.base, 'POST', '/v3/auth/login', { body: { email: 'ben@example.com' } });
    h.advance(61_000);
    await call(h.base, 'POST', '/v3/auth/login', { body: { email: 'ben@example.com' } });
    // Two requests were made for Ben, but only the newer one may remain.
    assert.equal(ctx().codes.size(), 1);

    for (const s of sessions)
      assert.equal((await call(h.base, 'POST', '/v1/logout', { body: {}, headers: auth(s) })).status, 200);
    // A logout has to remove the access and refresh tokens along with the session, or these two
    // counts would stay above zero.
    assert.deepEqual(ctx().tokens.size(), { sessions: 0, access: 0, refresh: 0 });
    assert.equal((await call(h.base, 'GET', '/v3/my-profile', { headers: auth(sessions[0]) })).status, 401);
  });

  test('expired code requests go; a session keeps only its last used refresh tokens, and a reused one still ends it', async () => {
    await call(h.base, 'POST', '/v3/auth/login', { body: { email: 'clara@example.com' } });
    // Eleven minutes is enough for Clara's request to expire. She does nothing more herself: her
    // entry is gone after Diego's request.
    h.advance(11 * 60_000);
    await call(h.base, 'POST', '/v3/auth/login', { body: { email: 'diego@example.com' } });
    assert.equal(ctx().codes.size(), 1, 'the expired request of Clara went');

    const anna = await signInByEmail(h.base, 'anna@example.com');
    let refresh = anna.refresh;
    const first = refresh;
    let last = refresh;
    // Each round spends the current refresh token and receives the next. Afterwards `first` is the
    // token from the sign-in, `last` the one spent most recently, and `refresh` the one not used
    // yet.
    for (let i = 0; i < 20; i += 1) {
      const res = await call(h.base, 'POST', '/v3/auth/token', {
        body: { userId: anna.userId },
        headers: { 'X-REFRESH-TOKEN': refresh },
      });
      assert.equal(res.status, 200);
      last = refresh;
      refresh = res.headers.get('x-refresh-token')!;
    }
    // The sign-in and twenty rounds issued 21 tokens, so a bound of 9 fails if spent ones pile up.
    assert.ok(ctx().tokens.size().refresh <= 9, 'used refresh tokens are not kept for ever');
    const forgotten = await call(h.base, 'POST', '/v3/auth/token', {
      body: { userId: anna.userId },
      headers: { 'X-REFRESH-TOKEN': first },
    });
    assert.equal(forgotten.status, 401);
    // Moving the clock by the whole grace period puts the reuse of `last` outside it.
    h.advance(REFRESH_GRACE_MS);
    const reused = await call(h.base, 'POST', '/v3/auth/token', {
      body: { userId: anna.userId },
      headers: { 'X-REFRESH-TOKEN': last },
    });
    assert.equal(reused.status, 401);
    // This token was never spent, so its refusal can only mean that the session behind it is gone.
    const current = await call(h.base, 'POST', '/v3/auth/token', {
      body: { userId: anna.userId },
      headers: { 'X-REFRESH-TOKEN': refresh },
    });
    assert.equal(current.status, 401, 'the reuse ended the session');
  });

  test('an expired access token leaves the store at its first refusal; the refresh still works', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    // One second more than an hour.
    h.advance(3601_000);
    assert.equal((await call(h.base, 'GET', '/v3/my-profile', { headers: auth(anna) })).status, 401);
    assert.equal(ctx().tokens.size().access, 0);
    // The second call meets a token that is no longer stored and must get the same 401 as the
    // first.
    assert.equal((await call(h.base, 'GET', '/v3/my-profile', { headers: auth(anna) })).status, 401);
    const res = await call(h.base, 'POST', '/v3/auth/token', {
      body: { userId: anna.userId },
      headers: { 'X-REFRESH-TOKEN': anna.refresh },
    });
    assert.equal(res.status, 200);
    // The refresh puts one new access token in the store, in place of the one removed.
    assert.equal(ctx().tokens.size().access, 1);
  });

  test('a session idle for the refresh lifetime ends and leaves the store', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    // Advancing by exactly the lifetime must already be enough to end the session.
    h.advance(REFRESH_LIFETIME_MS);
    const res = await call(h.base, 'POST', '/v3/auth/token', {
      body: { userId: anna.userId },
      headers: { 'X-REFRESH-TOKEN': anna.refresh },
    });
    assert.equal(res.status, 401);
    assert.equal(ctx().tokens.size().sessions, 0);
  });
});

describe('chat photos held in memory', () => {
  // Builds a fresh form for each send; the recipient is a form field, so it travels as text.
  const photo = (to: number) => {
    const form = new FormData();
    form.append('user_photo', new Blob([PNG_1X1], { type: 'image/png' }), 'p.png');
    form.append('user_id', String(to));
    return form;
  };

  test('a sender past the limit is refused with "photo.maxPhotoLimit"; others may still send', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    const ben = await signInByEmail(h.base, 'ben@example.com');
    // Both sends must pass: reaching the limit exactly is still allowed.
    for (let i = 0; i < 2; i += 1)
      assert.equal((await call(h.base, 'POST', '/v2/chat/post', { raw: photo(3), headers: auth(anna) })).status, 200);
    const refused = await call(h.base, 'POST', '/v2/chat/post', { raw: photo(3), headers: auth(anna) });
    assert.equal(refused.status, 400);
    assert.deepEqual(refused.body, { error: 'photo.maxPhotoLimit' });
    // Ben sends the same picture while Anna is at her limit, which shows that the bytes are
    // counted per sender.
    assert.equal((await call(h.base, 'POST', '/v2/chat/post', { raw: photo(2), headers: auth(ben) })).status, 200);
  });
});
