import { AsyncStatus, PopUpEvents } from '@/core/constants';
import type { Photo } from '@/core/types';
import { Api } from '@/services/api';
import { uploadTiming } from '@/services/endpoints/upload';
import { EventEmitter } from '@/core/eventBus';
import type { PopUpPayload } from '@/services/popUps';
import {
  pointApiAt,
  restoreEngineFetch,
  startRecordingPeer,
  startStandIn,
  type RecordingPeer,
  type StandIn,
} from '@test/peers';

import { signedInStore } from '@test/signIn';
import { changeLoginData, changePhotos } from '../app/slice';
import { makeStore } from '../makeStore';
import { changeMainPhoto, deleteProfilePhoto, sendProfilePhoto } from './thunks';

// Uploads read the picture's bytes as the browser does, so a real image reaches the stand-in.
jest.mock('@/services/uploadForm', () => jest.requireActual('@/services/uploadForm.web'));

restoreEngineFetch();

let store: ReturnType<typeof makeStore>;
let popUps: PopUpPayload[];
let secondary: PopUpPayload[];

/**
 * The listeners look up `popUps` and `secondary` when a payload arrives, so it lands in the arrays
 * of the running test.
 */
function watchPopUps() {
  popUps = [];
  secondary = [];
  EventEmitter.once(PopUpEvents.GENERAL, (payload) => popUps.push(payload as PopUpPayload));
  EventEmitter.once(PopUpEvents.SECONDARY, (payload) => secondary.push(payload as PopUpPayload));
}

/**
 * Reads the store again on each call; a result kept in a constant, such as `before`, stays the
 * list of that moment.
 */
const photos = () => store.getState().app.photos;
const ids = () => photos().map((item) => item.id);
const status = () => store.getState().profilePhotos;

describe('against the stand-in', () => {
  let standIn: StandIn;
  const picture = () => `${standIn.base}/gift-images/en/rose.png`;
  const serverPhotos = async () => (await Api.get<{ data: { photos: Photo[] } }>('/v3/my-profile')).data.data.photos;
  // Counts by path alone, so a DELETE to the same path would count too; the tests that use it only
  // upload.
  const uploads = () => standIn.seen.filter((r) => r.path === '/v3/photo').length;
  const waitFaultTaken = async () => {
    for (let i = 0; i < 100; i += 1) {
      if ((await Api.get<{ faults: unknown[] }>('/__test/faults')).data.faults.length === 0) return;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error('the fault was never taken');
  };

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  // Signing in makes requests of its own, so `seen` is emptied after it; the counts then hold only
  // what the test sends.
  beforeEach(async () => {
    store = await signedInStore(standIn);
    standIn.seen.length = 0;
    watchPopUps();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Also puts back `uploadTiming.silenceMs`, which one test shortens.
  afterEach(() => jest.restoreAllMocks());

  test('two pictures of which the server refuses one: the other is added, the refusal shown once', async () => {
    const before = ids();
    // Not an image: the stand-in checks the content and refuses it.
    await store.dispatch(sendProfilePhoto({ photosUrls: [picture(), `${standIn.base}/health`], isMain: false }));

    expect(uploads()).toBe(2);
    // SUCCESS although one upload failed: the thunk reports each refused picture by itself and
    // still fulfils.
    expect(status().sendProfilePhotoReqStat).toBe(AsyncStatus.SUCCESS);
    // New photos go to the end, so the part after the old length is what the upload added.
    const added = photos().slice(before.length);
    expect(ids().slice(0, before.length)).toEqual(before);
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ isModerated: true, isValid: true });
    expect(added[0].withLoader).toBeUndefined();
    expect((await serverPhotos()).map((item) => item.id)).toContain(added[0].id);
    expect(popUps).toEqual([{ messageKeys: ['photo.fileNotImage'], isError: true }]);
  });

  // An empty address and the number 42 both become a placeholder with an empty address, which the
  // thunk drops without an upload.
  test.each([
    ['no pictures', []],
    ['an empty address', ['']],
    ['an address that is no text', [42 as unknown as string]],
  ])('%s: no request, the same list back, SUCCESS, nothing shown', async (_label, photosUrls) => {
    const before = photos();
    await store.dispatch(sendProfilePhoto({ photosUrls, isMain: false }));
    expect(uploads()).toBe(0);
    expect(photos()).toEqual(before);
    expect(status().sendProfilePhotoReqStat).toBe(AsyncStatus.SUCCESS);
    expect(popUps).toEqual([]);
  });

  test('the placeholders show at once; an upload ending first keeps those of one still running', async () => {
    const before = ids();
    await Api.post('/__test/faults', { path: '/v3/photo', method: 'POST', delayMs: 400, times: 1 });
    // Not awaited: the placeholder has to be in the list as soon as `dispatch` returns, long
    // before the delayed answer.
    const slow = store.dispatch(sendProfilePhoto({ photosUrls: [`${picture()}?slow`], isMain: false }));
    // Not moderated, not private, not eligible as main: the grid marks it as nothing but loading.
    expect(photos().slice(before.length)).toEqual([
      {
        // A text: never the same as a server id, which is a number.
        id: expect.any(String),
        isMain: false,
        isModerated: false,
        isValid: true,
        isPrivate: false,
        canBeMain: false,
        urlWithPlaceholder: `${picture()}?slow`,
        withLoader: true,
      },
    ]);
    // The fault works for one request only. Without this wait the second upload could take the 400
    // ms delay and the first would no longer be the slow one.
    await waitFaultTaken();

    await store.dispatch(sendProfilePhoto({ photosUrls: [picture()], isMain: false }));
    // The second upload removes its own placeholder only and appends its photo, so the slow
    // placeholder still stands before the fast photo.
    const [slowPlaceholder, fast] = photos().slice(before.length);
    expect(slowPlaceholder).toMatchObject({ withLoader: true, urlWithPlaceholder: `${picture()}?slow` });
    expect(typeof fast.id).toBe('number');

    // When the slow upload ends, its placeholder leaves the place before the fast photo and its
    // real photo goes to the end: old photos, fast, slow.
    await slow;
    expect(
      photos()
        .slice(0, before.length + 1)
        .map((item) => item.id),
    ).toEqual([...before, fast.id]);
    expect(photos()).toHaveLength(before.length + 2);
    expect(photos().some((item) => item.withLoader)).toBe(false);
  });

  test('a deletion removes the photo from the list as it stands when the answer comes', async () => {
    const victim = photos()[0];
    // Stands for a change made while the deletion is under way. It is added during the 150 ms
    // delay, so it survives only if the thunk filters the list read after the answer, not one read
    // before the request.
    const meanwhile = { ...victim, id: 'local-1', isMain: false };
    await Api.post('/__test/faults', { path: '/v3/photo', method: 'DELETE', delayMs: 150, times: 1 });
    const deleting = store.dispatch(deleteProfilePhoto(victim));
    store.dispatch(changePhotos([...photos(), meanwhile]));
    await deleting;

    expect(status().deleteProfilePhotoReqStat).toBe(AsyncStatus.SUCCESS);
    expect(ids()).not.toContain(victim.id);
    expect(ids()).toContain('local-1');
    expect((await serverPhotos()).map((item) => item.id)).not.toContain(victim.id);
    expect(popUps).toEqual([]);
  });

  test('a refused deletion keeps the photos', async () => {
    const before = photos();
    await store.dispatch(deleteProfilePhoto({ ...before[0], id: 999_999 }));
    expect(photos()).toEqual(before);
    expect(status().deleteProfilePhotoReqStat).toBe(AsyncStatus.FAIL);
    expect(popUps).toEqual([{ messageKeys: ['error.internalError'], isError: true }]);
  });

  test('a photo made main is the only main one, here and on the server', async () => {
    // Uploads a fresh photo that is not main, so there is one at the end of the list that may be
    // promoted.
    await store.dispatch(sendProfilePhoto({ photosUrls: [picture()], isMain: false }));
    const chosen = photos()[photos().length - 1];
    expect(chosen.isMain).toBe(false);

    await store.dispatch(changeMainPhoto(chosen));

    expect(status().changeMainPhotoReqStat).toBe(AsyncStatus.SUCCESS);
    expect(
      photos()
        .filter((item) => item.isMain)
        .map((item) => item.id),
    ).toEqual([chosen.id]);
    expect((await serverPhotos()).filter((item) => item.isMain).map((item) => item.id)).toEqual([chosen.id]);
    // An empty `secondary` also shows that the photo passed `canBecomeMain`, as a refusal there
    // would have been shown in that pop-up.
    expect([...popUps, ...secondary]).toEqual([]);
  });

  test('an upload the server makes main is the only main photo, here and on the server', async () => {
    // Makes sure there is a main photo to begin with; otherwise the check below would not show
    // that the mark moved.
    expect(photos().filter((item) => item.isMain)).toHaveLength(1);
    await store.dispatch(sendProfilePhoto({ photosUrls: [picture()], isMain: true }));

    const added = photos()[photos().length - 1];
    expect(added.isMain).toBe(true);
    const mains = (list: Photo[]) => list.filter((item) => item.isMain).map((item) => item.id);
    expect(mains(photos())).toEqual([added.id]);
    expect(mains(await serverPhotos())).toEqual([added.id]);
  });

  test('an upload that goes silent is given up: its placeholder goes and the failure is shown', async () => {
    // The limit of 100 ms runs out well before the answer, which is held back for 600 ms, so the
    // upload ends by the limit and not by the server.
    jest.replaceProperty(uploadTiming, 'silenceMs', 100);
    const before = photos();
    await Api.post('/__test/faults', { path: '/v3/photo', method: 'POST', delayMs: 600, times: 1 });

    await store.dispatch(sendProfilePhoto({ photosUrls: [picture()], isMain: false }));

    expect(photos()).toEqual(before);
    expect(popUps).toEqual([{ messageKeys: ['photo.notUploaded'], isError: true }]);
  });

  test('a refused main-photo change keeps the photos', async () => {
    const before = photos();
    // `isMain: false` lets the photo past `canBecomeMain`, so the request is sent and the FAIL
    // comes from the server's refusal. A photo stopped by that check would end in SUCCESS.
    await store.dispatch(changeMainPhoto({ ...before[0], id: 999_999, isMain: false }));
    expect(photos()).toEqual(before);
    expect(status().changeMainPhotoReqStat).toBe(AsyncStatus.FAIL);
  });

  // Meets all five conditions of `canBecomeMain`; each row below breaks exactly one, so every
  // condition is tested alone.
  const usable: Photo = {
    id: 1,
    isMain: false,
    canBeMain: true,
    isPrivate: false,
    isModerated: true,
    isValid: true,
    urlWithPlaceholder: '',
  };
  test.each([
    ['the main photo', { isMain: true }],
    ['a private one', { isPrivate: true }],
    ['an unmoderated one', { isModerated: false }],
    ['an invalid one', { isValid: false }],
    ['one that cannot be main', { canBeMain: false }],
  ])('%s is not sent: "error.usedThumbnail", SUCCESS', async (_label, over) => {
    const before = photos();
    await store.dispatch(changeMainPhoto({ ...usable, ...over }));
    expect(standIn.seen.filter((r) => r.path === '/v2/photo/make-main')).toEqual([]);
    expect(secondary).toEqual([{ messageKeys: ['error.usedThumbnail'], isError: true }]);
    expect(popUps).toEqual([]);
    expect(photos()).toEqual(before);
    // The check ends the thunk with a plain return, not a rejection, hence SUCCESS with no
    // request.
    expect(status().changeMainPhotoReqStat).toBe(AsyncStatus.SUCCESS);
  });
});

describe('request bodies and bad answers', () => {
  let peer: RecordingPeer;
  // The only photo in the store at the start of each test, and the main one, so a moved or lost
  // mark shows at once.
  const kept: Photo = {
    id: 5,
    isMain: true,
    isModerated: true,
    isValid: true,
    isPrivate: false,
    canBeMain: true,
    urlWithPlaceholder: 'http://media/5',
  };

  beforeAll(async () => {
    peer = await startRecordingPeer();
  });
  afterAll(() => peer.close());
  beforeEach(() => {
    peer.reset();
    store = makeStore();
    pointApiAt(peer.base);
    // The token goes to two places: the main-photo change takes it from the state for its body,
    // while `Api` gets its own below.
    store.dispatch(changeLoginData({ userId: 2, accessToken: 'access-1', photos: [kept] }));
    Api.setAuthToken('access-1');
    watchPopUps();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // `Api` is shared by the tests of this file, so its token is cleared here.
  afterEach(() => {
    Api.clearAuthToken();
    jest.restoreAllMocks();
  });

  const pictureAt = () => `${peer.base}/cache/img_1.jpg`;
  // An upload first reads the picture with a GET and then posts the form. The GET gets image
  // bytes, and any other method gets `photo`, which may be malformed on purpose.
  const answerPictures = (photo: unknown) =>
    peer.on((request) =>
      request.method === 'GET' ? { rawBody: 'jpeg bytes', headers: { 'Content-Type': 'image/jpeg' } } : { body: photo },
    );

  test('the upload form: the file named by its last segment and "isMain" only when true', async () => {
    answerPictures({ ...kept, id: 6, isMain: false });
    await store.dispatch(sendProfilePhoto({ photosUrls: [pictureAt()], isMain: true }));
    await store.dispatch(sendProfilePhoto({ photosUrls: [pictureAt()], isMain: false }));
    // The peer records the picture reads as well, so only the POSTs are kept. The uploads ran one
    // after the other, which makes the first POST the one with `isMain: true`.
    const [withMain, withoutMain] = peer.requests.filter((r) => r.method === 'POST');
    expect(withMain.path).toBe('/v3/photo');
    expect(withMain.rawBody).toMatch(/name="userPhoto"; filename="img_1.jpg"/);
    // In a multipart body a blank line parts the field's headers from its value.
    expect(withMain.rawBody).toMatch(/name="isMain"\r\n\r\ntrue/);
    expect(withoutMain.rawBody).not.toMatch(/name="isMain"/);
    // Both answers say "not main": the main photo keeps its place.
    expect(photos()[0]).toEqual(kept);
  });

  test('an upload answered as main takes the mark from the photo that had it, which keeps the rest', async () => {
    answerPictures({ ...kept, id: 6, isMain: true });
    await store.dispatch(sendProfilePhoto({ photosUrls: [pictureAt()], isMain: true }));
    expect(photos()).toEqual([
      { ...kept, isMain: false },
      { ...kept, id: 6, isMain: true },
    ]);
  });

  // Each such answer makes the upload reject. The thunk then adds nothing, removes the placeholder
  // and reports the error, but still fulfils, so the status is SUCCESS.
  test.each([
    ['without an id', { isMain: false, urlWithPlaceholder: 'x' }],
    ['with an empty id', { id: '', isMain: false }],
    ['that is a list', [{ id: 7 }]],
  ])('an upload answer %s: only the placeholder goes, the general error is shown', async (_label, photo) => {
    answerPictures(photo);
    await store.dispatch(sendProfilePhoto({ photosUrls: [pictureAt()], isMain: false }));
    expect(photos()).toEqual([kept]);
    expect(popUps).toEqual([{ messageKeys: ['error.wentWrong'], isError: true }]);
    expect(store.getState().profilePhotos.sendProfilePhotoReqStat).toBe(AsyncStatus.SUCCESS);
  });

  test('the main-photo change carries the access token and the id', async () => {
    store.dispatch(changePhotos([kept, { ...kept, id: 8, isMain: false }]));
    await store.dispatch(changeMainPhoto({ ...kept, id: 8, isMain: false }));
    // Compares the whole list of requests, so an extra call, such as fetching the photos again,
    // would fail the test too.
    expect(peer.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/v2/photo/make-main', { token: 'access-1', id: 8 }],
    ]);
    // Photo 5 loses the mark and photo 8 gains it, both in their old places; the store works this
    // out itself, without asking for the list.
    expect(photos().map((item) => [item.id, item.isMain])).toEqual([
      [5, false],
      [8, true],
    ]);
  });

  test('a deletion sends the photo id', async () => {
    await store.dispatch(deleteProfilePhoto(kept));
    expect(peer.requests.map((r) => [r.method, r.path, r.body])).toEqual([['DELETE', '/v3/photo', { photoId: 5 }]]);
    expect(photos()).toEqual([]);
  });
});
