import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signedInStore } from '@test/signIn';

import { changeActiveBuddy } from '../innerBuddy/slice';
import { getInnerBuddy, refreshInnerBuddy } from '../innerBuddy/thunks';
import { makeStore } from '../makeStore';
import { getFiltersSearchBuddy } from './thunks';

restoreEngineFetch();
jest.setTimeout(30_000);

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** Changes a user's own profile at the stand-in, as that user's app would. */
async function editOnService(email: string, changes: Record<string, unknown>): Promise<void> {
  // Later headers win over the JSON content type, so a call can add its session header or replace
  // the default.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${standIn.base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  const request = await post('/v3/auth/login', { email });
  const nsid = request.headers.get('z-ede-dodu') ?? '';
  const { code } = (await (
    await fetch(`${standIn.base}/__test/last-code?contact=${encodeURIComponent(email)}`)
  ).json()) as { code: string };
  const check = await post('/v3/auth/login', { code, lang: 'en' }, { 'Z-EDE-DODU': nsid });
  const token = check.headers.get('x-auth-token') ?? '';
  const saved = await fetch(`${standIn.base}/v3/my-profile`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', 'X-AUTH-TOKEN': token },
    body: JSON.stringify(changes),
  });
  // fetch resolves on an error status too; without this check a refused change would show up only
  // later, as a card that did not change.
  if (!saved.ok) throw new Error(`the profile change answered ${saved.status}`);
}

test.each([
  ['its first load', getInnerBuddy],
  ['a refresh', refreshInnerBuddy],
])('a profile loaded fresh by %s brings its search card up to date', async (_case, load) => {
  const store = await signedInStore(standIn);
  await store.dispatch(getFiltersSearchBuddy());
  const card = store.getState().searchBuddy.data.find((user) => user.name === 'Ben');
  expect(card).toBeDefined();
  // Taken before the edit, so the final comparison is with the cards as the list load stored them.
  const others = store.getState().searchBuddy.data.filter((user) => user !== card);

  await editOnService('ben@example.com', { name: 'Benedict', birthday: { year: 1999, month: 5, day: 17 } });
  // `load()` is called without an argument, so the buddy to load has to be made the active one
  // first.
  store.dispatch(changeActiveBuddy({ ...card! }));
  await store.dispatch(load());

  // Looked up by id, because the name that found the card before is the one that changes.
  const fresh = store.getState().searchBuddy.data.find((user) => user.userId === card!.userId);
  expect(fresh).toMatchObject({ name: 'Benedict', birthday: { year: 1999, month: 5, day: 17 } });
  // the other cards stay the records they were
  expect(store.getState().searchBuddy.data.filter((user) => user.userId !== card!.userId)).toEqual(others);
});

const birthday = { year: 1990, month: 2, day: 3 };

// Only the fields the profile holds, of their kind, are taken, and only into its own card (not the first).
test.each([
  [
    'presence and photos: the hidden and unreadable photos stay out; the birthday it lacks stays',
    {
      isOnline: true,
      photos: [{ id: 1 }, { id: 2, isPrivate: true }, { id: 3, isValid: false }, { id: 4, isValid: true }],
    },
    { name: 'Ben', birthday, isOnline: true, photos: [{ id: 1 }, { id: 4, isValid: true }] },
  ],
  [
    'fields of the wrong kind change nothing',
    { name: 7, isOnline: 'yes', photos: 'none' },
    { name: 'Ben', birthday, isOnline: false, photos: [{ id: 9 }] },
  ],
])('a fresh profile brings to its card %s', (_case, fields, card) => {
  const base = makeStore().getState();
  // Ben stands second, so an update that went to the first card, or to every card, would show.
  const cards = [
    { userId: 4, name: 'Cleo', isOnline: false, photos: [] },
    { userId: 3, name: 'Ben', birthday, isOnline: false, photos: [{ id: 9 }] },
  ];
  const store = makeStore({ searchBuddy: { ...base.searchBuddy, data: cards as never } });
  // The profile's id is the text '3' and the card's the number 3: the reducer compares both as
  // strings, and the card keeps its number. Photo 1 has neither flag and stays; 2 is private and 3
  // is not valid, so of the four only 1 and 4 are left.
  store.dispatch({ type: getInnerBuddy.fulfilled.type, payload: { profile: { userId: '3', ...fields } } });
  expect(store.getState().searchBuddy.data).toEqual([cards[0], { userId: 3, ...card }]);
  // A load that fulfils without a profile must neither throw nor touch the list.
  store.dispatch({ type: refreshInnerBuddy.fulfilled.type, payload: { profile: undefined } });
  expect(store.getState().searchBuddy.data[0]).toEqual(cards[0]);
});
