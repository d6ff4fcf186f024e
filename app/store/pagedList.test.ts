/*
 * Checks the shared parts of the paged lists: what a page thunk gives on success and on failure,
 * how a busy status holds it back, and how the offset and the stored page are worked out. The
 * thunks are built with small `load` functions, so no server is involved.
 */
import { AsyncStatus } from '@/core/constants';
import { crashReporter } from '@/services/crashReporter';

import { makeStore } from './makeStore';
import { createPageThunk, nextOffset, storePage, type PagedList } from './pagedList';

describe('paged lists', () => {
  test('a page thunk gives what its load gives; a failure rejects without a payload', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Empties the reports first, so that the ones found below come from this test.
    crashReporter.clear();
    const store = makeStore();
    const page = { data: [1, 2], stopPagination: true, offset: 0 };
    const ok = await store.dispatch(createPageThunk('test/OK', async () => page)());
    // `toBe` checks identity: the thunk passes on the very object that `load` gave.
    expect(ok.payload).toBe(page);

    // A dispatched thunk resolves with its rejected action instead of throwing, so the failure is
    // read from `failed`.
    const failed = await store.dispatch(
      createPageThunk('test/FAIL', async () => {
        throw new Error('network down');
      })(),
    );
    expect(failed.type).toBe('test/FAIL/rejected');
    expect(failed.payload).toBeUndefined();
    // The failure goes to the request-error processing, which tells the person and the crash report.
    expect(crashReporter.reports()).toContainEqual(expect.objectContaining({ kind: 'error' }));
    expect(JSON.stringify(crashReporter.reports())).toContain('test/FAIL');
    jest.restoreAllMocks();
  });

  test('with a busy status, it does not start while that status is LOADING', async () => {
    const load = jest.fn(async () => ({}));
    let status: AsyncStatus = AsyncStatus.LOADING;
    // The selector reads the variable at each dispatch, so changing `status` is enough to let the
    // same thunk start.
    const thunk = createPageThunk('test/BUSY', load, () => status);
    const store = makeStore();
    await store.dispatch(thunk());
    expect(load).not.toHaveBeenCalled();
    status = AsyncStatus.SUCCESS;
    await store.dispatch(thunk());
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('the next page starts at the held offset, or after the first page while none is held', () => {
    // 0 means that no offset is held, so the size of the first page, 80, is used; a held 120 wins
    // over it.
    expect(nextOffset(0, 80)).toBe(80);
    expect(nextOffset(120, 80)).toBe(120);
    const state: PagedList<number> = { data: [1], stopPagination: false, offset: 0 };
    // The page replaces the list and is not appended to it: [1] becomes [1, 2], not [1, 1, 2].
    // Appending is left to whoever builds the page.
    storePage(state, { data: [1, 2], stopPagination: true, offset: 40 });
    expect(state).toEqual({ data: [1, 2], stopPagination: true, offset: 40 });
  });
});
