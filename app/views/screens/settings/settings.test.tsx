/*
 * Tests the version line as a plain function, and the menu and deletion screens against a service
 * that records the requests it receives. The signed-in tests take their store from that service,
 * press the buttons a user would, then check both the store and what the service answers to the
 * old tokens. One service runs for all tests and its record keeps growing, so request counts are
 * taken relative to a mark set earlier in the same test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppScreens, AsyncStatus } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import { Api } from '@/services/api';
import { SheetRecorder } from '@test/actionSheet';
import { pointApiAt, restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signedInStore } from '@test/signIn';
import { changeFcmToken } from '@/store/app/slice';
import { renderScreen } from '@test/renderScreen';

import { versionLine } from './appVersion';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { SettingsScreen } from './SettingsScreen';

// The platform's action sheet is replaced by a double reached through the library's own hook.
jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('@test/actionSheet').actionSheetLibrary());
restoreEngineFetch();
/**
 * Assigned in beforeAll, so it may be read inside hooks and tests but not while the tables below
 * are being built.
 */
let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
// Set before each test, since restoreAllMocks after each one removes the spy again.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** What the stand-in answers to a refresh with this pair. */
async function refreshStatus(userId: unknown, refreshToken: string) {
  // Uses a bare fetch with the pair passed in, so the check doesn't depend on tokens the store has
  // already dropped.
  const answer = await fetch(`${standIn.base}/v3/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-REFRESH-TOKEN': refreshToken },
    body: JSON.stringify({ userId }),
  });
  return answer.status;
}

// An empty build and a null one must give the same line, and with neither part the result is an
// empty string, not a lone separator.
test.each([
  [{ version: '5.1.0', build: '118' }, '5.1.0 - 118'],
  [{ version: '5.1.0', build: '' }, '5.1.0'],
  [{ version: '5.1.0', build: null }, '5.1.0'],
  [{ version: '', build: '' }, ''],
])('the version line of %p reads %p', (facts, line) => {
  expect(versionLine(facts)).toBe(line);
});

describe('the settings menu', () => {
  test.each([
    ['settings.menu.verification', 'Account verification', AppScreens.CONFIRM_ACCOUNT],
    ['settings.menu.notifications', 'Notifications', AppScreens.NOTIFICATIONS_SETTINGS],
    ['settings.menu.privacy', 'Privacy settings', AppScreens.PRIVACY_SETTINGS],
    ['settings.menu.aboutUs', 'About us', AppScreens.ABOUT_US],
    ['settings.menu.delete', 'Delete Account', AppScreens.DELETE_ACCOUNT],
  ])('%s ("%s") opens %s and sends nothing', async (testID, label, route) => {
    // A request sent by mistake would then reach the service and show up in the count below.
    pointApiAt(standIn.base);
    const seen = standIn.seen.length;
    renderScreen(AppScreens.SETTINGS, SettingsScreen, { below: AppScreens.HOME });
    const row = screen.getByRole('button', { name: label });
    // The element found by role and label must be the very one carrying the test id, which ties
    // the accessible name to the right row.
    expect(row).toBe(screen.getByTestId(testID));
    fireEvent.press(row);
    // Waiting for the target route lets the navigation finish before the requests are counted.
    expect(await screen.findByTestId(`${route}.placeholder`)).toBeTruthy();
    expect(standIn.seen.length).toBe(seen);
  });

  test.each([
    ['with a push token', 'web-test-token'],
    ['without a push token', ''],
  ])('"Log out" %s ends the session at the service and drops the tokens from the store', async (_case, push) => {
    const store = await signedInStore(standIn);
    // The empty string is falsy, so the second case leaves the store's push token as sign-in left
    // it.
    if (push) store.dispatch(changeFcmToken(push));
    // Read before the press, because logging out empties the refresh token that the last check
    // needs.
    const { userId, refreshToken } = store.getState().app;
    // Marked after signing in, so the requests of the sign-in itself are not searched.
    const from = standIn.seen.length;
    renderScreen(AppScreens.SETTINGS, SettingsScreen, { store, below: AppScreens.HOME });

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(store.getState().app.accessToken).toBe(''), { timeout: 10000 });
    expect(store.getState().app.refreshToken).toBe('');
    expect(store.getState().app.initialScreen).toBe('Auth');
    const logouts = standIn.seen.slice(from).filter((r) => r.method === 'POST' && r.path === '/v1/logout');
    expect(logouts).toHaveLength(1);
    // An emptied store proves only the local half; the 401 shows that the service no longer
    // accepts the old pair.
    expect(await refreshStatus(userId, refreshToken)).toBe(401);
  });
});

describe('account deletion', () => {
  // Each call signs in afresh and gets its own recorder, so sheets shown in one test never count
  // in another.
  async function openDeletion() {
    const store = await signedInStore(standIn);
    const sheet = new SheetRecorder();
    renderScreen(AppScreens.DELETE_ACCOUNT, DeleteAccountScreen, { store, below: AppScreens.SETTINGS, sheet });
    return { store, sheet };
  }

  test('the button opens the sheet; "Cancel" or dismissing it leaves the account, and it opens again', async () => {
    const { store, sheet } = await openDeletion();
    // A function, not a number, so that each call counts the record as it stands at that moment.
    const deletions = () => standIn.seen.filter((r) => r.path === '/v2/user-settings/delete').length;
    const before = deletions();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(sheet.shown[0]?.options).toEqual(['Delete', 'Cancel']);
    expect(sheet.shown[0]?.cancelButtonIndex).toBe(1);
    // Index 1 is "Cancel" in the options checked above; index 0 would be "Delete".
    sheet.press(1);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    // Undefined plays the sheet being dismissed with no option chosen, which must not count as
    // "Delete".
    sheet.press(undefined);
    expect(sheet.shown).toHaveLength(2);
    // A request that should not happen can't be awaited, so the test gives a stray one 200 ms to
    // arrive before counting.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(deletions()).toBe(before);
    expect(store.getState().app.accessToken).not.toBe('');
    expect(screen.getByTestId('deleteAccount.screen')).toBeTruthy();
  });

  test('"Delete" deletes the account at the service and signs out', async () => {
    const { store, sheet } = await openDeletion();
    // Taken while the session is alive; the store no longer holds these tokens once the deletion
    // succeeds.
    const { userId, accessToken, refreshToken } = store.getState().app;
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    sheet.press(0);
    await waitFor(() => expect(store.getState().app.accessToken).toBe(''), { timeout: 10000 });
    expect(store.getState().app.initialScreen).toBe('Auth');
    expect(await refreshStatus(userId, refreshToken)).toBe(401);
    // The old access token must be refused too, not just the refresh token.
    const profile = await fetch(`${standIn.base}/v3/my-profile`, { headers: { 'X-AUTH-TOKEN': accessToken } });
    expect(profile.status).toBe(401);
  });

  test('a refused deletion keeps the session and the screen, and the button works again', async () => {
    const { store, sheet } = await openDeletion();
    // Sets up one 500 answer for the deletion path, so the press below meets a refusal.
    await Api.post('/__test/faults', { path: '/v2/user-settings/delete', status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    sheet.press(0);
    // The failed status marks the end of the request; checking the session any earlier would pass
    // even if the failure later cleared it.
    await waitFor(() => expect(store.getState().auth.sendDeleteAccountReqStat).toBe(AsyncStatus.FAIL), {
      timeout: 10000,
    });
    expect(store.getState().app.accessToken).not.toBe('');
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.DELETE_ACCOUNT);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    // The first sheet is still in the record, so two entries mean that the second press opened a
    // new one.
    expect(sheet.shown).toHaveLength(2);
  });
});
