import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppScreens, AsyncStatus } from '@/core/constants';
import { ThemeColors } from '@/core/constants/palette';
import { navigationRef } from '@/core/navigationRef';
import { Api } from '@/services/api';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signedInStore } from '@test/signIn';
import { changeProfileSettings } from '@/store/app/slice';
import { renderScreen } from '@test/renderScreen';

import { ConfirmAccountScreen } from './ConfirmAccountScreen';

restoreEngineFetch();
let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await Api.post('/__test/faults', { clear: true });
});

const row = (name: string) => screen.getByTestId(`confirmAccount.list.${name}`);

test('the rows show what the service holds: done or pending rows are closed, the others open their screens', async () => {
  const store = await signedInStore(standIn);
  const userId = store.getState().app.userId;
  // These calls change the service only; the store signed in above learns of them when the screen
  // loads the profile.
  await Api.post('/__test/verification', { userId, kind: 'photo', status: 'Processing' });
  await Api.post('/__test/verification', { userId, kind: 'id', status: 'Retry' });
  await Api.post('/__test/verification', { userId, kind: 'email', confirmed: true });
  await Api.post('/__test/verification', { userId, kind: 'phone', confirmed: false });

  renderScreen(AppScreens.CONFIRM_ACCOUNT, ConfirmAccountScreen, { store, below: AppScreens.SETTINGS });
  // Waiting for this text is waiting for the load; the checks after it can then be immediate.
  expect(await screen.findByText('In process', {}, { timeout: 10000 })).toHaveStyle({
    color: ThemeColors.sunsetOrange,
  });
  expect(screen.getByText('Error. Try again')).toHaveStyle({ color: ThemeColors.sunsetOrange });
  expect(screen.getByText('Change Email')).toBeTruthy();
  expect(screen.getByText('anna@example.com')).toHaveStyle({ color: ThemeColors.eucalyptus });
  expect(screen.getByText('Mobile Phone verification')).toBeTruthy();
  expect(screen.getByText('Not verified')).toHaveStyle({ color: ThemeColors.manatee });

  // Processing and Retry share one colour, so what tells them apart besides the text is whether
  // the row is open: the press here must leave the route unchanged.
  expect(row('photo')).toBeDisabled();
  fireEvent.press(row('photo'));
  expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.CONFIRM_ACCOUNT);
  expect(row('id')).toBeEnabled();
  // Pressed last, since it leaves the list.
  fireEvent.press(row('id'));
  expect(await screen.findByTestId('IdVerificationScreen.placeholder')).toBeTruthy();
});

test.each([
  ['email', AppScreens.EMAIL_VERIFY_CHANGE],
  ['phone', AppScreens.PHONE_VERIFY_CHANGE],
])('the %s row opens its entry screen, confirmed or not', async (name, route) => {
  const store = await signedInStore(standIn);
  renderScreen(AppScreens.CONFIRM_ACCOUNT, ConfirmAccountScreen, { store, below: AppScreens.SETTINGS });
  // No wait for the load is needed: these two rows are enabled in every state.
  fireEvent.press(row(name));
  expect(await screen.findByTestId(`${route}.placeholder`)).toBeTruthy();
});

test('with a failed load the rows keep what is held: odd statuses and an address-less confirmed e-mail', async () => {
  const store = await signedInStore(standIn);
  // The cast lets through a status outside the known type.
  store.dispatch(
    changeProfileSettings({
      photoConfirmationStatus: '',
      idConfirmationStatus: 'SomethingNew',
      isEmailConfirmed: true,
      email: '',
      isPhoneConfirmed: true,
      phone: '15550000001',
    } as never),
  );
  // Set after the sign-in, so that the single 503 is kept for the screen's own load. Had that load
  // succeeded, its answer could replace the values dispatched above.
  await Api.post('/__test/faults', { path: '/v3/my-profile', status: 503, times: 1 });
  renderScreen(AppScreens.CONFIRM_ACCOUNT, ConfirmAccountScreen, { store, below: AppScreens.SETTINGS });
  await waitFor(() => expect(store.getState().settings.getProfileSettingsReqStat).toBe(AsyncStatus.FAIL), {
    timeout: 10000,
  });

  // an empty status reads "Not verified"; one this build does not know shows no text but stays open
  expect(row('photo')).toHaveTextContent('Not verified');
  expect(row('photo')).toBeEnabled();
  // The pattern matches any single character, so null means the row's element holds no text at
  // all.
  expect(within(row('id')).queryByText(/./)).toBeNull();
  expect(row('id')).toBeEnabled();
  // confirmed without an address: "Not verified", in the confirmed colour
  expect(within(row('email')).getByText('Not verified')).toHaveStyle({ color: ThemeColors.eucalyptus });
  // The title follows the confirmed flag alone, so it offers a change even though no address is
  // shown.
  expect(screen.getByText('Change Email')).toBeTruthy();
  // read left to right inside its isolate, on a right-to-left row too
  expect(screen.getByText('\u2066+15550000001\u2069')).toHaveStyle({ color: ThemeColors.eucalyptus });
  expect(screen.getByText('Change Mobile Phone')).toBeTruthy();
});
