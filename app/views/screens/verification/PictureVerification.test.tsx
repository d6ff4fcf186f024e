import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppScreens, AsyncStatus, PopUpEvents } from '@/core/constants';
import { EventEmitter } from '@/core/eventBus';
import { navigationRef } from '@/core/navigationRef';
import { Api } from '@/services/api';
import type { PickedImage } from '@/services/mediaPicker';
import { Permissions } from '@/services/permissions';
import type { PopUpPayload } from '@/services/popUps';
import { SheetRecorder } from '@test/actionSheet';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signedInStore } from '@test/signIn';
import { renderScreen } from '@test/renderScreen';

import { IdVerificationScreen } from './IdVerificationScreen';
import { PhotoVerificationScreen } from './PhotoVerificationScreen';

// The file is read as a browser reads it: the test engine has no native file reader.
jest.mock('@/services/uploadForm', () => jest.requireActual('@/services/uploadForm.web'));
jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('@test/actionSheet').actionSheetLibrary());
restoreEngineFetch();
let standIn: StandIn;
let popUps: PopUpPayload[];
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(() => {
  popUps = [];
  // The listener writes to whatever array `popUps` holds when the event comes, so a toast lands in
  // the list of the running test.
  EventEmitter.once(PopUpEvents.GENERAL, (payload) => popUps.push(payload as PopUpPayload));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * One row per screen. `as const` keeps `field` a literal type, so
 * `store.getState().app[member.field]` type-checks as a status field.
 */
const MEMBERS = [
  {
    name: 'photo',
    route: AppScreens.PHOTO_VERIFICATION,
    component: PhotoVerificationScreen,
    testID: 'photoVerification',
    pick: 'Upload photo',
    instruction: '2. Take a photo of yourself holding a piece of paper',
    hint: 'Please make sure that your face and Palvero note are clearly seen in the photo',
    isDocument: 'false',
    field: 'photoConfirmationStatus',
    module: 'photoVerification',
    kind: 'photo',
  },
  {
    name: 'ID',
    route: AppScreens.ID_VERIFICATION,
    component: IdVerificationScreen,
    testID: 'idVerification',
    pick: 'Upload ID',
    instruction: '2. Make a copy of a document with your picture on it',
    hint: 'Please make sure that the document copy is not cut or overexposed',
    isDocument: 'true',
    field: 'idConfirmationStatus',
    module: 'idVerification',
    kind: 'id',
  },
] as const;

async function open(member: (typeof MEMBERS)[number]) {
  const store = await signedInStore(standIn, 'clara@example.com');
  // Both kinds go back to "NotUploaded", as an earlier test may have left one under review, which
  // would make the next upload fail. The user id is known only after the sign-in.
  for (const kind of ['photo', 'id']) {
    await Api.post('/__test/verification', { userId: store.getState().app.userId, kind, status: 'NotUploaded' });
  }
  const sheet = new SheetRecorder();
  renderScreen(member.route, member.component as ComponentType, { store, below: AppScreens.CONFIRM_ACCOUNT, sheet });
  return { store, sheet };
}

/** Presses the pick button and "Gallery", and hands the screen what the gallery gave. */
function pickFromGallery(sheet: SheetRecorder, label: string, images: PickedImage[]) {
  // The real gallery is replaced by a spy that does nothing, and the callback the screen gave it
  // is kept in the recorded call.
  const gallery = jest.spyOn(Permissions, 'openGallery').mockImplementation(() => undefined);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(sheet.shown.at(-1)?.options).toEqual(['Gallery', 'Camera', 'Cancel']);
  sheet.press(0);
  // Without a call the fallback `[]` leaves `limit` undefined, so the next check fails instead of
  // the destructuring.
  const [onPicked, limit] = gallery.mock.calls[0] ?? [];
  expect(limit).toBe(1);
  // The callback sets state in the screen, so it runs inside `act` and the new layout is there
  // when the helper returns.
  act(() => onPicked?.(images));
}

describe.each(MEMBERS)('$name verification', (member) => {
  test('example and instructions first; a picked photo takes their place; "Continue" sends it for review', async () => {
    const { store, sheet } = await open(member);
    expect(screen.getByText(/^1\. Your profile should have at least one photo of you\.$/)).toBeTruthy();
    // The dots and brackets are escaped to match literally: "2. Take" becomes "2\. Take". The
    // pattern is tied to the start only, because the row holds just the beginning of the sentence.
    expect(screen.getByText(new RegExp(`^${member.instruction.replace(/[.()]/g, '\\$&')}`))).toBeTruthy();
    expect(screen.queryByText(member.hint)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();

    const picture = `${standIn.base}/gift-images/en/rose.png`;
    // a picker that still hands back several takes the first
    pickFromGallery(sheet, member.pick, [
      { uri: picture, size: 1000 },
      { uri: `${standIn.base}/gift-images/en/kiss.png`, size: 1000 },
    ]);
    expect(screen.getByText(member.hint)).toBeTruthy();
    expect(screen.queryByText(/^1\. /)).toBeNull();
    expect(screen.queryByRole('button', { name: member.pick })).toBeNull();

    // `seen` keeps growing through all the tests, hence the count taken before the presses and
    // subtracted later.
    const uploads = () => standIn.seen.filter((r) => r.path === '/v3/photo/verification').length;
    const before = uploads();
    const submit = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(submit);
    // Pressed again with no wait between, before the first upload can have ended; the count below
    // must still grow by 1, not 2.
    fireEvent.press(submit);
    expect(await screen.findByTestId('SuccessScreen.placeholder', {}, { timeout: 10000 })).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ module: member.module });
    expect(store.getState().app[member.field]).toBe('Processing');
    expect(uploads() - before).toBe(1);
    // the service put under review the kind the screen is for, and only that one
    const other = member.field === 'photoConfirmationStatus' ? 'idConfirmationStatus' : 'photoConfirmationStatus';
    const { data } = (await Api.get<{ data: Record<string, unknown> }>('/v3/my-profile')).data;
    expect([data[member.field], data[other]]).toEqual(['Processing', 'NotUploaded']);
  });

  test('a photo over 9000000 bytes is not taken and the toast tells it', async () => {
    const { sheet } = await open(member);
    // One byte over the limit. The `size` given with the image is what makes it too big here, and
    // the screen stays as if nothing was picked.
    pickFromGallery(sheet, member.pick, [{ uri: 'file:///big.jpg', size: 9_000_001 }]);
    await waitFor(() => expect(popUps).toEqual([{ messageKeys: ['photo.fileBig'], isError: true }]));
    expect(screen.getByRole('button', { name: member.pick })).toBeTruthy();
    expect(screen.queryByText(member.hint)).toBeNull();
  });

  test('a refused upload keeps the photo, the status and the screen; "Continue" may be pressed again', async () => {
    const { store, sheet } = await open(member);
    // a picture already under review is not replaced
    await Api.post('/__test/verification', {
      userId: store.getState().app.userId,
      kind: member.kind,
      status: 'Processing',
    });
    pickFromGallery(sheet, member.pick, [{ uri: `${standIn.base}/gift-images/en/rose.png`, size: 1000 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(store.getState().confirmAccount.sendPhotoVerifyReqStat).toBe(AsyncStatus.FAIL), {
      timeout: 10000,
    });
    // The status was set to "Processing" on the service after the sign-in, behind the store's
    // back. The store would hold that value only if the refused upload had been taken for a
    // success.
    expect(store.getState().app[member.field]).not.toBe('Processing');
    expect(navigationRef.getCurrentRoute()?.name).toBe(member.route);
    expect(screen.getByText(member.hint)).toBeTruthy();
    // The status FAIL must release the button, otherwise the member could not try again with the
    // photo still held.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });
});
