import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { auth, call, signInByEmail, startServer, type Harness, type Session } from './helpers';

let h: Harness;
before(async () => {
  h = await startServer();
});
after(() => h.close());
beforeEach(async () => {
  await call(h.base, 'POST', '/__test/reset');
});

const get = (s: Session, path: string) => call(h.base, 'GET', path, { headers: auth(s) });
const move = (s: Session, userId: number, folder: string) =>
  call(h.base, 'POST', '/v2/contacts/move', {
    body: { user_id: userId, token: s.access, folder_type: folder },
    headers: auth(s),
  });
const eventsCount = async (s: Session): Promise<number> =>
  (await get(s, '/v2/counters')).body.counters.events_count;

describe("another user's profile and blocks", () => {
  test('the seeded blocker refuses the profile with 403 "profile.blocked"', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    const res = await get(anna, '/v3/profile?userId=13');
    assert.equal(res.status, 403);
    assert.deepEqual(res.body, { error: 'profile.blocked' });
  });

  test('a block closes the profile to the blocked user only, counts no visit, and an unblock opens it again', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    const ben = await signInByEmail(h.base, 'ben@example.com');
    assert.equal((await move(anna, 3, 'Blocked')).status, 200);
    const eventsBefore = await eventsCount(anna);

    const refused = await get(ben, '/v3/profile?userId=2');
    assert.equal(refused.status, 403);
    assert.equal(refused.body.error, 'profile.blocked');
    assert.equal(await eventsCount(anna), eventsBefore, 'a refused profile is no visit');

    const blockersView = await get(anna, '/v3/profile?userId=3');
    assert.equal(blockersView.status, 200);
    assert.equal(blockersView.body.userId, 3);

    assert.equal((await move(anna, 3, 'Income')).status, 200);
    const open = await get(ben, '/v3/profile?userId=2');
    assert.equal(open.status, 200);
    assert.equal(open.body.isBlockedMe, false);
  });
});
