/*
 * Exercises the account routes of a running server over HTTP: settings, verification pictures, and
 * changes of e-mail and phone. One server serves the whole file, while each test starts from a
 * reset world and a new sign-in as Anna. Most tests send a request and then read the profile back,
 * so they check what was stored as well as what was answered. Routes under /__test supply what a
 * client could not see, such as the codes sent to a contact.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { PNG_1X1, auth, call, signInByEmail, startServer, type Harness, type Session } from './helpers';

/**
 * The server lives for the whole file; the session below is replaced before each test.
 */
let h: Harness;
let anna: Session;
before(async () => {
  h = await startServer();
});
after(() => h.close());
// The reset comes first so that the sign-in takes place in the new world and its tokens belong to
// it.
beforeEach(async () => {
  await call(h.base, 'POST', '/__test/reset');
  anna = await signInByEmail(h.base, 'anna@example.com');
});

/**
 * Asks the server anew on each call and reads the session at that moment, so it follows the
 * sign-in made by beforeEach.
 */
const profile = async () => (await call(h.base, 'GET', '/v3/my-profile', { headers: auth(anna) })).body.data;

describe('settings', () => {
  // No auth header is sent, so the body's token alone has to identify the user. The empty
  // notifications list must be stored as an empty list, not taken for a missing key.
  test('each key changes its field; the token may come in the body alone', async () => {
    const res = await call(h.base, 'POST', '/v2/set-user-settings', {
      body: {
        token: anna.access,
        chat_history: 'Week',
        visibility: 'Nobody',
        notifications: [],
        mobile_notifications: ['Likes'],
      },
    });
    assert.equal(res.status, 200);
    const p = await profile();
    assert.deepEqual(
      [p.chatTTL, p.visibility, p.emailNotifications, p.pushNotifications],
      ['Week', 'Nobody', [], ['Likes']],
    );
  });

  test('a refused change leaves every setting as it was', async () => {
    // Inside this test the name hides the imported before hook.
    const before = await profile();
    // The first body pairs a valid visibility with a refused chat_history. If fields were applied
    // one at a time, Nobody would already be stored when the error came, and the comparison at the
    // end would catch it.
    for (const [body, code] of [
      [{ visibility: 'Nobody', chat_history: 'Year' }, 'validation.singleChoice'],
      [{ notifications: ['Spam'] }, 'validation.multipleChoice'],
      [{ colour: 'red' }, 'validation.extraFields'],
      [{}, 'validation.noParametersPassed'],
    ] as const) {
      const res = await call(h.base, 'POST', '/v2/set-user-settings', { body, headers: auth(anna) });
      assert.deepEqual([res.status, res.body.error], [400, code]);
    }
    const p = await profile();
    assert.deepEqual([p.visibility, p.chatTTL], [before.visibility, before.chatTTL]);
  });
});

describe('verification picture', () => {
  // Form fields travel as text, so isDocument is passed as the string true or false. The form goes
  // out as raw, in place of a JSON body.
  const upload = (isDocument: string) => {
    const form = new FormData();
    form.append('userPhoto', new Blob([PNG_1X1], { type: 'image/png' }), 'selfie.png');
    form.append('isDocument', isDocument);
    return call(h.base, 'POST', '/v3/photo/verification', { raw: form, headers: auth(anna) });
  };

  test('a selfie and a document each move their own state to Processing; the test route moves it on', async () => {
    // Both states are set to NotUploaded first, so the later checks can tell which of them an
    // upload moved.
    await call(h.base, 'POST', '/__test/verification', {
      body: { userId: anna.userId, kind: 'photo', status: 'NotUploaded' },
    });
    await call(h.base, 'POST', '/__test/verification', {
      body: { userId: anna.userId, kind: 'id', status: 'NotUploaded' },
    });
    assert.equal((await upload('false')).status, 200);
    // After the selfie only the photo state may have moved; the document state must still be
    // NotUploaded.
    assert.deepEqual(
      [(await profile()).photoConfirmationStatus, (await profile()).idConfirmationStatus],
      ['Processing', 'NotUploaded'],
    );
    assert.equal((await upload('true')).status, 200);
    assert.equal((await profile()).idConfirmationStatus, 'Processing');
    // A second selfie while the first is still Processing is refused.
    const again = await upload('false');
    assert.deepEqual([again.status, again.body.error], [400, 'photo.systemPhotoAlreadyUploaded']);
    await call(h.base, 'POST', '/__test/verification', {
      body: { userId: anna.userId, kind: 'photo', status: 'Confirmed' },
    });
    assert.equal((await profile()).photoConfirmationStatus, 'Confirmed');
  });

  test('a part that is not a picture is refused', async () => {
    await call(h.base, 'POST', '/__test/verification', {
      body: { userId: anna.userId, kind: 'photo', status: 'NotUploaded' },
    });
    const form = new FormData();
    // This blob has no image type and no image content, yet it sits in the right field, so the
    // refusal concerns the file and not a missing part.
    form.append('userPhoto', new Blob(['plain text']), 'a.txt');
    form.append('isDocument', 'false');
    const res = await call(h.base, 'POST', '/v3/photo/verification', { raw: form, headers: auth(anna) });
    assert.deepEqual([res.status, res.body.error], [400, 'photo.fileNotImage']);
  });
});

describe('contact change', () => {
  // Looks up a code by user and contact. Encoding the contact keeps characters such as @ or + from
  // changing meaning in the query string.
  const lastCode = async (contact: string) =>
    (await call(h.base, 'GET', `/__test/last-change-code?userId=${anna.userId}&contact=${encodeURIComponent(contact)}`))
      .body.code;

  test('an e-mail change: code request, wrong code refused, right code changes and confirms', async () => {
    const req = await call(h.base, 'PUT', '/v3/email', {
      body: { email: 'Anna.New@example.com' },
      headers: auth(anna),
    });
    assert.equal(req.status, 200);
    // retryAt is in seconds and Date.now() in milliseconds, hence the factor of 1000.
    assert.ok(req.body.retryAt * 1000 > Date.now());
    // The request used capitals, but the code is looked up in lower case, and the profile must
    // later show that form too.
    const code: string = await lastCode('anna.new@example.com');
    // Picks a code sure to differ from the real one: 000000, or 111111 if the real one happens to
    // be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = await call(h.base, 'POST', '/v3/email', { body: { code: wrong }, headers: auth(anna) });
    assert.deepEqual([refused.status, refused.body.error], [400, 'auth.codeWrongOrExpired']);
    assert.equal((await call(h.base, 'POST', '/v3/email', { body: { code }, headers: auth(anna) })).status, 200);
    const p = await profile();
    assert.deepEqual([p.email, p.isEmailConfirmed], ['anna.new@example.com', true]);
  });

  test('a phone change is confirmed by its code, and a sign-in code never serves for it', async () => {
    assert.equal(
      (await call(h.base, 'POST', '/v3/phone/change', { body: { phone: '15550007777' }, headers: auth(anna) })).status,
      200,
    );
    // Produces a sign-in code for another contact, to be tried on the phone change.
    await call(h.base, 'POST', '/v3/auth/login', { body: { email: 'ben@example.com' } });
    const signInCode = (await call(h.base, 'GET', '/__test/last-code?contact=ben@example.com')).body.code;
    const code: string = await lastCode('15550007777');
    // Two independently made codes could coincide, and then acceptance would be correct, so the
    // refusal is checked only when they differ.
    if (signInCode !== code) {
      const res = await call(h.base, 'POST', '/v3/phone/confirm', { body: { code: signInCode }, headers: auth(anna) });
      assert.equal(res.status, 400);
    }
    assert.equal(
      (await call(h.base, 'POST', '/v3/phone/confirm', { body: { code }, headers: auth(anna) })).status,
      200,
    );
    const p = await profile();
    assert.deepEqual([p.phone, p.isPhoneConfirmed], ['15550007777', true]);
  });

  // Each row becomes a test of its own. The last two rows send a code although no change was
  // requested since the reset, so there is nothing for it to match.
  for (const [method, path, body, code] of [
    ['PUT', '/v3/email', { email: 'ben@example.com' }, 'email.alreadyRegistered'],
    ['PUT', '/v3/email', { email: 'not an address' }, 'validation.invalidEmail'],
    ['POST', '/v3/phone/change', { phone: '+15550000002' }, 'phone.alreadyExists'],
    ['POST', '/v3/phone/change', { phone: '12' }, 'validation.invalidNumberLength'],
    ['POST', '/v3/email', { code: '123456' }, 'auth.codeWrongOrExpired'],
    ['POST', '/v3/phone/confirm', { code: '12' }, 'auth.codeWrongOrExpired'],
  ] as const) {
    test(`${method} ${path} ${JSON.stringify(body)} is refused with ${code}`, async () => {
      const res = await call(h.base, method, path, { body, headers: auth(anna) });
      assert.deepEqual([res.status, res.body.error], [400, code]);
    });
  }

  test('without a token every route answers 401', async () => {
    for (const [method, path] of [
      ['PUT', '/v3/email'],
      ['POST', '/v3/phone/change'],
      ['POST', '/v2/set-user-settings'],
    ] as const) {
      // One body carries fields for all three routes, so the missing token is what remains to be
      // refused.
      const res = await call(h.base, method, path, {
        body: { email: 'x@example.com', phone: '15550001111', visibility: 'Nobody' },
      });
      assert.equal(res.status, 401);
    }
  });
});
