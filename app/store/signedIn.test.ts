// The browser's store starts with the start's slices only and takes the signed-in ones when their
// stacks load; phones (and the other suites) have every slice from the start.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

type Modules = {
  makeStore: typeof import('./makeStore').makeStore;
  injectSlices: typeof import('./signedIn').injectSlices;
  signedInReducers: typeof import('./signedInReducers').signedInReducers;
  startReducers: typeof import('./startReducers').startReducers;
  reducers: typeof import('./reducers').reducers;
  app: typeof import('./app');
};

/** The store modules as the browser loads them. */
function browserStore(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    jest.doMock('./initialReducers', () => jest.requireActual('./initialReducers.web'));
    modules = {
      makeStore: jest.requireActual<typeof import('./makeStore')>('./makeStore').makeStore,
      injectSlices: jest.requireActual<typeof import('./signedIn')>('./signedIn').injectSlices,
      signedInReducers: jest.requireActual<typeof import('./signedInReducers')>('./signedInReducers').signedInReducers,
      startReducers: jest.requireActual<typeof import('./startReducers')>('./startReducers').startReducers,
      reducers: jest.requireActual<typeof import('./reducers')>('./reducers').reducers,
      app: jest.requireActual<typeof import('./app')>('./app'),
    };
  });
  // A slice builds its reducer at its first call; built here, that too happens before the tests start.
  for (const reducer of Object.values(modules!.reducers) as Reducer[]) reducer(undefined, { type: '' });
  return modules!;
}

// Each test has a copy of its own, loaded before the tests start: the store modules' load-time code
// (action types, initial states) then runs outside every test, as it does for the other suites.
const copies = {} as Record<'split' | 'inject' | 'signOut', Modules>;
beforeAll(() => {
  copies.split = browserStore();
  copies.inject = browserStore();
  copies.signOut = browserStore();
});

describe('slices injected with the signed-in stacks (browser)', () => {
  test('the start and signed-in slices together are every slice, each once', () => {
    const { startReducers, signedInReducers, reducers } = copies.split;
    const split = [...Object.keys(startReducers), ...Object.keys(signedInReducers)];
    expect(split.sort()).toEqual(Object.keys(reducers).sort());
  });

  test('the first store holds only the start slices; an injection adds the rest with their initial states, once', () => {
    const { makeStore, injectSlices, signedInReducers, startReducers } = copies.inject;
    const store = makeStore();
    expect(Object.keys(store.getState())).toEqual(Object.keys(startReducers));

    const heard = jest.fn();
    store.subscribe(heard);
    injectSlices(signedInReducers);
    const state = store.getState() as unknown as Record<string, unknown>;
    for (const [key, reducer] of Object.entries(signedInReducers)) {
      expect(state[key]).toEqual(reducer(undefined, { type: '' } as UnknownAction));
    }
    expect(heard).toHaveBeenCalledTimes(1);

    // The second stack's injection of a slice already in changes nothing, wakes no one and sends no
    // action through the store (the store's own check of an unchanged state hides such an action).
    const before = store.getState();
    injectSlices({ chats: signedInReducers.chats });
    expect(store.getState()).toBe(before);
    expect(heard).toHaveBeenCalledTimes(1);
    const target = { dispatch: jest.fn() };
    injectSlices({ chats: signedInReducers.chats, gifts: signedInReducers.gifts }, target);
    expect(target.dispatch).not.toHaveBeenCalled();
  });

  test('sign-out resets the injected slices too and keeps them in the state', async () => {
    const { makeStore, injectSlices, signedInReducers, app } = copies.signOut;
    const store = makeStore();
    injectSlices(signedInReducers);
    const initial = store.getState();
    store.dispatch(app.changeLoginData({ accessToken: 'a', initialScreen: 'Home', name: 'Ada' }));
    await store.dispatch(app.resetApp());
    expect(store.getState()).toEqual(initial);
  });
});
