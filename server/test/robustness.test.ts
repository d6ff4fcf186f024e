/*
 * Sends the server malformed uploads, bad addresses and forced failures, and checks both the
 * answer and what reaches the error log. One server runs for the whole file and writes its log
 * lines into a shared array, which is emptied before each test once the reset and the sign-in are
 * done. The photo tests take an address template from an answer, fill it in and then alter its id.
 * The last test builds a second server, because it needs a route of its own that throws.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { AddressInfo } from 'node:net';

import { buildServer } from '../src/app';
import { PNG_1X1, auth, call, signInByEmail, startServer, type Harness, type Session } from './helpers';

let h: Harness;
let anna: Session;
const logged: string[] = [];
before(async () => {
  h = await startServer({ errorLog: (line) => logged.push(line) });
});
after(() => h.close());
beforeEach(async () => {
  await call(h.base, 'POST', '/__test/reset');
  anna = await signInByEmail(h.base, 'anna@example.com');
  // This comes last, so lines logged during the reset or the sign-in do not count. The array is
  // emptied in place because the server's callback keeps pushing to this same one.
  logged.length = 0;
});

const UPLOADS = ['/v3/photo', '/v2/chat/post', '/v3/photo/verification'];
const head = (field: string) =>
  `--XB\r\nContent-Disposition: form-data; name="${field}"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`;
/**
 * The body is always delimited by XB; the cases below break the form through the content type or
 * by cutting the bytes.
 */
const whole = (field: string) => Buffer.concat([Buffer.from(head(field)), PNG_1X1, Buffer.from('\r\n--XB--\r\n')]);

/**
 * The content type is sent exactly as given, so it may lack a boundary or name one the body does
 * not use.
 */
async function upload(path: string, type: string, body: Buffer | string) {
  const res = await fetch(h.base + path, {
    method: 'POST',
    headers: { ...auth(anna), 'content-type': type },
    body: typeof body === 'string' ? body : new Uint8Array(body),
  });
  return { status: res.status, body: await res.json() };
}

describe("broken upload forms are the caller's mistake", () => {
  for (const path of UPLOADS) {
    // The chat route takes its file under another field name; with the right name, the damage to
    // the form is the one thing wrong with it.
    const field = path === '/v2/chat/post' ? 'user_photo' : 'userPhoto';
    test(`${path}: no boundary, a wrong boundary, a form cut off in the part headers or in the file`, async () => {
      // The last case keeps the complete part headers and 20 bytes of the picture. The headers are
      // plain ASCII, so their string length is also their byte length.
      const cases: [string, string, Buffer | string][] = [
        ['no boundary', 'multipart/form-data', whole(field)],
        ['a wrong boundary', 'multipart/form-data; boundary=OTHER', whole(field)],
        ['cut off in the part headers', 'multipart/form-data; boundary=XB', '--XB\r\nContent-Disposition: form-da'],
        ['cut off in the file', 'multipart/form-data; boundary=XB', whole(field).subarray(0, head(field).length + 20)],
      ];
      for (const [label, type, body] of cases) {
        assert.deepEqual(await upload(path, type, body), { status: 400, body: { error: 'photo.notUploaded' } }, label);
      }
      // Refusing a broken form must not count as a server failure, so nothing may have been
      // logged.
      assert.deepEqual(logged, [], 'no 5xx');
    });
  }
});

describe('framework refusals follow the error contract', () => {
  // `%zz` is not hexadecimal, and `%E0%A4%A` stops in the middle of its last escape, so neither
  // path can be decoded.
  for (const [label, path, status, code] of [
    ['a bad percent-encoding', '/v3/chat/%zz?secret=1', 400, 'validation.invalidValue'],
    ['a broken encoded character', '/media/%E0%A4%A/x/y/z', 400, 'validation.invalidValue'],
    ['a path part over its length', `/gift-images/${'b'.repeat(150)}/x.png`, 414, 'validation.tooLongString'],
  ] as const) {
    test(`${label}: {"error": code}, and the address is not echoed`, async () => {
      const res = await fetch(h.base + path);
      const text = await res.text();
      assert.equal(res.status, status);
      assert.deepEqual(JSON.parse(text), { error: code });
      assert.ok(!text.includes('%'), 'no part of the address in the answer');
    });
  }
});

describe('photo addresses', () => {
  const fill = (template: string, id?: string) => {
    let url = template
      .replace('%host%', h.base.slice(7))
      .replace('$width$', '60')
      .replace('$height$', '60')
      .replace('$dimension$', 'mini')
      .replace('%format%', 'original')
      .replace('$format$', 'jpg');
    // Only the segment right after `/media/` is swapped; the rest of the address stays valid, so a
    // 404 can be put down to the id.
    if (id !== undefined) url = url.replace(/\/media\/[^/]+\//, `/media/${id}/`);
    return url;
  };

  test('cannot be walked: a bare or guessed id finds nothing, the address handed out does', async () => {
    const template = anna.profile.photos[0].urlWithPlaceholder as string;
    const segment = /\/media\/([^/]+)\//.exec(template)![1];
    // The mark itself may hold a "-": the id is what stands before the first one.
    const id = segment.slice(0, segment.indexOf('-'));
    // A segment `12-ab-cd` gives the id `12` and the mark `ab-cd`; splitting at the last dash
    // would cut the mark short.
    const mark = segment.slice(segment.indexOf('-') + 1);
    assert.ok(mark.length >= 22, 'a long mark');
    // The untouched address has to work first, or the 404s below could come from a badly filled
    // template.
    assert.equal((await fetch(fill(template))).status, 200);
    // The guesses are the bare id, the next id, the next id with this photo's mark, and the right
    // id with a made-up mark. A mark therefore opens nothing but the id it was issued for.
    for (const guess of [id, String(Number(id) + 1), `${Number(id) + 1}-${mark}`, `${id}-${'A'.repeat(22)}`])
      assert.equal((await fetch(fill(template, guess))).status, 404, guess);
  });

  test('a chat photo is served only under the address its send answered', async () => {
    const form = new FormData();
    form.append('user_photo', new Blob([PNG_1X1], { type: 'image/png' }), 'p.png');
    form.append('user_id', '3');
    const sent = await call(h.base, 'POST', '/v2/chat/post', { raw: form, headers: auth(anna) });
    const template = sent.body.message.image.src as string;
    const bytes = Buffer.from(await (await fetch(fill(template))).arrayBuffer());
    assert.deepEqual(bytes, PNG_1X1);
    // The digits before the dash are the bare id, which must not open the photo without its mark.
    const id = /\/media\/(\d+)-/.exec(template)![1];
    assert.equal((await fetch(fill(template, id))).status, 404);
  });
});

describe('answers of 500 and more are logged', () => {
  test('an injected 503 leaves one line with the route, without the address or the token', async () => {
    await call(h.base, 'POST', '/__test/faults', { body: { path: '/v3/my-profile', status: 503, times: 1 } });
    // The query carries an address on purpose: the exact comparison below fails if the log line
    // holds more than the route.
    const res = await call(h.base, 'GET', '/v3/my-profile?contact=anna@example.com', { headers: auth(anna) });
    assert.equal(res.status, 503);
    assert.deepEqual(logged, ['Palvero stand-in: 503 GET /v3/my-profile (injected fault)']);
  });

  test('an unexpected failure leaves its route and kind, never its message, a token, a code or an address', async () => {
    const lines: string[] = [];
    // The extra route is added before this server starts listening, and its log goes to a separate
    // array. Port 0 lets the system choose a free port, which can be read only after `listen`.
    const app = await buildServer({ port: 0, testMode: true, errorLog: (line) => lines.push(line) });
    app.post('/v3/broken/:userId', async () => {
      // The message holds the kinds of value that must stay out of the log, so logging
      // `error.message` would fail the checks below.
      throw new TypeError(`token ${anna.access} code 123456 for anna@example.com`);
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
      const res = await call(base, 'POST', '/v3/broken/2?ticket=t-1', { body: { code: '123456' } });
      assert.equal(res.status, 500);
      assert.deepEqual(res.body, { error: 'core.internalError' });
      assert.equal(lines.length, 1);
      // The pattern is anchored at both ends, so nothing may be added to the line. It expects the
      // route as registered, `:userId` and not `2`, and it contains this file's name, so renaming
      // the file means changing it here.
      assert.match(
        lines[0],
        /^Palvero stand-in: 500 POST \/v3\/broken\/:userId \(TypeError at robustness\.test\.ts:\d+\)$/,
      );
      for (const secret of [anna.access, '123456', 'anna@example.com', 't-1']) assert.ok(!lines[0].includes(secret));
    } finally {
      // Closed even when an assertion fails, since a server left listening would keep the test
      // process alive.
      await app.close();
    }
  });
});
