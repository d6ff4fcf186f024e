/*
 * Runs the shared hooks through renderHook and checks both their results and whether those results
 * keep their identity across redraws. Hooks that need Redux get a fresh store from withStore, and
 * a dispatch is followed by a read of the store or of the redrawn hook. The picker hooks are
 * driven by emitting screen events on the shared EventEmitter, with a mock setData recording what
 * they would write.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { EventEmitter } from '@/core/eventBus';
import { changeBlocksFavorites, changeProfile } from '@/store/app/slice';
import { makeStore } from '@/store/makeStore';

import { useEditBuddyFilters, useEditPostsFilters, useEditProfile } from './pickers';
import { useAction } from './useAction';
import { useBlockFavorite } from './useBlockFavorite';
import { circumciseData, useCircumcisedData } from './useCircumcisedData';
import { usePrevious } from './usePrevious';

/**
 * Each call without an argument makes a new store, so state changed in one test cannot reach
 * another. The store is handed back along with the wrapper so that a test can dispatch to it and
 * read it directly.
 */
function withStore(store = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('useAction', () => {
  test('binds a creator or a record of them once, and dispatches through the store', () => {
    const { store, wrapper } = withStore();
    const { result, rerender } = renderHook(
      ({ actions }: { actions: { changeProfile: typeof changeProfile } }) => useAction(actions),
      { wrapper, initialProps: { actions: { changeProfile } } },
    );
    // Kept to compare by identity after the redraw below.
    const first = result.current;
    act(() => {
      result.current.changeProfile({ name: 'Ann' });
    });
    expect(store.getState().app.name).toBe('Ann');
    // A different creator arrives on the second redraw, and the hook is expected to go on
    // returning the first bound record. Callers therefore cannot swap creators after the first
    // render.
    rerender({ actions: { changeProfile: jest.fn() as unknown as typeof changeProfile } });
    expect(result.current).toBe(first);

    // A lone creator comes back as one callable function, not as a record of them.
    const single = renderHook(() => useAction(changeProfile), { wrapper });
    act(() => {
      single.result.current({ about: 'Hi' });
    });
    expect(store.getState().app.about).toBe('Hi');
  });
});

describe('usePrevious', () => {
  test('gives the value of the redraw before: undefined, A, A, then A when B comes', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'A' },
    });
    // On the first render there is no earlier value to give.
    expect(result.current).toBeUndefined();
    rerender({ value: 'A' });
    expect(result.current).toBe('A');
    rerender({ value: 'B' });
    expect(result.current).toBe('A');
    // Only this repeated redraw makes B the earlier value; the one before it still answered A.
    rerender({ value: 'B' });
    expect(result.current).toBe('B');
  });
});

describe('useBlockFavorite', () => {
  // Ids are compared without conversion, so "5" does not match the stored 5. Records without a
  // usable id, null and undefined included, give two false marks and do not throw.
  test.each([
    ['a blocked favourite', { userId: 5 }, { isBlocked: true, isFavorite: true }],
    ['an id held as text is another id', { userId: '5' }, { isBlocked: false, isFavorite: false }],
    ['a favourite only', { userId: 'u9' }, { isBlocked: false, isFavorite: true }],
    ['userId 0', { userId: 0 }, { isBlocked: false, isFavorite: false }],
    ['no userId', {}, { isBlocked: false, isFavorite: false }],
    ['no record', null, { isBlocked: false, isFavorite: false }],
    ['a record not given yet', undefined, { isBlocked: false, isFavorite: false }],
  ])('%s', (_name, record, marks) => {
    const { store, wrapper } = withStore();
    // The id 0 is put in both lists on purpose: the row with userId 0 shows that it gets no mark
    // even when it is listed.
    store.dispatch(changeBlocksFavorites({ blocked: [5, 0], favorites: [5, 'u9', 0] }));
    const { result } = renderHook(() => useBlockFavorite(record), { wrapper });
    expect(result.current).toEqual(marks);
  });

  test('follows the store', () => {
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useBlockFavorite({ userId: 8 }), { wrapper });
    expect(result.current.isBlocked).toBe(false);
    // The dispatch runs inside act so that the hook has redrawn before its result is read again.
    act(() => {
      store.dispatch(changeBlocksFavorites({ blocked: [8], favorites: [] }));
    });
    expect(result.current.isBlocked).toBe(true);
  });
});

describe('circumciseData', () => {
  const items = (count: number) => Array.from({ length: count }, (_, index) => ({ index }));
  // Each unit of size shows four items. Size 2 over 9 items shows 8 and hides 1, while size 3
  // would allow 12 and so shows all 9.
  test.each([
    [4, 1, 4, 0],
    [9, 1, 4, 5],
    [9, 2, 8, 1],
    [9, 3, 9, 0],
    [0, 1, 0, 0],
  ])('%i items, size %i: %i shown, %i hidden', (count, size, shown, hidden) => {
    const data = items(count);
    const { activeData, passiveData } = circumciseData(data, size);
    expect(activeData).toHaveLength(shown);
    expect(passiveData).toHaveLength(hidden);
    // Joined in order, the two parts must give back the whole list, so nothing is lost, repeated
    // or moved at the cut.
    expect([...activeData, ...passiveData]).toEqual(data);
  });

  test('a short list is passed through as it is', () => {
    const data = items(3);
    // Compares identity and not content: three items fit within the first four, so no copy is
    // made.
    expect(circumciseData(data, 1).activeData).toBe(data);
  });

  test('what is no list shows nothing', () => {
    // A text has a length and could be sliced like a list, so the expected result is two empty
    // lists and no piece of the text.
    expect(circumciseData('broken' as never, 1)).toEqual({ activeData: [], passiveData: [] });
  });

  test('the hook gives the same parts, again only when the list or the size changes', () => {
    const data = items(9);
    const { result, rerender } = renderHook(
      ({ size }: { size: number }) => useCircumcisedData({ data, activeDataSize: size }),
      {
        initialProps: { size: 1 },
      },
    );
    const first = result.current;
    expect(first.activeData).toHaveLength(4);
    rerender({ size: 1 });
    // The props object is new but the list and the size in it are the same, so the very same
    // result object is expected.
    expect(result.current).toBe(first);
    rerender({ size: 2 });
    expect(result.current.activeData).toHaveLength(8);
  });
});

describe('picker results', () => {
  // The location picker sends snake_case members, and the hooks hand on the app's own shape, in
  // which formatted_address becomes name.
  const place = { country_id: 5681, region_id: 2, city_id: 3, formatted_address: 'Boston, MA, USA' };
  const boston = { countryId: 5681, regionId: 2, cityId: 3, name: 'Boston, MA, USA' };

  test('the profile editor takes the first value of single choices and whole lists of the others', () => {
    const setData = jest.fn();
    const data = { name: 'Ann', smoking: 'No', seek: [] as string[] };
    // setData is a mock and data is never replaced, so every call starts from the original record.
    // That is why smoking is "No" again in the calls after the first.
    renderHook(() => useEditProfile({ data, setData }));
    EventEmitter.emit('ChooseSmokingScreen', ['Sometimes']);
    EventEmitter.emit('ChooseSeekScreen', ['Job', 'Friends']);
    EventEmitter.emit('ChooseCountriesScreen', ['5681', '1206']);
    EventEmitter.emit('ChooseIncomeScreen', ['None']);
    EventEmitter.emit('ChooseLocationScreen', place);
    // Each call carries the whole profile with one member changed. Smoking and income are taken
    // out of their one-entry lists, while seek and visitedCountries stay lists.
    expect(setData.mock.calls.map(([next]) => next)).toEqual([
      { ...data, smoking: 'Sometimes' },
      { ...data, seek: ['Job', 'Friends'] },
      { ...data, visitedCountries: ['5681', '1206'] },
      { ...data, income: 'None' },
      { ...data, location: boston },
    ]);
  });

  test('the search filters take whole lists and the whole location', () => {
    const setData = jest.fn();
    renderHook(() => useEditBuddyFilters({ setData }));
    EventEmitter.emit('ChooseSmokingScreen', ['No', 'Sometimes']);
    EventEmitter.emit('ChooseLocationScreen', place);
    // Unlike the profile editor, this hook passes on just the changed member, so merging it into
    // the filters is left to setData.
    expect(setData.mock.calls).toEqual([[{ smoking: ['No', 'Sometimes'] }], [{ location: boston }]]);
  });

  // A list is refused even when its entry is a valid place, so the payload has to be the record
  // itself.
  test.each([null, [place], 'Boston'])('a location result of %j is ignored', (payload) => {
    const setData = jest.fn();
    renderHook(() => useEditBuddyFilters({ setData }));
    EventEmitter.emit('ChooseLocationScreen', payload);
    expect(setData).not.toHaveBeenCalled();
  });

  // Both hooks listen for the same smoking event, so without this rule one choice would change the
  // profile and the search filters together.
  test('a result reaches only the screen that redrew last', () => {
    const editor = jest.fn();
    const filters = jest.fn();
    const data = { smoking: 'No' };
    const profile = renderHook(() => useEditProfile({ data, setData: editor }));
    // Rendered second, the filters are the latest to draw and take over the event from the editor.
    renderHook(() => useEditBuddyFilters({ setData: filters }));
    EventEmitter.emit('ChooseSmokingScreen', ['Yes']);
    expect(filters).toHaveBeenCalledWith({ smoking: ['Yes'] });
    expect(editor).not.toHaveBeenCalled();

    // Redrawing the editor is enough to win the event back, with no need to mount it again. The
    // filters' call count stays at 1, which shows that they no longer hear it.
    profile.rerender({});
    EventEmitter.emit('ChooseSmokingScreen', ['Sometimes']);
    expect(editor).toHaveBeenCalledWith({ smoking: 'Sometimes' });
    expect(filters).toHaveBeenCalledTimes(1);
  });

  test('the post filters take the first gender and language; a payload that is not a list is ignored', () => {
    const setData = jest.fn();
    renderHook(() => useEditPostsFilters({ setData }));
    EventEmitter.emit('ChooseGenderScreen', ['F']);
    EventEmitter.emit('ChooseLanguageScreen', [12, 14]);
    EventEmitter.emit('ChooseLanguageScreen', 'broken');
    // Three events give two calls. The text "broken" could be indexed like a list, which would
    // have set the language to "b".
    expect(setData.mock.calls).toEqual([[{ gender: 'F' }], [{ language: 12 }]]);
  });
});
