/*
 * Opens live connections next to the HTTP calls and checks which frames reach whom. Signing in
 * gives a user an address with a ticket, connecting to it opens the channel, and sends or reads
 * made over HTTP then show up as frames for the parties involved. Two tests use the
 * `/__test/sockets` routes to close connections or push raw text. Frames arrive some time after
 * the HTTP answer, so tests wait for an expected frame before they count or compare.
 */
import { createRequire } from 'node:module';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { auth, call, connect, signInByEmail, startServer, type Harness } from './helpers';

let h: Harness;
before(async () => {
  h = await startServer();
});
after(() => h.close());
beforeEach(async () => {
  await call(h.base, 'POST', '/__test/reset');
});

describe('WebSocket', () => {
  test('a connection without a valid ticket is refused', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    const url = new URL(anna.wsUrl);
    await assert.rejects(connect(`ws://${url.host}/ws`), /refused 401/);
    await assert.rejects(connect(`ws://${url.host}/ws?ticket=made-up`), /refused 401/);

    // The ticket works while the session lives, which makes the refusal after the logout below
    // meaningful: the address is the same, only the session has ended.
    const ok = await connect(anna.wsUrl);
    ok.close();
    await call(h.base, 'POST', '/v1/logout', { body: { notification_id: 'push-1' }, headers: auth(anna) });
    await assert.rejects(connect(anna.wsUrl), /refused 401/, 'the ticket ends with its session');
  });

  test("the test route closes a user's connections with the given code; the session and its ticket stay", async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    const first = await connect(anna.wsUrl);
    // The listener is attached before the close is requested, so the code cannot be missed.
    const closed = new Promise<number>((resolve) => first.onClose(resolve));
    const answer = await call(h.base, 'POST', '/__test/sockets/close', { body: { userId: anna.userId, code: 1012 } });
    assert.deepEqual(answer.body, { closed: 1 });
    assert.equal(await closed, 1012);
    // The same address connects a second time, so closing a channel uses up neither the ticket nor
    // the session.
    const again = await connect(anna.wsUrl);
    again.close();
    const bad = await call(h.base, 'POST', '/__test/sockets/close', { body: { code: 1006 } });
    assert.equal(bad.status, 400, 'a reserved code cannot be sent');
  });

  test('the test route sends raw frames, broken ones too, to that user only, as often as asked', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    const ben = await signInByEmail(h.base, 'ben@example.com');
    // The plain `ws` client is loaded here because the frames are deliberately not valid JSON and
    // must be compared as raw text. The inline type covers just the methods this test uses.
    const ws = createRequire(__filename)('ws') as new (url: string) => {
      on(event: 'message', cb: (data: Buffer) => void): void;
      on(event: 'open', cb: () => void): void;
      close(): void;
    };
    const open = (url: string) =>
      new Promise<{ texts: string[]; close: () => void }>((resolve) => {
        const socket = new ws(url);
        const texts: string[] = [];
        // Attached before the promise resolves on `open`, so a frame sent right after connecting
        // is not lost.
        socket.on('message', (data) => texts.push(data.toString()));
        socket.on('open', () => resolve({ texts, close: () => socket.close() }));
      });
    const [annaWs, benWs] = await Promise.all([open(anna.wsUrl), open(ben.wsUrl)]);
    try {
      const big = 'x'.repeat(1024 * 1024);
      // The first frame is 8 characters of unfinished JSON, the second 1 MiB of text. Two frames
      // repeated three times make the 6 in the answer.
      const answer = await call(h.base, 'POST', '/__test/sockets/frames', {
        body: { userId: anna.userId, frames: ['{"data":', big], repeat: 3 },
      });
      assert.deepEqual(answer.body, { sent: 6 });
      const end = Date.now() + 5000;
      // Polls until the six frames are there, for five seconds at most. If time runs out the loop
      // just ends, and the comparison below fails with the lengths that did arrive.
      while (annaWs.texts.length < 6 && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
      // Comparing lengths in order shows that the pair is repeated as a pair and that frames are
      // neither merged nor split, without printing megabytes on failure.
      assert.deepEqual(
        annaWs.texts.map((t) => t.length),
        [8, big.length, 8, big.length, 8, big.length],
      );
      assert.deepEqual(benWs.texts, []);
      // Four bodies are refused: an empty list, a frame that is not a string, a repeat of zero,
      // and frames without a user.
      for (const body of [
        { userId: anna.userId, frames: [] },
        { userId: anna.userId, frames: [1] },
        { userId: anna.userId, frames: ['x'], repeat: 0 },
        { frames: ['x'] },
      ])
        assert.equal(
          (await call(h.base, 'POST', '/__test/sockets/frames', { body })).status,
          400,
          JSON.stringify(body),
        );
    } finally {
      annaWs.close();
      benWs.close();
    }
  });

  test('a new message and its read mark reach only the two users concerned', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    const ben = await signInByEmail(h.base, 'ben@example.com');
    const clara = await signInByEmail(h.base, 'clara@example.com');
    // All three are connected before anything is sent, so a frame delivered to the wrong user
    // would be seen.
    const [annaWs, benWs, claraWs] = await Promise.all([connect(anna.wsUrl), connect(ben.wsUrl), connect(clara.wsUrl)]);
    try {
      const sent = await call(h.base, 'POST', '/v2/chat/post', {
        body: { token: anna.access, user_id: 3, message: 'Lisbon in May?' },
        headers: auth(anna),
      });
      assert.equal(sent.status, 200);
      assert.equal(sent.body.message.message, 'Lisbon in May?');
      assert.equal(sent.body.message.user_id_from, 2);

      const toBen = await benWs.next((f) => f.data.name === 'newMessage');
      assert.deepEqual(toBen.data.message, { to_user_id: 3, from_user_id: 2 });
      assert.equal(toBen.data.value.user.userId, 2, 'the row is about the other party');
      assert.equal(toBen.data.value.lastMessage.text, 'Lisbon in May?');
      // Anna's conversation is the first row of Ben's list because it has the newest message; its
      // count must match the one in the frame.
      assert.equal(
        toBen.data.value.unreadCount,
        (await call(h.base, 'GET', '/v3/chats', { headers: auth(ben) })).body[0].unreadCount,
      );
      assert.equal(toBen.data.counter.type, 'unread_messages');

      // The sender gets a frame as well, and its row is about Ben: the row names the other party
      // as seen by whoever receives it.
      const own = await annaWs.next((f) => f.data.name === 'newMessage');
      assert.equal(own.data.value.user.userId, 3);

      await call(h.base, 'POST', '/v2/chat/read', { body: { token: ben.access, user_id: 2 }, headers: auth(ben) });
      // The read mark goes to Anna, who wrote the messages, and its value is the id of the reader,
      // Ben.
      const read = await annaWs.next((f) => f.data.name === 'messagesRead');
      assert.equal(read.data.value, 3);
      // The `newMessage` frame carries a counter too, so frames with a name are skipped to find
      // the separate counter update that follows the read.
      const benCounter = await benWs.next((f) => f.data.counter?.type === 'unread_messages' && !f.data.name);
      assert.equal(
        benCounter.data.counter.count,
        (await call(h.base, 'GET', '/v2/counters', { headers: auth(ben) })).body.counters.unread_messages_count,
      );

      // A message between two others, sent last, is the only frame Clara could have seen.
      await call(h.base, 'POST', '/v2/chat/post', {
        body: { user_id: 4, message: 'only for Clara' },
        headers: auth(ben),
      });
      await claraWs.next((f) => f.data.name === 'newMessage');
      // Clara's whole list of frames is compared, so anything leaked from the exchange between
      // Anna and Ben would show up as an extra entry.
      assert.deepEqual(
        claraWs.frames.map((f) => f.data.message),
        [{ to_user_id: 4, from_user_id: 3 }],
      );
      assert.ok(!annaWs.frames.some((f) => f.data.message?.to_user_id === 4), 'Anna gets nothing of it');
    } finally {
      for (const s of [annaWs, benWs, claraWs]) s.close();
    }
  });

  test(
    "loading a thread's newest page reads it: the partner gets the read mark, the reader's counts drop",
    { timeout: 10000 },
    async () => {
      const anna = await signInByEmail(h.base, 'anna@example.com');
      const ben = await signInByEmail(h.base, 'ben@example.com');
      const [annaWs, benWs] = await Promise.all([connect(anna.wsUrl), connect(ben.wsUrl)]);
      try {
        const counts = async () => (await call(h.base, 'GET', '/v2/counters', { headers: auth(ben) })).body.counters;
        // The row may be missing while there is no conversation with Anna, which is why its count
        // falls back to 0 below.
        const rowOfAnna = async () =>
          (await call(h.base, 'GET', '/v3/chats', { headers: auth(ben) })).body.find(
            (row: any) => row.user.userId === 2,
          );
        // what stays unread once Anna's messages are read: the other conversations'
        const others = (await counts()).unread_messages_count - ((await rowOfAnna())?.unreadCount ?? 0);
        // Say Ben starts with 5 unread, 2 of them from Anna: `others` is 3 and `before` is 5. Two
        // sends raise the count to 7, and reading Anna's thread brings it down to 3, not back to
        // 5.
        const before = (await counts()).unread_messages_count;
        for (const message of ['Lisbon in May?', 'Or June?'])
          await call(h.base, 'POST', '/v2/chat/post', { body: { user_id: 3, message }, headers: auth(anna) });
        assert.equal((await counts()).unread_messages_count, before + 2);

        // an older page is no reading of the new messages
        await call(h.base, 'GET', '/v3/chat?userId=2&limit=60&offset=60', { headers: auth(ben) });
        assert.equal((await counts()).unread_messages_count, before + 2);

        // Offset 0 is the newest page. Fetching it is the only step here that marks as read; there
        // is no call to `/v2/chat/read`.
        const thread = await call(h.base, 'GET', '/v3/chat?userId=2&limit=60&offset=0', { headers: auth(ben) });
        assert.equal(thread.status, 200);
        assert.equal(thread.body.messages[0].text, 'Or June?');
        const read = await annaWs.next((f) => f.data.name === 'messagesRead');
        assert.equal(read.data.value, 3);
        // As in the test above, the unnamed frame is the counter update; the counters inside
        // `newMessage` frames would still show the higher numbers.
        const counter = await benWs.next((f) => f.data.counter?.type === 'unread_messages' && !f.data.name);
        assert.equal(counter.data.counter.count, others);
        assert.equal((await counts()).unread_messages_count, others);
        assert.equal((await rowOfAnna()).unreadCount, 0);
        // Read from Anna's side: the messages she wrote must now carry the mark that Ben's reading
        // set.
        const own = (await call(h.base, 'GET', '/v3/chat?userId=3&limit=60&offset=0', { headers: auth(anna) })).body;
        assert.ok(
          own.messages.filter((m: any) => m.authorUserId === 2).every((m: any) => m.isRead === true),
          'the sender sees both read',
        );

        // loading again with nothing unread sends nothing more
        const framesBefore = annaWs.frames.length;
        await call(h.base, 'GET', '/v3/chat?userId=2&limit=60&offset=0', { headers: auth(ben) });
        // A frame that should not come cannot be awaited, so the test gives it 200 ms to turn up
        // before counting.
        await new Promise((resolve) => setTimeout(resolve, 200));
        assert.equal(annaWs.frames.filter((f) => f.data.name === 'messagesRead').length, 1);
        assert.equal(annaWs.frames.length, framesBefore);
      } finally {
        // Both channels are closed even after a failed assertion, so they do not stay open into
        // the next test.
        annaWs.close();
        benWs.close();
      }
    },
  );

  test('a send to a user who blocked the sender, or to the service account, is refused', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    // User 13 has blocked Anna in the starting data, so no block needs to be set up first.
    const blocked = await call(h.base, 'POST', '/v2/chat/post', {
      body: { user_id: 13, message: 'hello?' },
      headers: auth(anna),
    });
    assert.deepEqual([blocked.status, blocked.body.error], [403, 'contact_blocked_me']);
    // The conversation with user 1 can be read and has messages, but `canWrite` is false, and the
    // send below must be refused to match it.
    const service = await call(h.base, 'GET', '/v3/chat?userId=1&limit=60&offset=0', { headers: auth(anna) });
    assert.equal(service.body.canWrite, false);
    assert.ok(service.body.messages.length > 0);
    assert.equal(
      (await call(h.base, 'POST', '/v2/chat/post', { body: { user_id: 1, message: 'hi' }, headers: auth(anna) }))
        .status,
      403,
    );
  });
});
