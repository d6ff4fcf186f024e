import { changeLoginData, resetApp, restartApp } from './app';
import { initialState as appInitial } from './app/slice';
import { makeStore } from './makeStore';
import { reducers } from './reducers';

describe('root reducer', () => {
  test('keeps the 23 slices in their fixed order', () => {
    expect(Object.keys(makeStore().getState())).toEqual(Object.keys(reducers));
    expect(Object.keys(reducers)).toHaveLength(23);
  });

  test('sign-out returns every slice, app included, to its initial state', async () => {
    const store = makeStore();
    const initial = store.getState();
    store.dispatch(changeLoginData({ accessToken: 'a', initialScreen: 'Home', name: 'Ada' }));
    await store.dispatch(resetApp());
    expect(store.getState()).toEqual(initial);
    expect(store.getState().app.initialScreen).toBe('Auth');
  });

  test('restart keeps app and resets the rest', async () => {
    const store = makeStore();
    store.dispatch(changeLoginData({ accessToken: 'a', waitingData: [{ nsid: 'n', retryAt: 1, createAt: 1 }] }));
    await store.dispatch(restartApp());
    expect(store.getState().app.accessToken).toBe('a');
    expect(store.getState().app.waitingData).toHaveLength(1);
    expect(store.getState().app).not.toEqual(appInitial);
  });
});
