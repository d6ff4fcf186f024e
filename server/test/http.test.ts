/*
 * Exercises the HTTP side of the service: CORS headers, refusal of bad input, picture uploads, the
 * static lists and media host, and the faults that tests can inject. One server is shared, and
 * before each test its data is reset and Anna signs in again, so anna holds a fresh token and
 * profile. Refusals are checked by status and error code, and often by reading the profile back to
 * see that nothing changed. Tests that need other server options start a server of their own.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { PNG_1X1, auth, call, signInByEmail, startServer, type Harness, type Session } from './helpers';

let h: Harness;
let anna: Session;
before(async () => {
  h = await startServer();
});
after(() => h.close());
// The sign-in has to follow the reset, so that anna.profile describes the state the test starts
// from.
beforeEach(async () => {
  await call(h.base, 'POST', '/__test/reset');
  anna = await signInByEmail(h.base, 'anna@example.com');
});

describe('CORS', () => {
  test('a local web origin may call with the app headers and read the token headers', async () => {
    // This is the preflight a browser sends by itself before a cross-origin POST with custom
    // headers. It is written out by hand because fetch in Node does not send one.
    const pre = await fetch(`${h.base}/v3/auth/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-auth-token,r-ove-razidi-zeve,z-ede-dodu,content-type',
      },
    });
    assert.equal(pre.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // Header names are case-insensitive, so the list is lower-cased before the search.
    const allowed = (pre.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    // accept-language was not asked for in the preflight above, so a mere echo of the requested
    // names would fail here.
    for (const name of ['x-auth-token', 'r-ove-razidi-zeve', 'z-ede-dodu', 'accept-language', 'content-type'])
      assert.ok(allowed.includes(name), name);

    const res = await fetch(`${h.base}/v3/my-profile`, {
      headers: { Origin: 'http://127.0.0.1:19006', 'X-AUTH-TOKEN': anna.access },
    });
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');
    // Browser code can read a non-standard response header only if it is exposed, and the app
    // takes both tokens from headers.
    const exposed = (res.headers.get('access-control-expose-headers') ?? '').toLowerCase();
    assert.ok(exposed.includes('x-auth-token') && exposed.includes('x-refresh-token'));

    const foreign = await fetch(`${h.base}/health`, { headers: { Origin: 'https://evil.example' } });
    // get returns null for an absent header; without it a browser keeps the answer from the
    // calling page.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});

describe('bad input', () => {
  test('malformed, missing, mistyped and oversized input get 4xx codes and change nothing', async () => {
    const json = { 'content-type': 'application/json' };
    // Each row holds a label, method, path, call options, expected status and expected error code.
    // The table is built inside the test because auth(anna) needs the session that beforeEach
    // sets; while tests are being registered, anna is still undefined.
    const cases: [
      string,
      string,
      string,
      { body?: unknown; raw?: string; headers?: Record<string, string> },
      number,
      string,
    ][] = [
      ['malformed JSON', 'POST', '/v3/auth/login', { raw: '{"email":', headers: json }, 400, 'validation.invalidValue'],
      ['empty JSON body', 'POST', '/v3/auth/login', { raw: '', headers: json }, 400, 'validation.noParametersPassed'],
      ['array body', 'POST', '/v3/auth/login', { body: [1, 2] }, 400, 'validation.invalidType'],
      ['no contact', 'POST', '/v3/auth/login', { body: {} }, 400, 'validation.missingFields'],
      ['bad e-mail', 'POST', '/v3/auth/login', { body: { email: 'not-an-address' } }, 400, 'validation.invalidEmail'],
      ['letters in phone', 'POST', '/v3/auth/login', { body: { phone: '+1555abc' } }, 400, 'validation.invalidPhone'],
      ['short phone', 'POST', '/v3/auth/login', { body: { phone: '12345' } }, 400, 'validation.invalidNumberLength'],
      ['code of wrong type', 'POST', '/v3/auth/login', { body: { code: 1234 } }, 400, 'validation.invalidType'],
      [
        'oversized body',
        'POST',
        '/v3/auth/login',
        { body: { email: 'a'.repeat(2_000_000) } },
        413,
        'validation.tooLongString',
      ],
      ['unknown route', 'GET', '/v3/nothing-here', {}, 404, 'not_found'],
      [
        'name too short',
        'PUT',
        '/v3/my-profile',
        { body: { name: 'Al' }, headers: auth(anna) },
        400,
        'validation.nameLength',
      ],
      [
        'name with emoji',
        'PUT',
        '/v3/my-profile',
        { body: { name: 'Anna 😀' }, headers: auth(anna) },
        400,
        'validation.nameHasEmoji',
      ],
      [
        'unknown field',
        'PUT',
        '/v3/my-profile',
        { body: { isAdmin: true }, headers: auth(anna) },
        400,
        'validation.extraFields',
      ],
      [
        'height out of range',
        'PUT',
        '/v3/my-profile',
        { body: { height: 20 }, headers: auth(anna) },
        400,
        'validation.notInRangeHeight',
      ],
      [
        'unknown language',
        'PUT',
        '/v3/my-profile',
        { body: { languages: ['999'] }, headers: auth(anna) },
        400,
        'validation.invalidLanguageId',
      ],
      [
        'too young',
        'PUT',
        '/v3/my-profile',
        { body: { birthday: { year: new Date().getFullYear() - 10, month: 1, day: 1 } }, headers: auth(anna) },
        400,
        'validation.notInRangeYear',
      ],
      [
        'no such day',
        'PUT',
        '/v3/my-profile',
        { body: { birthday: { year: 1990, month: 2, day: 30 } }, headers: auth(anna) },
        400,
        'validation.invalidDate',
      ],
      [
        'unknown place',
        'PUT',
        '/v3/my-profile',
        { body: { location: { countryId: 5681, regionId: 1, cityId: 2 } }, headers: auth(anna) },
        400,
        'validation.invalidLocation',
      ],
      [
        'chat to nobody',
        'POST',
        '/v2/chat/post',
        { body: { user_id: 99999, message: 'hi' }, headers: auth(anna) },
        404,
        'user.notFound',
      ],
      [
        'empty message',
        'POST',
        '/v2/chat/post',
        { body: { user_id: 3, message: '   ' }, headers: auth(anna) },
        400,
        'validation.notBlank',
      ],
      ['bad paging', 'GET', '/v3/chats?limit=-1', { headers: auth(anna) }, 400, 'validation.invalidValue'],
    ];
    // The rows run in order against the same data with no reset between them, so a row that did
    // change something would affect the later ones.
    for (const [name, method, path, opts, status, error] of cases) {
      const res = await call(h.base, method, path, opts);
      // Status and code are compared as one pair, since several rows share status 400 and differ
      // only in the code. The optional access covers an answer without a body.
      assert.deepEqual([res.status, res.body?.error], [status, error], name);
    }

    // One bad field refuses the whole change.
    const mixed = await call(h.base, 'PUT', '/v3/my-profile', {
      body: { about: 'Changed', height: 999 },
      headers: auth(anna),
    });
    // about is valid and height 999 is not, so a service that saved field by field would have
    // stored the new text before failing.
    assert.equal(mixed.status, 400);
    const me = await call(h.base, 'GET', '/v3/my-profile', { headers: auth(anna) });
    // The expected value is the profile text received at sign-in, before any of the refused
    // changes.
    assert.equal(me.body.data.about, anna.profile.about);
    assert.equal((await call(h.base, 'GET', '/health')).status, 200, 'still serving');
  });

  test('a valid change is kept and a location takes its name from the service', async () => {
    const res = await call(h.base, 'PUT', '/v3/my-profile', {
      body: { about: 'New text', location: { countryId: 3141, regionId: 3102, cityId: 31021 }, height: null },
      headers: auth(anna),
    });
    assert.equal(res.status, 200);
    // The request carried only the three ids; the name in the answer is added by the service.
    assert.deepEqual(res.body.data.location, {
      countryId: 3141,
      regionId: 3102,
      cityId: 31021,
      name: 'Porto, Portugal',
    });
    assert.equal(res.body.data.about, 'New text');
    // null is a valid height and clears it, unlike the 20 and 999 that are refused as out of
    // range.
    assert.equal(res.body.data.height, null);
  });
});

describe('uploads', () => {
  // Builds the multipart body. The field name can be changed to produce a form whose file sits
  // where the route does not look, and the declared type is independent of the bytes, so the two
  // can disagree.
  const form = (bytes: Buffer, name: string, type: string, field = 'userPhoto'): FormData => {
    const f = new FormData();
    f.append(field, new Blob([new Uint8Array(bytes)], { type }), name);
    // Form fields travel as text, while the answer carries isMain as a real boolean.
    f.append('isMain', 'true');
    return f;
  };

  test('a picture is stored under a name of the service and served by the media host', async () => {
    // The name tries to climb out of a folder, and both the name and the declared type say JPEG
    // although the bytes are PNG.
    const res = await call(h.base, 'POST', '/v3/photo', {
      raw: form(PNG_1X1, '../../etc/passwd.jpg', 'image/jpeg'),
      headers: auth(anna),
    });
    assert.equal(res.status, 200);
    assert.equal(res.body.isMain, true);
    assert.doesNotMatch(res.body.urlWithPlaceholder, /passwd|\.\./);
    // The answer is a template, and the client fills in host, size and format. Only the host and
    // port go into %host%, so the scheme is cut from the base address.
    const url = res.body.urlWithPlaceholder
      .replace('%host%', h.base.slice('http://'.length))
      .replace('$width$', '240')
      .replace('$height$', '240')
      .replace('$dimension$', 'medium')
      .replace('%format%', 'original')
      .replace('$format$', 'jpg');
    const file = await fetch(url);
    // The content type follows the stored bytes: image/png, despite the declared image/jpeg and
    // the jpg put into the address.
    assert.equal(file.headers.get('content-type'), 'image/png');
    // The upload comes back byte for byte, although a size of 240 was asked for.
    assert.ok(Buffer.from(await file.arrayBuffer()).equals(PNG_1X1));
    const me = await call(h.base, 'GET', '/v3/my-profile', { headers: auth(anna) });
    assert.equal(me.body.data.photos[0].id, res.body.id, 'the new main photo comes first');
  });

  test('a file that is not an image, an oversized one and a form without a file are refused', async () => {
    const cases: [string, FormData, string][] = [
      [
        'text named .jpg',
        form(Buffer.from('hello, I am not a picture'), 'photo.jpg', 'image/jpeg'),
        'photo.fileNotImage',
      ],
      [
        'over 9000000 bytes',
        form(Buffer.concat([PNG_1X1, Buffer.alloc(9_000_001)]), 'big.png', 'image/png'),
        'photo.fileBig',
      ],
      ['wrong field', form(PNG_1X1, 'a.png', 'image/png', 'other'), 'photo.notUploaded'],
    ];
    // Inside this test the name before means the photo count and hides the imported hook. It is
    // compared again after the loop, so none of the three refusals may leave a photo behind.
    const before = (await call(h.base, 'GET', '/v3/my-profile', { headers: auth(anna) })).body.data.photos.length;
    for (const [name, body, error] of cases) {
      const res = await call(h.base, 'POST', '/v3/photo', { raw: body, headers: auth(anna) });
      assert.deepEqual([res.status, res.body.error], [400, error], name);
    }
    assert.equal(
      (await call(h.base, 'GET', '/v3/my-profile', { headers: auth(anna) })).body.data.photos.length,
      before,
    );
  });
});

describe('static origin, media host and faults', () => {
  test('lists follow Accept-Language and seeded photos are real pictures', async () => {
    const en = await call(h.base, 'GET', '/country', { headers: { 'Accept-Language': 'en' } });
    assert.deepEqual(en.body['5681'], { name: 'United States', phoneCodes: ['1'], code: 'US' });
    // A regional tag with a weighted fallback, as browsers send it, has to resolve to the plain
    // German list.
    const de = await call(h.base, 'GET', '/country', { headers: { 'Accept-Language': 'de-DE,de;q=0.9' } });
    assert.equal(de.body['1012'].name, 'Deutschland');
    const langs = await call(h.base, 'GET', '/language', { headers: { 'Accept-Language': 'en' } });
    assert.equal(langs.body['1'], 'English');
    const gifts = await call(h.base, 'GET', '/gift', { headers: { 'Accept-Language': 'fr' } });
    // The requested language also shows in the image address, not only in names.
    assert.match(gifts.body.rose, /\/gift-images\/fr\/rose\.png$/);
    const pic = await fetch(gifts.body.rose);
    assert.equal(pic.headers.get('content-type'), 'image/png');

    const main = anna.profile.photos[0].urlWithPlaceholder as string;
    // replace leaves a string as it is when the placeholder is missing, so each one is checked
    // first; otherwise a changed template would show up only as a failed fetch.
    for (const p of ['%host%', '$width$', '$height$', '$dimension$', '%format%', '$format$'])
      assert.ok(main.includes(p), p);
    const photo = await fetch(
      main
        .replace('%host%', h.base.slice(7))
        .replace('$width$', '60')
        .replace('$height$', '60')
        .replace('$dimension$', 'mini')
        .replace('%format%', 'original')
        .replace('$format$', 'jpg'),
    );
    const bytes = Buffer.from(await photo.arrayBuffer());
    // Byte 0 of a PNG is not a letter; bytes 1 to 3 spell the format name.
    assert.equal(bytes.subarray(1, 4).toString(), 'PNG');
    // The width follows the 8-byte signature, the 4-byte chunk length and the 4-byte chunk type,
    // so it starts at 8 + 4 + 4 = 16, stored big-endian.
    assert.equal(bytes.readUInt32BE(16), 60, 'width from the template');
  });

  test('injected faults: 5xx, a body that is not JSON, a dropped connection; then cleared', async () => {
    const inject = (f: Record<string, unknown>) => call(h.base, 'POST', '/__test/faults', { body: f });
    // times: 1 spends the fault on a single request, so the first call gets 503 and the second
    // 200.
    await inject({ path: '/v3/my-profile', status: 503, times: 1 });
    assert.equal((await call(h.base, 'GET', '/v3/my-profile', { headers: auth(anna) })).status, 503);
    assert.equal((await call(h.base, 'GET', '/v3/my-profile', { headers: auth(anna) })).status, 200, 'used up');

    await inject({ path: '/v2/counters', malformed: true });
    const bad = await call(h.base, 'GET', '/v2/counters', { headers: auth(anna) });
    assert.equal(bad.status, 200);
    // call hands back the plain text when parsing fails, so a string here means that the body was
    // not JSON although the status was 200.
    assert.equal(typeof bad.body, 'string', 'not JSON');

    await inject({ path: '/v3/chats', method: 'GET', drop: true });
    // A dropped connection has no status to compare; fetch itself rejects.
    await assert.rejects(fetch(`${h.base}/v3/chats`, { headers: auth(anna) }));

    assert.equal((await inject({ path: '/v3/chats' })).status, 400, 'a fault needs an effect');
    // Needed before the reads below, because the faults on counters and chats were set without a
    // times limit.
    await inject({ clear: true });
    assert.equal((await call(h.base, 'GET', '/v3/chats', { headers: auth(anna) })).status, 200);
    // Reading a field inside counters also shows that the body is parsed JSON again.
    assert.equal(
      (await call(h.base, 'GET', '/v2/counters', { headers: auth(anna) })).body.counters.unread_messages_count > 0,
      true,
    );
  });

  test('a lost answer: the route does its work, then the connection drops before the answer', async () => {
    await call(h.base, 'POST', '/__test/faults', {
      body: { path: '/v2/chat/post', method: 'POST', dropAnswer: true, times: 1 },
    });
    // The time makes the text distinct, so the count below cannot include another message.
    const text = `lost answer ${Date.now()}`;
    await assert.rejects(
      fetch(`${h.base}/v2/chat/post`, {
        method: 'POST',
        headers: { ...auth(anna), 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: 3, message: text }),
      }),
    );
    const thread = await call(h.base, 'GET', '/v3/chat?userId=3&limit=5&offset=0', { headers: auth(anna) });
    // The client saw a failure, yet the message is there: a sender that gets no answer cannot
    // conclude that nothing was stored.
    assert.equal(thread.body.messages.filter((m: { text?: string }) => m.text === text).length, 1, 'stored once');
    const next = await call(h.base, 'POST', '/v2/chat/post', {
      body: { user_id: 3, message: 'answered' },
      headers: auth(anna),
    });
    assert.equal(next.status, 200, 'used up');
  });

  test('test routes do not exist outside test mode', async () => {
    // Needs a second server, since testMode is fixed when a server is built and the shared one
    // depends on its test routes for the reset.
    const plain = await startServer({ testMode: false });
    try {
      assert.equal((await call(plain.base, 'GET', '/__test/last-code?contact=anna@example.com')).status, 404);
      assert.equal((await call(plain.base, 'POST', '/__test/reset')).status, 404);
    } finally {
      // Runs even when an assertion fails; a server left listening would keep the test process
      // alive.
      await plain.close();
    }
  });
});
