/*
 * Checks the helpers that tie a thunk's pending, fulfilled and rejected actions to a status field.
 * Most cases feed ready-made actions straight to a reducer; the refused start goes through a real
 * store, because only there does the thunk's condition run.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { createAppAsyncThunk } from './createAppAsyncThunk';
import { addRequestStatus, addRequestStatuses } from './requestStatus';

/**
 * `skip` makes the condition refuse the start. Redux Toolkit normally dispatches nothing then;
 * `dispatchConditionRejection` makes it send a rejected action, which the helper has to tell from
 * a real failure.
 */
const load = createAppAsyncThunk(
  'test/load',
  async (arg: { fail?: boolean; skip?: boolean }) => {
    if (arg.fail) throw new Error('down');
    return 'answer';
  },
  { condition: (arg) => !arg.skip, dispatchConditionRejection: true },
);

/**
 * `failures` counts the calls of the rejected step, so a call that should not happen shows up as a
 * number.
 */
function reducerWithOutcomes() {
  return createSlice({
    name: 'test',
    initialState: { loadReqStat: AsyncStatus.NONE, data: '', failures: 0 },
    reducers: {},
    extraReducers: (builder) =>
      addRequestStatus(builder, 'loadReqStat', load, {
        fulfilled: (state, { payload }) => {
          state.data = payload;
        },
        rejected: (state) => {
          state.failures += 1;
        },
      }),
  }).reducer;
}

test.each([
  ['a start', { type: load.pending.type }, { loadReqStat: AsyncStatus.LOADING, data: '', failures: 0 }],
  ['an answer', load.fulfilled('answer', 'r', {}), { loadReqStat: AsyncStatus.SUCCESS, data: 'answer', failures: 0 }],
  ['a failure', load.rejected(new Error('down'), 'r', {}), { loadReqStat: AsyncStatus.FAIL, data: '', failures: 1 }],
])('%s moves the status and stores its outcome in the same change', (_name, action, expected) => {
  expect(reducerWithOutcomes()(undefined, action)).toEqual(expected);
});

test('a start that the condition refused changes nothing', async () => {
  const store = configureStore({ reducer: reducerWithOutcomes() });
  // Sets LOADING by hand, as if an earlier request were still running; the refused second start
  // must not turn that into FAIL or count a failure.
  store.dispatch({ type: load.pending.type });
  const refused = await store.dispatch(load({ skip: true }) as never);
  expect(refused).toMatchObject({ meta: { condition: true } });
  expect(store.getState()).toEqual({ loadReqStat: AsyncStatus.LOADING, data: '', failures: 0 });
});

test('each pair of a list moves its own status, and an answer of either is stored by the shared step', () => {
  const save = createAppAsyncThunk('test/save', async () => 'saved');
  const reducer = createSlice({
    name: 'pairs',
    initialState: { loadReqStat: AsyncStatus.NONE, saveReqStat: AsyncStatus.NONE, data: '' },
    reducers: {},
    extraReducers: (builder) =>
      addRequestStatuses(
        builder,
        [
          ['loadReqStat', load],
          ['saveReqStat', save],
        ],
        (state, payload: string) => {
          state.data = payload;
        },
      ),
  }).reducer;
  const loading = reducer(undefined, { type: load.pending.type });
  expect(loading).toEqual({ loadReqStat: AsyncStatus.LOADING, saveReqStat: AsyncStatus.NONE, data: '' });
  // Only the status of `save` moves; `load` is still LOADING, though both share the step that
  // stores the answer.
  const saved = reducer(loading, save.fulfilled('saved', 'r', undefined));
  expect(saved).toEqual({ loadReqStat: AsyncStatus.LOADING, saveReqStat: AsyncStatus.SUCCESS, data: 'saved' });
  // The failure moves only the status of `load`: the shared step runs for answers, so `data` keeps
  // `saved`.
  expect(reducer(saved, load.rejected(new Error('down'), 'r', {}))).toEqual({
    loadReqStat: AsyncStatus.FAIL,
    saveReqStat: AsyncStatus.SUCCESS,
    data: 'saved',
  });
});
