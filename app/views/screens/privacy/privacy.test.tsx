import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppScreens, AsyncStatus, PopUpEvents } from '@/core/constants';
import { EventEmitter } from '@/core/eventBus';
import { navigationRef } from '@/core/navigationRef';
import { Api } from '@/services/api';
import type { PopUpPayload } from '@/services/popUps';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signedInStore } from '@test/signIn';
import { changeProfileSettings } from '@/store/app/slice';
import { renderScreen } from '@test/renderScreen';

import { KeepChatHistoryScreen } from './KeepChatHistoryScreen';
import { PrivacySettingsScreen } from './PrivacySettingsScreen';
import { ProfileVisibilityScreen } from './ProfileVisibilityScreen';

restoreEngineFetch();
let standIn: StandIn;
let popUps: PopUpPayload[];
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(() => {
  // A new array for each test, so pop-ups of an earlier one do not count; the listener pushes into
  // whatever array the variable holds at the time.
  popUps = [];
  EventEmitter.once(PopUpEvents.GENERAL, (payload) => popUps.push(payload as PopUpPayload));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A fault that was set but never used up would otherwise strike a request of the next test.
  await Api.post('/__test/faults', { clear: true });
});

/**
 * The log is not emptied between tests, so this count only means something as a difference between
 * two readings.
 */
const settingsPosts = () => standIn.seen.filter((r) => r.path === '/v2/set-user-settings').length;
/**
 * The first data is the response body, the second the field in it that wraps the profile.
 */
const serverProfile = async () => (await Api.get<{ data: Record<string, unknown> }>('/v3/my-profile')).data.data;

test('the overview shows the labels of what the service holds and opens each choice', async () => {
  const store = await signedInStore(standIn);
  await Api.post('/v2/set-user-settings', { chat_history: 'Week' });
  await Api.post('/v2/set-user-settings', { visibility: 'Confirmed' });
  // Blanks the store after the service was given its values, so the labels found below can only
  // come from the load that the screen starts.
  store.dispatch(changeProfileSettings({ chatTTL: null, visibility: null } as never));
  renderScreen(AppScreens.PRIVACY_SETTINGS, PrivacySettingsScreen, { store, below: AppScreens.SETTINGS });
  expect(await screen.findByText('Week', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.getByText('Only verified users')).toBeTruthy();

  fireEvent.press(screen.getByTestId('privacySettings.list.chatHistory'));
  // Only the screen under test is drawn for real; a placeholder named after the target proves that
  // the row led to the right route.
  expect(await screen.findByTestId('KeepChatHistoryScreen.placeholder')).toBeTruthy();
  navigationRef.goBack();
  fireEvent.press(await screen.findByTestId('privacySettings.list.visibility'));
  expect(await screen.findByTestId('ProfileVisibilityScreen.placeholder')).toBeTruthy();
});

test('with a failed load the rows keep what is held; absent values show the titles only', async () => {
  const store = await signedInStore(standIn);
  store.dispatch(changeProfileSettings({ chatTTL: 'Day', visibility: null } as never));
  // One failure is enough, as it meets the load that the screen starts on mounting.
  await Api.post('/__test/faults', { path: '/v3/my-profile', status: 503, times: 1 });
  renderScreen(AppScreens.PRIVACY_SETTINGS, PrivacySettingsScreen, { store, below: AppScreens.SETTINGS });
  // Without this wait the checks would run before the load had failed and would prove nothing
  // about keeping the held values.
  await waitFor(() => expect(store.getState().settings.getProfileSettingsReqStat).toBe(AsyncStatus.FAIL), {
    timeout: 10000,
  });
  expect(screen.getByTestId('privacySettings.list.chatHistory')).toHaveTextContent('Day');
  expect(screen.getByTestId('privacySettings.list.visibility')).toHaveTextContent('');
});

// The key in the store and in the service's profile is field, while wire is the key a change is
// sent under: chatTTL against chat_history, but visibility for both.
describe.each([
  {
    name: 'keep chat history',
    route: AppScreens.KEEP_CHAT_HISTORY,
    component: KeepChatHistoryScreen,
    testID: 'keepChatHistory',
    field: 'chatTTL',
    stored: 'Month',
    other: 'Forever',
    labels: ['Day', 'Week', 'Month', 'Forever'],
    wire: 'chat_history',
  },
  {
    name: 'profile visibility',
    route: AppScreens.PROFILE_VISIBILITY,
    component: ProfileVisibilityScreen,
    testID: 'profileVisibility',
    field: 'visibility',
    stored: 'Registered',
    other: 'Nobody',
    labels: ['Everyone', 'Only registered users', 'Only verified users', 'Nobody'],
    wire: 'visibility',
  },
] as const)('$name', (c) => {
  // Sets the service and the store to the same value before drawing. With null the service is left
  // as it is and only the store is blanked, which gives a setting that has not been loaded.
  async function open(held: string | null) {
    const store = await signedInStore(standIn);
    if (held) await Api.post('/v2/set-user-settings', { [c.wire]: held });
    store.dispatch(changeProfileSettings({ [c.field]: held } as never));
    renderScreen(c.route, c.component, { store, below: AppScreens.PRIVACY_SETTINGS });
    return store;
  }
  const radio = (value: string) => screen.getByTestId(`${c.testID}.list.${value}`);
  // Returns null when the button is absent, so the tests can assert both states.
  const done = () => screen.queryByRole('button', { name: 'Done' });

  test('the stored value is picked; "Done" shows only while the pick differs', async () => {
    await open(c.stored);
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual(c.labels);
    expect(radio(c.stored)).toBeChecked();
    expect(done()).toBeNull();
    // Tapping the value already stored is no change, so it must not bring up "Done".
    fireEvent.press(radio(c.stored));
    expect(done()).toBeNull();
    fireEvent.press(radio(c.other));
    expect(radio(c.other)).toBeChecked();
    expect(radio(c.stored)).not.toBeChecked();
    expect(done()).toBeTruthy();
    // Going back to the stored value takes "Done" away again, because it depends on the difference
    // and not on whether anything was tapped.
    fireEvent.press(radio(c.stored));
    expect(done()).toBeNull();
  });

  test('"Done" sends the pick once, and the screen closes when the service has taken it', async () => {
    const store = await open(c.stored);
    // Read after open, which itself posts to the same path to prepare the stored value.
    const before = settingsPosts();
    // The delay keeps the first send under way while the second tap arrives; with an instant
    // answer the double tap might not overlap it.
    await Api.post('/__test/faults', { path: '/v2/set-user-settings', delayMs: 600, times: 1 });
    fireEvent.press(radio(c.other));
    fireEvent.press(done()!);
    fireEvent.press(done()!);
    // nothing closes before the answer
    expect(navigationRef.getCurrentRoute()?.name).toBe(c.route);
    // The placeholder of the screen below shows that exactly one screen was closed; the second tap
    // was dropped by the guard in onDone.
    expect(await screen.findByTestId('PrivacySettingsScreen.placeholder', {}, { timeout: 10000 })).toBeTruthy();
    expect(store.getState().app[c.field]).toBe(c.other);
    expect(settingsPosts() - before).toBe(1);
    expect((await serverProfile())[c.field]).toBe(c.other);
    expect(popUps).toEqual([{ messageKeys: ['success.changesSaved'] }]);
  });

  test('opened while the setting is absent: nothing picked and no "Done" until a choice', async () => {
    await open(null);
    expect(screen.getAllByRole('radio').some((node) => node.props.accessibilityState?.checked)).toBe(false);
    expect(done()).toBeNull();
    // Even the value called stored counts as a change here: the pick is 'Month' while the store
    // holds null, so the two differ.
    fireEvent.press(radio(c.stored));
    expect(done()).toBeTruthy();
  });

  test('a refused change keeps the stored value, the screen, the pick and "Done"', async () => {
    const store = await open(c.stored);
    // Refuses one send only. The store keeps 'Month', the pick stays 'Forever', and since they
    // still differ "Done" remains for another try.
    await Api.post('/__test/faults', { path: '/v2/set-user-settings', status: 500, times: 1 });
    fireEvent.press(radio(c.other));
    fireEvent.press(done()!);
    await waitFor(() => expect(store.getState().settings.sendChangeProfileSettingsReqStat).toBe(AsyncStatus.FAIL), {
      timeout: 10000,
    });
    expect(store.getState().app[c.field]).toBe(c.stored);
    expect(navigationRef.getCurrentRoute()?.name).toBe(c.route);
    expect(radio(c.other)).toBeChecked();
    expect(done()).toBeTruthy();
  });
});
