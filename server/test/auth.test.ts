/*
 * Exercises sign-in and token handling over HTTP: codes by e-mail and phone, refresh tokens,
 * Google and Apple identity tokens, and older credentials. A code sign-in takes two posts to the
 * same route, tied together by a request id that the first answer returns in a header and the
 * second sends back. Time is moved with h.advance instead of waiting, which lets the tests cross
 * the resend wait, code expiry and token lifetimes. The world is reset before each test, while the
 * server and its clock carry on through the file.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { REFRESH_GRACE_MS } from '../src/lib/tokens';
import { auth, call, signInByEmail, startServer, type Harness } from './helpers';

let h: Harness;
before(async () => {
  // Access tokens live 60 seconds here, so advancing the clock by 61 seconds is enough to expire
  // one.
  h = await startServer({ accessTokenTtlSeconds: 60 });
});
after(() => h.close());
beforeEach(async () => {
  await call(h.base, 'POST', '/__test/reset');
});

/**
 * The first step: the body names a contact, and the answer's z-ede-dodu header identifies the
 * request.
 */
const requestCode = (body: Record<string, unknown>) => call(h.base, 'POST', '/v3/auth/login', { body });
/**
 * Reads the latest code for a contact through the test route, in place of a mailbox or phone.
 */
const lastCode = async (contact: string): Promise<string> =>
  (await call(h.base, 'GET', `/__test/last-code?contact=${encodeURIComponent(contact)}`)).body.code;
/**
 * The second step on the same route. A body with a code instead of a contact, plus the request id
 * in the header, makes it a check.
 */
const checkCode = (nsid: string, code: string) =>
  call(h.base, 'POST', '/v3/auth/login', { body: { code, lang: 'en' }, headers: { 'Z-EDE-DODU': nsid } });

describe('sign-in by code', () => {
  // The address is sent with capitals and its code is looked up in lower case, so both spellings
  // must lead to one contact.
  test('an e-mail code signs a seeded user in over HTTP', async () => {
    const req = await requestCode({ email: 'Anna@Example.com' });
    assert.equal(req.status, 200);
    const nsid = req.headers.get('z-ede-dodu');
    assert.ok(nsid);
    assert.ok(req.body.retryAt > Date.now() / 1000 + 50, 'retryAt is in seconds, about a minute ahead');
    const code = await lastCode('anna@example.com');
    assert.match(code, /^\d{4}$/, 'codes are 4 digits, as the app asks for');
    // The four right digits followed by two more must fail, which rules out comparing only the
    // beginning. The correct code is accepted afterwards, so one failure does not use up the
    // request.
    assert.equal(
      (await checkCode(nsid!, `${code}00`)).body.error,
      'auth.codeWrongOrExpired',
      'the code with more digits is not the code',
    );

    const done = await checkCode(nsid!, code);
    assert.equal(done.status, 200);
    const access = done.headers.get('x-auth-token');
    assert.ok(access && done.headers.get('x-refresh-token'));
    assert.equal(done.body.data.userId, 2);
    assert.equal(done.body.data.name, 'Anna');
    assert.match(done.body.data.config.wsUrl, /^ws:\/\/127\.0\.0\.1:\d+\/ws\?ticket=/);
    assert.ok(done.body.data.photos.length > 0 && done.body.data.photos[0].isMain);

    // Shows that the token from the sign-in answer works on an ordinary route.
    const me = await call(h.base, 'GET', '/v3/my-profile', { headers: { 'X-AUTH-TOKEN': access! } });
    assert.equal(me.status, 200);
    assert.equal(me.body.data.email, 'anna@example.com');

    // Sends the same request id and code again after success; the sign-in must have used them up.
    assert.equal((await checkCode(nsid!, code)).body.error, 'auth.codeWrongOrExpired', 'a code works once');
  });

  test('a phone request needs a reCAPTCHA token from the test script for the test site key', async () => {
    const script = await call(h.base, 'GET', '/recaptcha/api.js');
    assert.match(String(script.body), /grecaptcha/);
    const noToken = await requestCode({ phone: '15550000001' });
    assert.deepEqual([noToken.status, noToken.body.error], [400, 'validation.invalidgReCAPTCHAToken']);
    // A made-up token gets the same error as a missing one.
    const forged = await requestCode({
      phone: '15550000001',
      gRecaptchaResponse: 'rc1.eyJrIjoieCJ9.' + 'A'.repeat(43),
    });
    assert.equal(forged.body.error, 'validation.invalidgReCAPTCHAToken');
    // The token route itself turns down a site key that is not the server's own.
    const foreignKey = await call(h.base, 'POST', '/recaptcha/token', {
      body: { siteKey: 'someone_elses_key', action: 'login' },
    });
    assert.equal(foreignKey.status, 400);

    // The site key is read from the running app, so the test follows its configuration.
    const { body } = await call(h.base, 'POST', '/recaptcha/token', {
      body: { siteKey: h.app.palvero.recaptcha.siteKey, action: 'login' },
    });
    const ok = await requestCode({ phone: '+15550000001', gRecaptchaResponse: body.token });
    assert.equal(ok.status, 200);
    // The same token is tried again, this time with the number written without its plus sign, and
    // is refused because the first request spent it.
    const replay = await requestCode({ phone: '15550000001', gRecaptchaResponse: body.token });
    assert.equal(replay.body.error, 'validation.invalidgReCAPTCHAToken', 'a token is spent once');

    // The phone leads to user 2, the same account that Anna's e-mail signs in to.
    const done = await checkCode(ok.headers.get('z-ede-dodu')!, await lastCode('+15550000001'));
    assert.equal(done.body.data.userId, 2);
  });

  // Inside the wait, both the request id and the code must stay the same, so a code already
  // delivered keeps working.
  test('a second request inside the resend wait answers the same request; after it a new code', async () => {
    const first = await requestCode({ email: 'ben@example.com' });
    const code1 = await lastCode('ben@example.com');
    const again = await requestCode({ email: 'ben@example.com' });
    assert.equal(again.headers.get('z-ede-dodu'), first.headers.get('z-ede-dodu'));
    assert.equal(await lastCode('ben@example.com'), code1);

    // 61 seconds pass the resend wait of about a minute, so the next request gets a new id and the
    // earlier id and code stop working.
    h.advance(61_000);
    const later = await requestCode({ email: 'ben@example.com' });
    assert.notEqual(later.headers.get('z-ede-dodu'), first.headers.get('z-ede-dodu'));
    assert.equal(
      (await checkCode(first.headers.get('z-ede-dodu')!, code1)).body.error,
      'auth.codeWrongOrExpired',
      'the older request is replaced',
    );
  });

  test('wrong, expired and exhausted codes are refused with their codes', async () => {
    const req = await requestCode({ email: 'clara@example.com' });
    const nsid = req.headers.get('z-ede-dodu')!;
    const good = await lastCode('clara@example.com');
    // Chooses a four-digit code that cannot equal the real one.
    const wrong = good === '0000' ? '1111' : '0000';
    const answers = [];
    // The attempts run one after another because their order matters: four get the ordinary error
    // and the fifth reports that the limit is reached.
    for (let i = 0; i < 5; i += 1) answers.push((await checkCode(nsid, wrong)).body.error);
    assert.deepEqual(answers, [
      'auth.codeWrongOrExpired',
      'auth.codeWrongOrExpired',
      'auth.codeWrongOrExpired',
      'auth.codeWrongOrExpired',
      'auth.codeEnderAttemptExceeded',
    ]);
    assert.equal(
      (await checkCode(nsid, good)).body.error,
      'auth.codeEnderAttemptExceeded',
      'the right code no longer helps',
    );

    // Moves past the resend wait first, since a request inside it would return the exhausted one
    // again.
    h.advance(61_000);
    const req2 = await requestCode({ email: 'clara@example.com' });
    // 601 seconds outlast the code, so even the correct one is refused, with the same error as a
    // wrong one.
    h.advance(601_000);
    const expired = await checkCode(req2.headers.get('z-ede-dodu')!, await lastCode('clara@example.com'));
    assert.deepEqual([expired.status, expired.body.error], [400, 'auth.codeWrongOrExpired']);

    // An unknown request id gives the same answer as a wrong code.
    assert.equal((await checkCode('no-such-request', '1234')).body.error, 'auth.codeWrongOrExpired');
  });

  // Signing in with an unused address creates the account. The empty name, nulls and zeros are the
  // values that mark the steps still to be done.
  test('an unknown contact becomes a new account that still needs every wizard step', async () => {
    const s = await signInByEmail(h.base, 'new@example.com');
    assert.ok(s.userId >= 100);
    assert.deepEqual(
      [s.profile.name, s.profile.gender, s.profile.birthday, s.profile.location.countryId, s.profile.photos.length],
      ['', null, null, 0, 0],
    );
    // Felix already has a name but no photos, so an account can also be partly filled in.
    const partial = await signInByEmail(h.base, 'felix@example.com');
    assert.equal(partial.profile.name, 'Felix');
    assert.equal(partial.profile.photos.length, 0);
  });
});

describe('tokens', () => {
  test('a refresh rotates both tokens and refuses a used or unknown refresh token', async () => {
    const s = await signInByEmail(h.base, 'anna@example.com');
    // The user id defaults to the session's own; passing another one tests that a token is tied to
    // its user.
    const refresh = (token: string, userId = s.userId) =>
      call(h.base, 'POST', '/v3/auth/token', { body: { userId }, headers: { 'X-REFRESH-TOKEN': token } });

    const first = await refresh(s.refresh);
    assert.equal(first.status, 200);
    const access2 = first.headers.get('x-auth-token')!;
    const refresh2 = first.headers.get('x-refresh-token')!;
    assert.ok(access2 && refresh2 && access2 !== s.access && refresh2 !== s.refresh);
    // The first access token is well within its 60 seconds here, so the refusal comes from the
    // rotation and not from expiry.
    assert.equal(
      (await call(h.base, 'GET', '/v3/my-profile', { headers: auth(s) })).status,
      401,
      'the old access token is gone',
    );
    assert.equal((await call(h.base, 'GET', '/v3/my-profile', { headers: { 'X-AUTH-TOKEN': access2 } })).status, 200);

    assert.equal((await refresh('not-a-token')).status, 401);
    // Trying the new token for user 3 must fail without ending the session, because the next
    // exchange still returns the same pair.
    assert.equal((await refresh(refresh2, 3)).status, 401, 'bound to its user');

    // The same exchange again within its grace time (its answer was lost) gets the same pair.
    const again = await refresh(s.refresh);
    assert.equal(again.status, 200);
    assert.deepEqual([again.headers.get('x-auth-token'), again.headers.get('x-refresh-token')], [access2, refresh2]);
    // Advances by exactly the grace time, so the boundary itself already counts as too late.
    h.advance(REFRESH_GRACE_MS);
    const reused = await refresh(s.refresh);
    assert.deepEqual([reused.status, reused.body.error], [401, 'wrong_token']);
    assert.equal(
      (await call(h.base, 'GET', '/v3/my-profile', { headers: { 'X-AUTH-TOKEN': access2 } })).status,
      401,
      'reuse ends the session',
    );
    // The newer refresh token was never exchanged, yet it is refused too, since reuse of the older
    // one ended the whole session.
    assert.equal((await refresh(refresh2)).status, 401);
  });

  test('an expired access token gets 401 wrong_token; a bad body token alone gets 403', async () => {
    const s = await signInByEmail(h.base, 'anna@example.com');
    h.advance(61_000);
    const expired = await call(h.base, 'GET', '/v3/my-profile', { headers: auth(s) });
    assert.deepEqual([expired.status, expired.body.error], [401, 'wrong_token']);
    assert.equal((await call(h.base, 'GET', '/v3/my-profile')).status, 401);
    // The same expired token gives 403 when it comes in the body alone, while in the header it
    // gave 401.
    const bodyOnly = await call(h.base, 'POST', '/v2/chat/read', { body: { token: s.access, user_id: 3 } });
    assert.deepEqual([bodyOnly.status, bodyOnly.body.error], [403, 'wrong_token']);

    // The refresh token outlives the access token, so the session can continue without a new
    // sign-in.
    const fresh = await call(h.base, 'POST', '/v3/auth/token', {
      body: { userId: s.userId },
      headers: { 'X-REFRESH-TOKEN': s.refresh },
    });
    assert.equal(
      (await call(h.base, 'GET', '/v3/my-profile', { headers: { 'X-AUTH-TOKEN': fresh.headers.get('x-auth-token')! } }))
        .status,
      200,
    );
  });

  test("the test route lets every access token of a user expire at once, and only that user's", async () => {
    // Two sign-ins as Anna give two separate sessions, and Ben's serves as the control. The awaits
    // in the array run in order.
    const [tab1, tab2, ben] = [
      await signInByEmail(h.base, 'anna@example.com'),
      await signInByEmail(h.base, 'anna@example.com'),
      await signInByEmail(h.base, 'ben@example.com'),
    ];
    const expire = await call(h.base, 'POST', '/__test/tokens/expire', { body: { userId: tab1.userId } });
    // The count covers both of Anna's access tokens and leaves out Ben's.
    assert.deepEqual([expire.status, expire.body], [200, { expired: 2 }]);
    for (const s of [tab1, tab2]) {
      const answer = await call(h.base, 'GET', '/v3/my-profile', { headers: auth(s) });
      assert.deepEqual([answer.status, answer.body.error], [401, 'wrong_token']);
    }
    assert.equal((await call(h.base, 'GET', '/v3/my-profile', { headers: auth(ben) })).status, 200);
    // Only access tokens were expired, so a tab can recover through its refresh token.
    const fresh = await call(h.base, 'POST', '/v3/auth/token', {
      body: { userId: tab1.userId },
      headers: { 'X-REFRESH-TOKEN': tab1.refresh },
    });
    assert.equal(fresh.status, 200, 'the refresh token stays good');
    // A user id that is not a number is rejected.
    assert.equal((await call(h.base, 'POST', '/__test/tokens/expire', { body: { userId: 'x' } })).status, 400);
  });
});

describe('outside identities and old credentials', () => {
  test('Google and Apple sign-in accept only tokens of the local issuer', async () => {
    // The test route issues an identity token for a chosen provider and e-mail, so no outside
    // service is needed.
    const google = (await call(h.base, 'GET', '/__test/id-token?provider=google&email=anna@example.com')).body.token;
    const ok = await call(h.base, 'POST', '/v3/auth/google', { body: { googleToken: google, lang: 'en' } });
    assert.equal(ok.status, 200);
    assert.equal(ok.body.data.userId, 2);
    assert.ok(ok.headers.get('x-auth-token'));

    // The token is a JWT: header, payload and signature, each base64url-encoded and joined by
    // dots.
    const [head, payload] = google.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    // Changes the e-mail in the payload but keeps the old signature, which no longer fits the
    // content.
    const tampered = `${head}.${Buffer.from(JSON.stringify({ ...claims, email: 'ben@example.com' })).toString('base64url')}.${google.split('.')[2]}`;
    // Declares the algorithm none and leaves the signature empty; accepting it would let anyone
    // write their own claims.
    const unsigned = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${payload}.`;
    const apple = (await call(h.base, 'GET', '/__test/id-token?provider=apple&email=new.apple@example.com')).body.token;
    // Each row holds a name, path, body, expected status and expected error. Both providers are
    // also given the other's token, so a valid signature alone is not enough, and the last row is
    // an Apple sign-in that must succeed.
    const cases: [string, string, unknown, number, string | undefined][] = [
      ['tampered', '/v3/auth/google', { googleToken: tampered }, 400, 'auth.google.emptyIdentityToken'],
      ['unsigned', '/v3/auth/google', { googleToken: unsigned }, 400, 'auth.google.emptyIdentityToken'],
      ['apple token at google', '/v3/auth/google', { googleToken: apple }, 400, 'auth.google.emptyIdentityToken'],
      ['missing apple token', '/v3/auth/apple', { appleResult: {} }, 400, 'auth.apple.emptyIdentityToken'],
      [
        'google token at apple',
        '/v3/auth/apple',
        { appleResult: { identityToken: google } },
        400,
        'auth.apple.insufficientData',
      ],
      ['apple', '/v3/auth/apple', { appleResult: { identityToken: apple }, lang: 'de' }, 200, undefined],
    ];
    for (const [name, path, body, status, error] of cases) {
      const res = await call(h.base, 'POST', path, { body });
      assert.deepEqual([res.status, res.body.error], [status, error], name);
    }
    // The Google token accepted at the start of this test is refused 601 seconds later, so age is
    // checked as well as the signature.
    h.advance(601_000);
    assert.equal(
      (await call(h.base, 'POST', '/v3/auth/google', { body: { googleToken: google } })).status,
      400,
      'expired',
    );
  });

  // The older secret and user id together yield a session with both tokens, as a code sign-in
  // does.
  test('the previous generation credentials are exchanged for a token pair', async () => {
    const { body: legacy } = await call(h.base, 'GET', '/__test/legacy-credentials');
    const ok = await call(h.base, 'POST', '/v3/auth', { body: { secret: legacy.secret, userId: legacy.userId } });
    assert.equal(ok.status, 200);
    assert.equal(ok.body.data.userId, legacy.userId);
    assert.ok(ok.headers.get('x-auth-token') && ok.headers.get('x-refresh-token'));
    const wrong = await call(h.base, 'POST', '/v3/auth', { body: { secret: 'guess', userId: legacy.userId } });
    assert.deepEqual([wrong.status, wrong.body.error], [400, 'auth.wrongSecret']);
    // The right secret with another user's id fails with the same error as a wrong secret, so the
    // secret is bound to one user.
    assert.equal(
      (await call(h.base, 'POST', '/v3/auth', { body: { secret: legacy.secret, userId: 3 } })).body.error,
      'auth.wrongSecret',
    );
  });
});
