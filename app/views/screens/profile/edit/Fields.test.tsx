import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FormProvider } from 'react-hook-form';

import { AppScreens, AsyncStatus } from '@/core/constants';
import { EventEmitter } from '@/core/eventBus';
import { Api } from '@/services/api';
import { setScreensRedrawing } from '@/services/connectionNotice';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signedInStore } from '@test/signIn';
import { changeProfile } from '@/store/app/slice';
import { getBadgeCounters } from '@/store/static';
import { makeStore } from '@/store/makeStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { Fields, SAVE_PROFILE_DATA } from './Fields';
import { useProfileEditor } from './useProfileEditor';

restoreEngineFetch();
// The whole form draws at each step and each save goes to the stand-in; a busy machine needs the room.
jest.setTimeout(40_000);

let standIn: StandIn;
let store: ReturnType<typeof makeStore>;
/**
 * One entry per render of Editor; the tests read the last one.
 */
let ready: boolean[];

const serverProfile = async () =>
  (await Api.get<{ data: Record<string, unknown> }>('/v3/my-profile')).data.data as Record<string, unknown>;
/**
 * Reads made by serverProfile go to the same path, so the method is tested as well to count saves
 * only.
 */
const puts = () => standIn.seen.filter((r) => r.method === 'PUT' && r.path === '/v3/my-profile');
const app = () => store.getState().app;

/** The editor's part: it holds the form, and "Done" shows while the form differs from the stored profile. */
function Editor() {
  const { form, isDirty } = useProfileEditor();
  ready.push(isDirty);
  return (
    <FormProvider {...form}>
      <Fields />
    </FormProvider>
  );
}

/**
 * Empties the record so that its last entry belongs to this mount. The store is kept, so a second
 * call within a test shows what outlived the first form.
 */
function renderFields() {
  ready = [];
  return renderWithProviders(<Editor />, { store });
}

/**
 * Emitting gives back no promise to wait for. The async act lets work that is already due finish,
 * and tests that need the server's answer still wait for it themselves.
 */
const save = async () => {
  await act(async () => {
    EventEmitter.emit(SAVE_PROFILE_DATA);
  });
};

/**
 * Looked up again for each step, since the slider's props change with its value.
 */
const slider = (row: string) => screen.getByTestId(`editProfile.fields.${row}`).findByProps({ role: 'slider' });

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The request list is emptied after signing in, so the sign-in's own requests are not in it.
// Setting the length keeps the same array object.
beforeEach(async () => {
  store = await signedInStore(standIn);
  standIn.seen.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('edits of every kind are sent as the changed fields only, and the stand-in holds them', async () => {
  store.dispatch(changeProfile({ height: 72 }));
  renderFields();

  fireEvent.changeText(screen.getByTestId('editProfile.fields.about'), 'Walks and museums');
  // the height slider at its left end means "not given"
  for (let step = 72; step > 69; step -= 1) {
    // Three steps take 72 to 71, 70 and 69; 69 is the left end, which the row reports as null.
    fireEvent(slider('height'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  }
  // one picker at a time, as a person goes through them
  act(() => EventEmitter.emit(AppScreens.CHOOSE_SMOKING, ['None']));
  act(() => EventEmitter.emit(AppScreens.CHOOSE_SEEK, ['Job', 'Friends']));
  act(() =>
    EventEmitter.emit(AppScreens.CHOOSE_LOCATION, {
      country_id: 10668,
      region_id: 10601,
      city_id: 106011,
      formatted_address: 'Paris, France',
    }),
  );
  expect(screen.getByTestId('editProfile.fields.height.value')).toHaveTextContent('- cm');
  // 'None' is a stored choice that the row shows as no value, so the placeholder stands here
  // although 'None' is what gets saved below.
  expect(screen.getByTestId('editProfile.fields.smoking')).toHaveTextContent('Choose');
  expect(ready[ready.length - 1]).toBe(true);

  await save();
  await waitFor(() => expect(store.getState().profile.sendChangeProfileReqStat).toBe(AsyncStatus.SUCCESS));

  // All the edits above must travel in a single request.
  expect(puts()).toHaveLength(1);
  const profile = await serverProfile();
  expect(profile).toMatchObject({
    about: 'Walks and museums',
    height: null,
    smoking: 'None',
    seek: ['Job', 'Friends'],
    location: expect.objectContaining({ countryId: 10668, cityId: 106011 }),
  });
  expect(app()).toMatchObject({ about: 'Walks and museums', height: null, smoking: 'None' });
  // The event's snake_case ids and formatted_address end up in the store as camelCase ids and a
  // name.
  expect(app().location).toEqual({ countryId: 10668, regionId: 10601, cityId: 106011, name: 'Paris, France' });
  // the stored profile changed, so the edits are the stored values again: "Done" goes
  expect(ready[ready.length - 1]).toBe(false);
});

test('an unrelated store change keeps the unsaved edits; a change of the stored profile drops them', async () => {
  renderFields();
  fireEvent.changeText(screen.getByTestId('editProfile.fields.about'), 'Not saved yet');
  act(() => {
    EventEmitter.emit(AppScreens.CHOOSE_ALCOHOL, ['Yes']);
  });

  await act(async () => {
    await store.dispatch(getBadgeCounters());
  });
  expect(screen.getByTestId('editProfile.fields.about').props.value).toBe('Not saved yet');
  expect(screen.getByTestId('editProfile.fields.alcohol')).toHaveTextContent('Yes');

  act(() => {
    store.dispatch(changeProfile({ about: 'From the server' }));
  });
  expect(screen.getByTestId('editProfile.fields.about').props.value).toBe('From the server');
  // The row's text is its title directly followed by its value, so a kept edit would read
  // "Drinking habitsYes".
  expect(screen.getByTestId('editProfile.fields.alcohol')).not.toHaveTextContent(/^Drinking habitsYes/);
});

test('unsaved edits outlive the screens drawn anew when the connection returns, and only that', async () => {
  const before = String(app().about ?? '');
  const first = renderFields();
  fireEvent.changeText(screen.getByTestId('editProfile.fields.about'), 'Written while offline');
  act(() => {
    EventEmitter.emit(AppScreens.CHOOSE_ALCOHOL, ['Yes']);
  });
  // The no-connection guard draws the screens anew on the same routes.
  setScreensRedrawing(true);
  // The flag is up only around this unmount, which marks it as a redraw. The later unmount happens
  // with the flag down and so counts as leaving.
  first.unmount();
  setScreensRedrawing(false);
  const second = renderFields();
  expect(screen.getByTestId('editProfile.fields.about').props.value).toBe('Written while offline');
  expect(screen.getByTestId('editProfile.fields.alcohol')).toHaveTextContent('Yes');
  await waitFor(() => expect(ready[ready.length - 1]).toBe(true));

  // Leaving the editor drops them.
  second.unmount();
  renderFields();
  expect(screen.getByTestId('editProfile.fields.about').props.value).toBe(before);
  expect(ready[ready.length - 1]).toBe(false);
});

// The bad values are put in the stored profile, not typed. A birth year ten years back gives an
// age of 9 or 10 in whatever year the tests run.
test.each([
  ['an empty name', { name: '' }, 'The value should not be empty'],
  ['a name of two letters', { name: 'Al' }, 'The allowed length is from 3 to 18 letters'],
  [
    'an age under 18',
    { birthday: { year: new Date().getFullYear() - 10, month: 1, day: 1 } },
    'The allowed age is from 18 to 90',
  ],
])('%s blocks the save with its message; nothing is sent', async (_label, stored, message) => {
  store.dispatch(changeProfile({ ...stored, canChangeName: true }));
  renderFields();
  // A valid edit makes the form differ from the stored profile, so the missing request is due to
  // the failed check and not to having nothing to send.
  fireEvent.changeText(screen.getByTestId('editProfile.fields.about'), 'Something new');

  await save();

  expect(await screen.findByText(message)).toBeTruthy();
  expect(puts()).toHaveLength(0);
  expect(ready[ready.length - 1]).toBe(true);
});

test('the same languages in another order show "Done" and are sent in the new order', async () => {
  store.dispatch(changeProfile({ languages: [1, 2] }));
  renderFields();
  act(() => {
    EventEmitter.emit(AppScreens.CHOOSE_LANGUAGE, [2, 1]);
  });
  // Order counts as a difference: [2, 1] against the stored [1, 2] is an edit.
  expect(ready[ready.length - 1]).toBe(true);

  await save();
  await waitFor(() => expect(app().languages).toEqual([2, 1]));
  // the stand-in gives language ids back as text
  expect(((await serverProfile()).languages as unknown[]).map(Number)).toEqual([2, 1]);
});

test('the name input is locked when the server allows no change, and the gender row too', () => {
  store.dispatch(changeProfile({ canChangeName: false, canChangeGender: false }));
  renderFields();
  expect(screen.getByTestId('editProfile.fields.name').props.editable).toBe(false);
  expect(screen.getByTestId('editProfile.fields.gender').props.accessibilityState).toMatchObject({ disabled: true });
});
