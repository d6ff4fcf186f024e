/*
 * Checks the events feed of one seeded user: the accepted mark belongs to request events alone,
 * and accepting a request turns it from false to true. One server serves the file and is reset
 * before each test, so the feed starts from the seeded world.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { auth, call, signInByEmail, startServer, type Harness } from './helpers';

let h: Harness;
before(async () => {
  h = await startServer();
});
after(() => h.close());
beforeEach(async () => {
  await call(h.base, 'POST', '/__test/reset');
});

test('only a talk request carries its accepted mark, and allowing it sets the mark', async () => {
  const anna = await signInByEmail(h.base, 'anna@example.com');
  const feed = await call(h.base, 'GET', '/v3/events?offset=0', { headers: auth(anna) });
  const events = feed.body.events as { type: string; accepted?: boolean; user: { userId: number } }[];
  assert.ok(events.some((e) => e.type === 'request' && e.accepted === false));
  // Tests for the key itself, not its value, so an accepted: undefined or false on another event
  // type would not pass unnoticed.
  for (const e of events) assert.equal('accepted' in e, e.type === 'request', `${e.type} event`);

  const pending = events.find((e) => e.type === 'request' && e.accepted === false);
  const allowed = await call(h.base, 'POST', '/v2/events/accept-request', {
    body: { token: anna.access, user_id: pending?.user.userId },
    headers: auth(anna),
  });
  assert.equal(allowed.status, 200);
  const again = await call(h.base, 'GET', '/v3/events?offset=0', { headers: auth(anna) });
  // Matches user and type together, since the same user may also stand in the feed with another
  // kind of event.
  const after_ = (again.body.events as typeof events).find(
    (e) => e.user.userId === pending?.user.userId && e.type === 'request',
  );
  assert.equal(after_?.accepted, true);
});
