/*
 * Runs the notification screens against a test service and a signed-in store, and checks what is
 * shown, what is sent and what both sides hold afterwards. Most cases first set up the service
 * through its `/__test/` or settings paths, then render a screen and press its rows or switches.
 * One service is shared by the whole run, so requests are counted as a difference and not from
 * zero. The system's permission and the app's return to the foreground are simulated by spies that
 * each test has to set up for itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { AppScreens, AsyncStatus, PopUpEvents } from '@/core/constants';
import { EventEmitter } from '@/core/eventBus';
import { Api } from '@/services/api';
import { Permissions } from '@/services/permissions';
import type { PopUpPayload } from '@/services/popUps';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signedInStore } from '@test/signIn';
import { changeLoginData } from '@/store/app/slice';
import { renderScreen } from '@test/renderScreen';

import { EmailNotificationsScreen } from './EmailNotificationsScreen';
import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';
import { PushNotificationsScreen } from './PushNotificationsScreen';
import { toggledTopics } from './TopicsScreen';

restoreEngineFetch();
let standIn: StandIn;
let popUps: PopUpPayload[];
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(() => {
  popUps = [];
  // The handler looks up `popUps` when the event fires, so it pushes into the array made for the
  // current test.
  EventEmitter.once(PopUpEvents.GENERAL, (payload) => popUps.push(payload as PopUpPayload));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// This also removes the spies set by `permission`, so a test that needs them must call it again.
afterEach(() => jest.restoreAllMocks());

/** The permission as the system reports it, changeable while the screen is open. */
function permission(initial: boolean) {
  // An object and not a plain boolean: the mocked check reads `allowed` at each call, so a test
  // can flip it after the screen is rendered.
  const state = { allowed: initial };
  jest
    .spyOn(Permissions, 'checkNotifyStatus')
    .mockImplementation((onGranted, onOther) => (state.allowed ? onGranted() : onOther()));
  // The request is counted but grants nothing, so pressing the row cannot change the reported
  // permission by itself.
  const asked = jest.spyOn(Permissions, 'notifications').mockImplementation(() => undefined);
  const listeners: ((next: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, handler: (next: string) => void) => {
    // Handlers are collected as the screen subscribes, and `remove` takes them out again, so
    // `foreground` calls just those still subscribed.
    listeners.push(handler);
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  }) as never);
  // `act` applies the state updates before it returns, which is why the row can be checked right
  // after `foreground()` without waiting.
  return { state, asked, foreground: () => act(() => listeners.forEach((handler) => handler('active'))) };
}

test.each([
  [['Messages', 'Likes'], 'Likes', ['Messages']],
  [['Messages'], 'Likes', ['Messages', 'Likes']],
  [['Likes'], 'Likes', []],
] as const)('toggling in %p the topic %p gives %p', (list, topic, next) => {
  // The table is `as const` and thus readonly, hence the copy. A topic that is present is taken
  // out, an absent one is added at the end, and removing the only one gives an empty list.
  expect(toggledTopics([...list], topic)).toEqual(next);
});

describe('the overview', () => {
  test('summaries of the stored topics; the push row waits for the permission and is checked again on return', async () => {
    const store = await signedInStore(standIn);
    await Api.post('/__test/verification', { userId: store.getState().app.userId, kind: 'email', confirmed: true });
    // Written to the service only, not dispatched to the store, so the row can show these topics
    // only after the profile has been loaded. That is why the first check waits.
    await Api.post('/v2/set-user-settings', { notifications: ['Likes', 'Messages'], mobile_notifications: ['Trips'] });
    const system = permission(false);
    renderScreen(AppScreens.NOTIFICATIONS_SETTINGS, NotificationsSettingsScreen, { store, below: AppScreens.SETTINGS });

    await waitFor(
      () => expect(screen.getByTestId('notificationsSettings.list.email')).toHaveTextContent('New likes, New messages'),
      {
        timeout: 10000,
      },
    );
    const push = screen.getByTestId('notificationsSettings.list.push');
    expect(push).toHaveTextContent('Not Allowed');
    fireEvent.press(push);
    // Without the permission a press asks for it and stays here; with it, the same row opens the
    // push topics, as the end of this test shows.
    expect(system.asked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('notificationsSettings.list.push')).toHaveTextContent('Not Allowed');

    // allowed in the system settings meanwhile; the app comes back to the foreground
    system.state.allowed = true;
    system.foreground();
    expect(screen.getByTestId('notificationsSettings.list.push')).toHaveTextContent('Trips notifications');
    fireEvent.press(screen.getByTestId('notificationsSettings.list.push'));
    expect(await screen.findByTestId('PushNotificationsScreen.placeholder')).toBeTruthy();
  });

  test('an e-mail address that is not confirmed leads to its verification, not to the topics', async () => {
    const store = await signedInStore(standIn);
    await Api.post('/__test/verification', { userId: store.getState().app.userId, kind: 'email', confirmed: false });
    permission(true);
    renderScreen(AppScreens.NOTIFICATIONS_SETTINGS, NotificationsSettingsScreen, { store, below: AppScreens.SETTINGS });
    // Waits for the load to finish and not for a text, so the row checked next reflects the
    // service's answer.
    await waitFor(() => expect(store.getState().settings.getProfileSettingsReqStat).toBe(AsyncStatus.SUCCESS), {
      timeout: 10000,
    });
    expect(screen.getByTestId('notificationsSettings.list.email')).toHaveTextContent('Add Email address');
    fireEvent.press(screen.getByTestId('notificationsSettings.list.email'));
    expect(await screen.findByTestId('EmailVerifyChangeScreen.placeholder')).toBeTruthy();
  });
});

describe('the topic lists', () => {
  // Counts the settings requests of the whole run, including those that tests send as setup, so
  // callers must compare with an earlier count.
  const sent = () => standIn.seen.filter((r) => r.path === '/v2/set-user-settings' && r.method === 'POST').length;
  // Reads the profile straight from the service, to prove that a change was stored there too. What
  // is sent as `notifications` comes back as `emailNotifications`, and `mobile_notifications` as
  // `pushNotifications`.
  const serverProfile = async () => (await Api.get<{ data: Record<string, unknown> }>('/v3/my-profile')).data.data;

  test('a switch sends the whole new list and moves once the service has taken it; a tap meanwhile is not taken', async () => {
    const store = await signedInStore(standIn);
    await Api.post('/v2/set-user-settings', { notifications: ['Messages'] });
    // The topic screen is rendered alone, so the store gets the same list as the service by hand.
    store.dispatch(changeLoginData({ emailNotifications: ['Messages'] } as never));
    renderScreen(AppScreens.EMAIL_NOTIFICATIONS, EmailNotificationsScreen, {
      store,
      below: AppScreens.NOTIFICATIONS_SETTINGS,
    });
    expect(screen.getAllByRole('switch')).toHaveLength(6);
    // The delay keeps the first request open while the second switch is pressed.
    await Api.post('/__test/faults', { path: '/v2/set-user-settings', delayMs: 600, times: 1 });
    // Taken after the setup request, which goes to the same path and would otherwise be counted.
    const before = sent();
    fireEvent.press(screen.getByTestId('emailNotifications.list.Likes'));
    fireEvent.press(screen.getByTestId('emailNotifications.list.Users'));
    // the switch shows the stored list until the answer
    expect(screen.getByTestId('emailNotifications.list.Likes')).not.toBeChecked();
    await waitFor(() => expect(screen.getByTestId('emailNotifications.list.Likes')).toBeChecked(), { timeout: 10000 });
    expect(sent() - before).toBe(1);
    // "Likes" is appended to the stored list, and the missing "Users" shows that the second tap
    // was dropped and not queued.
    expect(store.getState().app.emailNotifications).toEqual(['Messages', 'Likes']);
    expect((await serverProfile()).emailNotifications).toEqual(['Messages', 'Likes']);
    expect(popUps).toEqual([{ messageKeys: ['success.changesSaved'] }]);
    expect(screen.getByTestId('emailNotifications.screen')).toBeTruthy();
  });

  test('switching off the last topic sends an empty list; a refused change keeps the switch', async () => {
    const store = await signedInStore(standIn);
    await Api.post('/v2/set-user-settings', { mobile_notifications: ['Trips'] });
    store.dispatch(changeLoginData({ pushNotifications: ['Trips'] } as never));
    renderScreen(AppScreens.PUSH_NOTIFICATIONS, PushNotificationsScreen, {
      store,
      below: AppScreens.NOTIFICATIONS_SETTINGS,
    });
    // no "News" for push
    expect(screen.getAllByRole('switch')).toHaveLength(5);
    expect(screen.queryByText('Special promotions and site news')).toBeNull();

    // The fault applies once: the first press fails and the same press repeated below goes
    // through.
    await Api.post('/__test/faults', { path: '/v2/set-user-settings', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('pushNotifications.list.Trips'));
    await waitFor(() => expect(store.getState().settings.sendChangeProfileSettingsReqStat).toBe(AsyncStatus.FAIL), {
      timeout: 10000,
    });
    expect(screen.getByTestId('pushNotifications.list.Trips')).toBeChecked();

    fireEvent.press(screen.getByTestId('pushNotifications.list.Trips'));
    await waitFor(() => expect(store.getState().app.pushNotifications).toEqual([]), { timeout: 10000 });
    expect((await serverProfile()).pushNotifications).toEqual([]);
  });
});
