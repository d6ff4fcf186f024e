/*
 * Sends gifts through the test-only route and follows one to each place it must appear: the socket
 * frames of both users, the receiver's chat thread and the receiver's profile. A second test
 * covers the refusals. Both sockets must be open before the gift is sent, because the pushed
 * frames are part of what is checked. In the calls, user 2 is Anna and user 3 is Ben.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { auth, call, connect, signInByEmail, startServer, type Harness } from './helpers';

let h: Harness;
before(async () => {
  h = await startServer();
});
after(() => h.close());
beforeEach(async () => {
  await call(h.base, 'POST', '/__test/reset');
});

test('a gift sent through the test route is a message of both threads, pushed to both sides and received by the other', async () => {
  const anna = await signInByEmail(h.base, 'anna@example.com');
  const ben = await signInByEmail(h.base, 'ben@example.com');
  const [annaWs, benWs] = await Promise.all([connect(anna.wsUrl), connect(ben.wsUrl)]);
  try {
    const sent = await call(h.base, 'POST', '/__test/gift', { body: { from: 2, to: 3, alias: 'rose' } });
    assert.equal(sent.status, 200);
    assert.equal(sent.body.message.alias, 'rose');

    // A frame that arrived while the POST was still being awaited is found too, as next looks
    // through the received frames first.
    const toBen = await benWs.next((f) => f.data.name === 'newMessage');
    assert.equal(toBen.data.value.lastMessage.alias, 'rose');
    assert.deepEqual(toBen.data.message, { to_user_id: 3, from_user_id: 2 });
    assert.equal(toBen.data.counter.type, 'unread_messages');
    // Each side is shown the other one: Anna's own copy names user 3, the receiver.
    const own = await annaWs.next((f) => f.data.name === 'newMessage');
    assert.equal(own.data.value.user.userId, 3);

    const thread = await call(h.base, 'GET', '/v3/chat?userId=2&limit=60&offset=0', { headers: auth(ben) });
    assert.equal(thread.body.messages[0].alias, 'rose');
    const profile = await call(h.base, 'GET', '/v3/my-profile', { headers: auth(ben) });
    assert.equal(profile.body.data.gifts[0].alias, 'rose');
  } finally {
    annaWs.close();
    benWs.close();
  }
});

test('the gift route refuses an unknown gift, an unknown user and a sender the receiver has blocked', async () => {
  assert.equal(
    (await call(h.base, 'POST', '/__test/gift', { body: { from: 2, to: 3, alias: 'diamond' } })).status,
    400,
  );
  assert.equal((await call(h.base, 'POST', '/__test/gift', { body: { from: 2, to: 999, alias: 'rose' } })).status, 404);
  // Sending to oneself gets the same 404 as a user that does not exist.
  assert.equal((await call(h.base, 'POST', '/__test/gift', { body: { from: 2, to: 2, alias: 'rose' } })).status, 404);
  // user 13 has blocked Anna in the seeded world
  const blocked = await call(h.base, 'POST', '/__test/gift', { body: { from: 2, to: 13, alias: 'rose' } });
  assert.equal(blocked.status, 403);
  assert.equal(blocked.body.error, 'contact_blocked_me');
});
