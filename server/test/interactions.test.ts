/*
 * Follows what one signed-in user does to others: searching, visiting, liking, moving contacts
 * between folders, complaining, sending offers and publishing posts. The effect is read where the
 * other side would see it, in pushed frames, counters, feeds and profiles, and not only in the
 * status of the call. In these tests Anna is user 2, Ben 3 and Clara 4. Every test signs in for
 * itself after the reset, and the ones that open a socket do so before the action whose frame they
 * await.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { auth, call, connect, signInByEmail, startServer, type Harness, type Session } from './helpers';

let h: Harness;
before(async () => {
  h = await startServer();
});
after(() => h.close());
beforeEach(async () => {
  await call(h.base, 'POST', '/__test/reset');
});

const get = (s: Session, path: string) => call(h.base, 'GET', path, { headers: auth(s) });
const post = (s: Session, path: string, body: unknown) => call(h.base, 'POST', path, { body, headers: auth(s) });

describe('buddy search', () => {
  test('pages follow limit and offset, and hasMoreUsers ends the list', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    const all = await get(anna, '/v3/search?limit=100&offset=0');
    assert.equal(all.status, 200);
    const ids: number[] = all.body.users.map((u: { userId: number }) => u.userId);
    // More than ten results are needed for the two pages of five below to be full and for
    // hasMoreUsers to be true after the first.
    assert.ok(ids.length > 10);
    assert.ok(!ids.includes(2) && !ids.includes(1), 'neither the user herself nor the service account');
    assert.equal(new Set(ids).size, ids.length);

    const first = await get(anna, '/v3/search?limit=5&offset=0');
    const next = await get(anna, '/v3/search?limit=5&offset=5');
    // The two pages must join into the first ten ids of the full list, which holds only if the
    // order stays the same between requests.
    assert.deepEqual(
      [...first.body.users, ...next.body.users].map((u: { userId: number }) => u.userId),
      ids.slice(0, 10),
    );
    assert.equal(first.body.hasMoreUsers, true);
    // Starts two before the end: with 20 ids the offset is 18, so a limit of 5 yields 2 users and
    // nothing is left.
    const last = await get(anna, `/v3/search?limit=5&offset=${ids.length - 2}`);
    assert.equal(last.body.users.length, 2);
    assert.equal(last.body.hasMoreUsers, false);
    assert.ok(Array.isArray(first.body.users[0].photos));
  });

  test('saved filters come back with the next search and narrow it', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    const saved = await post(anna, '/v3/search', { gender: 'M', age: { min: 18, max: 90 }, bodyType: [] });
    assert.equal(saved.status, 200);
    // The filters are not repeated in this request, so whatever narrows it comes from the saved
    // set.
    const found = await get(anna, '/v3/search?limit=100&offset=0');
    assert.deepEqual(found.body.search_params, { gender: 'M', age: { min: 18, max: 90 }, bodyType: [] });
    assert.ok(found.body.users.length > 0);
    // Gender is read from the full profiles, for the first five results as a sample.
    const profiles = await Promise.all(
      found.body.users.slice(0, 5).map((u: { userId: number }) => get(anna, `/v3/profile?userId=${u.userId}`)),
    );
    for (const p of profiles) assert.equal(p.body.gender, 'M');
  });

  // Registers one test per body, with the body in its name, so a failure shows which shape was let
  // through.
  for (const body of [
    { gender: 'X' },
    { age: { min: 50, max: 20 } },
    { bodyType: 'Slim' },
    { location: { countryId: -1 } },
  ])
    test(`a malformed filter body ${JSON.stringify(body)} is refused and nothing is saved`, async () => {
      const anna = await signInByEmail(h.base, 'anna@example.com');
      const res = await post(anna, '/v3/search', body);
      assert.equal(res.status, 400);
      // The empty object relies on the reset: no filters are saved before the refused request.
      assert.deepEqual((await get(anna, '/v3/search?limit=1&offset=0')).body.search_params, {});
    });
});

describe('actions on another user', () => {
  test('a like and a profile visit reach the other user as events with a fresh Events counter', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    const clara = await signInByEmail(h.base, 'clara@example.com');
    const claraWs = await connect(clara.wsUrl);
    try {
      // Read before Anna does anything, as the base for the counts below.
      const before = (await get(clara, '/v2/counters')).body.counters.events_count;
      // Opening the profile is itself the visit, so this GET already raises Clara's counter by
      // one.
      const profile = await get(anna, '/v3/profile?userId=4');
      assert.equal(profile.body.isLiked, false);
      const visit = await claraWs.next((f) => f.data.counter?.type === 'events');
      assert.equal(visit.data.counter.count, before + 1);

      assert.equal((await post(anna, '/v3/like', { userId: 4 })).status, 200);
      // The visit frame still sits in the received list and would match again, so it is excluded
      // by identity; next returns the same object it stored.
      const like = await claraWs.next((f) => f !== visit && f.data.counter?.type === 'events');
      // The seed already holds a like of Anna for Clara; the new one takes its place at the top.
      assert.ok(like.data.counter.count >= before + 1);
      // The feed lists the latest first: the like stands above the visit that came before it.
      const feed = await get(clara, '/v3/events?offset=0');
      assert.deepEqual(
        feed.body.events.slice(0, 2).map((e: { type: string; user: { userId: number } }) => [e.type, e.user.userId]),
        [
          ['like', 2],
          ['visitor', 2],
        ],
      );
      assert.equal((await get(anna, '/v3/profile?userId=4')).body.isLiked, true);
      assert.equal(
        (await post(anna, '/v3/like', { userId: 4 })).status,
        200,
        'a second like is accepted and adds nothing',
      );
    } finally {
      claraWs.close();
    }
  });

  test('favourite and block folders exclude each other and show in the own profile', async () => {
    const ben = await signInByEmail(h.base, 'ben@example.com');
    // Ben's token goes in the body as well as in the header that post adds.
    const move = (folder: string) =>
      post(ben, '/v2/contacts/move', { user_id: 4, token: ben.access, folder_type: folder });
    assert.equal((await move('Favorite')).status, 200);
    // Reassigned after each move, because a profile already fetched does not follow later changes.
    let me = (await get(ben, '/v3/my-profile')).body.data;
    assert.ok(me.favorites.includes(4) && !me.blocked.includes(4));
    const favs = await get(ben, '/v3/favorites?limit=80&offset=0');
    // Both the ids and their order must agree between the favourites list and the profile.
    assert.deepEqual(
      favs.body.data.map((u: { userId: number }) => u.userId),
      me.favorites,
    );
    assert.equal(favs.body.hasMore, false);
    assert.ok(favs.body.data[0].photo, 'favourites carry one photo');

    assert.equal((await move('Blocked')).status, 200);
    me = (await get(ben, '/v3/my-profile')).body.data;
    assert.ok(me.blocked.includes(4) && !me.favorites.includes(4));
    // Income takes the contact out of both folders, and an unknown folder name is refused.
    assert.equal((await move('Income')).status, 200);
    me = (await get(ben, '/v3/my-profile')).body.data;
    assert.ok(!me.blocked.includes(4) && !me.favorites.includes(4));
    assert.equal((await move('Trash')).status, 400);
  });

  test('a blocked user cannot write: the send is refused with contact_blocked_me', async () => {
    const ben = await signInByEmail(h.base, 'ben@example.com');
    const clara = await signInByEmail(h.base, 'clara@example.com');
    // The block is set by Clara, the receiver; Ben learns of it only from the refusal of his own
    // message.
    await post(clara, '/v2/contacts/move', { user_id: 3, token: clara.access, folder_type: 'Blocked' });
    const sent = await post(ben, '/v2/chat/post', { token: ben.access, user_id: 4, message: 'hi' });
    assert.equal(sent.status, 403);
    assert.equal(sent.body.error, 'contact_blocked_me');
  });

  // as const keeps each row a pair of body and status; otherwise the elements would be inferred as
  // a mix of both. The token is added inside the test, since no session exists while the tests are
  // being registered.
  for (const [extra, status] of [
    [{ reason: 'fraud', type: 'profile' }, 200],
    [{ reason: 'spam', type: 'profile' }, 400],
    [{ reason: 'fraud', type: 'photo' }, 400],
    [{ reason: 'fraud', type: 'photo', photo_id: 999999 }, 404],
  ] as const)
    test(`complaint ${JSON.stringify(extra)} answers ${status}`, async () => {
      const anna = await signInByEmail(h.base, 'anna@example.com');
      const res = await post(anna, '/v2/set-complaint', { user_id: 3, token: anna.access, ...extra });
      assert.equal(res.status, status);
    });

  test('a photo complaint names a photo of that user', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    // The id is taken from Ben's own profile, so the complaint names a photo that belongs to the
    // user complained about.
    const photoId = (await get(anna, '/v3/profile?userId=3')).body.photos[0].id;
    const res = await post(anna, '/v2/set-complaint', {
      user_id: 3,
      token: anna.access,
      reason: 'fraud',
      type: 'photo',
      photo_id: photoId,
    });
    assert.equal(res.status, 200);
    const seen = await call(h.base, 'GET', '/__test/complaints');
    // The whole list is compared, so exactly one complaint may exist, which the reset before the
    // test makes possible.
    assert.deepEqual(
      seen.body.complaints.map((c: Record<string, unknown>) => [c.from, c.userId, c.reason, c.type, c.photoId]),
      [[2, 3, 'fraud', 'photo', photoId]],
    );
  });

  test('a guide request and a trip offer post into the conversation; the same offer twice is refused', async () => {
    const anna = await signInByEmail(h.base, 'anna@example.com');
    const ben = await signInByEmail(h.base, 'ben@example.com');
    const benWs = await connect(ben.wsUrl);
    try {
      // Without a trip_id this is the guide request; with one, the same route takes a trip offer.
      assert.equal((await post(anna, '/v2/profile/meet', { user_id: 3 })).status, 200);
      const frame = await benWs.next((f) => f.data.name === 'newMessage');
      // From Ben's side the conversation partner is Anna, so the frame names user 2.
      assert.equal(frame.data.value.user.userId, 2);

      const trips = (await get(anna, '/v3/profile?userId=3')).body.trips;
      assert.ok(trips.length > 0, 'the seed gives Ben a trip');
      const offer = { user_id: 3, trip_id: trips[0].id };
      assert.equal((await post(anna, '/v2/profile/meet', offer)).status, 200);
      // The body is the very same object, so the 403 comes from repeating the offer and not from
      // different input.
      const again = await post(anna, '/v2/profile/meet', offer);
      assert.equal(again.status, 403);
      assert.equal(again.body.error, 'offer_already_sent');
      // An unknown trip gets 404, which keeps it apart from the 403 of a repeated offer.
      assert.equal((await post(anna, '/v2/profile/meet', { user_id: 3, trip_id: 999999 })).status, 404);
    } finally {
      benWs.close();
    }
  });
});

describe('posts', () => {
  // The accepted Trip row shows that a region and city of 0 pass. The refused rows each break one
  // thing: an unknown type, an unknown seek value and a missing preparedTextId.
  for (const [body, status] of [
    [{ type: 'Communication', preparedTextId: 10, description: 'I want to communicate in England' }, 200],
    [
      {
        type: 'Trip',
        preparedTextId: 10,
        description: 'x',
        location: { countryId: 1, regionId: 0, cityId: 0 },
        seek: 'man',
      },
      200,
    ],
    [{ type: 'Party', preparedTextId: 10, description: 'x' }, 400],
    [{ type: 'Trip', preparedTextId: 10, description: 'x', seek: 'alien' }, 400],
    [{ type: 'Trip', description: 'x' }, 400],
  ] as const)
    test(`post ${JSON.stringify(body)} answers ${status}`, async () => {
      const anna = await signInByEmail(h.base, 'anna@example.com');
      assert.equal((await post(anna, '/v3/post', body)).status, status);
    });
});
