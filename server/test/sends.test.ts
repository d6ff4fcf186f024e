/*
 * Follows messages from the send to what both parties read back: how the text is stored, when a
 * repeated send counts as the same one, and how paging, unread counts and deletion behave in a
 * long conversation. The last group looks at limits around a session, namely the cap per account
 * and the refusal of an upload before its body arrives. Tests share one server and begin with a
 * reset call, so the user ids in the requests (Anna 2, Ben 3, Diego 5) refer to the same starting
 * accounts.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SESSIONS_PER_USER } from '../src/lib/tokens';
import { auth, call, connect, signInByEmail, startServer, type Harness } from './helpers';

let h: Harness;
before(async () => {
  h = await startServer();
});
after(() => h.close());
beforeEach(async () => {
  await call(h.base, 'POST', '/__test/reset');
});

/**
 * Messages come newest first, so index 0 is the latest one. The page holds at most 60, which is
 * enough as long as a test looks only at recent messages.
 */
const thread = async (s: { access: string }, partner: number) =>
  (await call(h.base, 'GET', `/v3/chat?userId=${partner}&limit=60&offset=0`, { headers: { 'X-AUTH-TOKEN': s.access } }))
    .body.messages as { id: number; text?: string }[];

describe('texts are kept and handed out as an HTML fragment', () => {
  // Each character is escaped once: `<` becomes `&lt;`, not `&amp;lt;`. The line break becomes a
  // real `<br/>` tag, so that tag must not go through the escaping itself.
  for (const [typed, fragment] of [
    ['1 < 2 and 3 > 2', '1 &lt; 2 and 3 &gt; 2'],
    ['<b>bold</b> & "quoted"', '&lt;b&gt;bold&lt;/b&gt; &amp; &quot;quoted&quot;'],
    ['two\nlines', 'two<br/>lines'],
  ])
    test(`"${typed}" is stored as its escaped fragment`, async () => {
      const anna = await signInByEmail(h.base, 'anna@example.com');
      const ben = await signInByEmail(h.base, 'ben@example.com');
      const sent = await call(h.base, 'POST', '/v2/chat/post', {
        body: { user_id: 3, message: typed },
        headers: auth(anna),
      });
      assert.equal(sent.status, 200);
      // The same fragment must come back in four places: the sender's answer, the partner's
      // thread, and the last message in the partner's chat list all agree with the stored form.
      assert.equal(sent.body.message.message, fragment);
      assert.equal((await thread(ben, 2))[0].text, fragment);
      const list = await call(h.base, 'GET', '/v3/chats', { headers: auth(ben) });
      assert.equal(list.body.find((row: any) => row.user.userId === 2).lastMessage.text, fragment);
    });
});

describe('a send with its own key is stored once', () => {
  // Without a key the header is left out altogether, not sent empty. The default text is the same
  // for each call, so copies can be counted by their text.
  const send = (s: { access: string }, key: string | undefined, message = 'Are we still on?') =>
    call(h.base, 'POST', '/v2/chat/post', {
      body: { user_id: 3, message },
      headers: { ...auth(s as never), ...(key ? { 'Idempotency-Key': key } : {}) },
    });

  test('the same key again gets the first answer; another key is another message', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    const first = await send(anna, 'send-key-0001');
    const again = await send(anna, 'send-key-0001');
    assert.deepEqual(again.body, first.body);
    const other = await send(anna, 'send-key-0002');
    assert.notEqual(other.body.message.id, first.body.message.id);
    // Three sends with two different keys leave two messages: the repeat of the first key adds
    // none, although all three texts are equal.
    const own = (await thread(anna, 3)).filter((m) => m.text === 'Are we still on?');
    assert.equal(own.length, 2);
  });

  test('a send whose answer was lost, sent again with its key, leaves one copy and one frame to the partner', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    const ben = await signInByEmail(h.base, 'ben@example.com');
    const benSocket = await connect(ben.wsUrl);
    // The fault applies to one request and drops its answer, so the client sees a failed call
    // while the message may already be stored.
    await call(h.base, 'POST', '/__test/faults', { body: { path: '/v2/chat/post', dropAnswer: true, times: 1 } });
    await assert.rejects(send(anna, 'lost-answer-01'));
    const retried = await send(anna, 'lost-answer-01');
    assert.equal(retried.status, 200);
    // Finding exactly the id from the retry shows that the retry answered with the stored message
    // and did not create a second one.
    const copies = (await thread(ben, 2)).filter((m) => m.text === 'Are we still on?');
    assert.deepEqual(
      copies.map((m) => m.id),
      [retried.body.message.id],
    );
    // Waiting for the frame first matters: counting straight away could see none, simply because
    // it had not arrived yet.
    await benSocket.next((f) => f.data?.name === 'newMessage');
    assert.equal(benSocket.frames.filter((f) => f.data?.name === 'newMessage').length, 1);
    benSocket.close();
  });

  test("keys are the sender's own: another account's key is a new send", async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    const clara = await signInByEmail(h.base, 'clara@example.com');
    const a = await send(anna, 'shared-key-001');
    const c = await send(clara, 'shared-key-001');
    // Both sends use the same key, text and recipient, so the sender is the one thing that sets
    // them apart.
    assert.notEqual(c.body.message.id, a.body.message.id);
    assert.equal(c.body.message.user_id_from, clara.userId);
  });
});

describe('conversations read the same at any length', () => {
  test('pages, the last message and unread counts after many sends and a deletion', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    const diego = await signInByEmail(h.base, 'diego@example.com');
    // Asks the server each time, so the number can be compared before and after a step.
    const unread = async () =>
      (await call(h.base, 'GET', '/v2/counters', { headers: auth(diego) })).body.counters
        .unread_messages_count as number;
    const before = await unread();
    for (let i = 0; i < 70; i += 1)
      await call(h.base, 'POST', '/v2/chat/post', { body: { user_id: 5, message: `m${i}` }, headers: auth(anna) });
    // Newest first, `m69` is at offset 0 and `m9` at offset 60. The page of 30 thus starts with
    // the last ten of this run, and older messages may follow, hence the slice.
    const page = await call(h.base, 'GET', '/v3/chat?userId=2&limit=30&offset=60', { headers: auth(diego) });
    assert.deepEqual(
      page.body.messages.slice(0, 10).map((m: any) => m.text),
      ['m9', 'm8', 'm7', 'm6', 'm5', 'm4', 'm3', 'm2', 'm1', 'm0'],
    );
    // Reading a page at offset 60 has not marked anything as read: all 70 still count.
    assert.equal(await unread(), before + 70);
    await call(h.base, 'POST', '/v2/chat/read', { body: { user_id: 2 }, headers: auth(diego) });
    // The count may fall below `before`, because messages from Anna that were unread at the start
    // are now read too.
    assert.ok((await unread()) <= before, "Anna's messages are read");
    // Deleted by Diego: gone from his list and thread, still whole on Anna's side.
    await call(h.base, 'DELETE', '/v3/chat', { body: { userId: 2 }, headers: auth(diego) });
    assert.equal((await thread(diego, 2)).length, 0);
    const diegoList = await call(h.base, 'GET', '/v3/chats', { headers: auth(diego) });
    assert.equal(
      diegoList.body.some((row: any) => row.user.userId === 2),
      false,
    );
    assert.equal((await thread(anna, 5))[0].text, 'm69');
    // A new message brings the conversation back for Diego, but with that message alone; the
    // deleted ones must not return.
    await call(h.base, 'POST', '/v2/chat/post', { body: { user_id: 5, message: 'after' }, headers: auth(anna) });
    assert.deepEqual(
      (await thread(diego, 2)).map((m) => m.text),
      ['after'],
    );
  });
});

describe('sessions and uploads', () => {
  test(`an account keeps at most ${SESSIONS_PER_USER} live sessions: past it the oldest ends, its channel too`, async () => {
    const signIn = async () => {
      const token = (await call(h.base, 'GET', '/__test/id-token?provider=google&email=emma@example.com')).body.token;
      const res = await call(h.base, 'POST', '/v3/auth/google', { body: { googleToken: token, lang: 'en' } });
      return { access: res.headers.get('x-auth-token')!, wsUrl: res.body.data.config.wsUrl as string };
    };
    const oldest = await signIn();
    const socket = await connect(oldest.wsUrl);
    // The listener is attached before the other sign-ins, so the close cannot happen unnoticed.
    const closed = new Promise<number>((resolve) => socket.onClose(resolve));
    const rest = [];
    // Together with the oldest this makes one sign-in more than the cap, so exactly one session
    // has to go.
    for (let i = 0; i < SESSIONS_PER_USER; i += 1) rest.push(await signIn());
    assert.equal(await closed, 4001);
    assert.equal(
      (await call(h.base, 'GET', '/v3/my-profile', { headers: { 'X-AUTH-TOKEN': oldest.access } })).status,
      401,
    );
    // The first and the last of the later sessions are checked, since the wrong one could be
    // dropped at either end.
    for (const s of [rest[0], rest.at(-1)!])
      assert.equal(
        (await call(h.base, 'GET', '/v3/my-profile', { headers: { 'X-AUTH-TOKEN': s.access } })).status,
        200,
      );
    assert.equal(h.app.palvero.tokens.size().sessions, SESSIONS_PER_USER);
  });

  for (const path of ['/v2/chat/post', '/v3/photo', '/v3/photo/verification'])
    test(`${path}: an upload with a bad token is refused before its body is sent`, async () => {
      const { port } = new URL(h.base);
      // A raw request is used because it can announce 8 MiB, send five bytes and then wait. If the
      // server read the body before checking the token, no answer would come.
      const status = await new Promise<number>((resolve, reject) => {
        const req = httpRequest({
          host: '127.0.0.1',
          port,
          method: 'POST',
          path,
          headers: {
            'content-type': 'multipart/form-data; boundary=x',
            'content-length': String(8 * 1024 * 1024),
            'X-AUTH-TOKEN': 'not-a-token',
          },
        });
        req.on('response', (res) => {
          res.resume();
          // The promise is settled before the request is destroyed, so an error raised by tearing
          // down the unfinished upload can no longer reject it.
          resolve(res.statusCode ?? 0);
          req.destroy();
        });
        req.on('error', reject);
        // Only the form's first bytes go out: the answer must not wait for the rest.
        req.write('--x\r\n');
      });
      assert.equal(status, 401);
    });
});
