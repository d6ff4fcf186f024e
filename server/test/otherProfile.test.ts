/*
 * Runs one server and reads profiles across accounts, to pin what a block does to the answer. Two
 * kinds of block are told apart: one by the service turns the read into a 403, while one by
 * another user leaves it at 200 and just sets a flag. Each test starts with a reset call and signs
 * in afresh.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_BLOCKED_USER_ID } from '../src/world/seed';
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
/**
 * The access token goes in the body as well as in the headers.
 */
const move = (s: Session, userId: number, folder: string) =>
  call(h.base, 'POST', '/v2/contacts/move', {
    body: { user_id: userId, token: s.access, folder_type: folder },
    headers: auth(s),
  });

describe("another user's profile and blocks", () => {
  test('an account the service has blocked answers 403 "profile.blocked"', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    const res = await get(anna, `/v3/profile?userId=${SERVICE_BLOCKED_USER_ID}`);
    assert.equal(res.status, 403);
    assert.deepEqual(res.body, { error: 'profile.blocked' });
  });

  test('a user who blocked the caller still shows the profile, marked isBlockedMe, until unblocked', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    const ben = await signInByEmail(h.base, 'ben@example.com');
    // Anna is user 2 and Ben user 3, so Anna blocks Ben here, and Ben is the caller who then reads
    // user 2.
    assert.equal((await move(anna, 3, 'Blocked')).status, 200);

    const blocked = await get(ben, '/v3/profile?userId=2');
    assert.equal(blocked.status, 200);
    assert.equal(blocked.body.isBlockedMe, true);

    // No move in this test makes user 13 block Anna: that block must come from the starting data.
    const seeded = await get(anna, '/v3/profile?userId=13');
    assert.equal(seeded.status, 200);
    assert.equal(seeded.body.isBlockedMe, true);

    // Moving Ben into another folder is what lifts the block.
    assert.equal((await move(anna, 3, 'Income')).status, 200);
    const open = await get(ben, '/v3/profile?userId=2');
    assert.equal(open.body.isBlockedMe, false);
  });
});
