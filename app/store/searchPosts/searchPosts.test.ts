/*
 * Runs the post filters through a real store: several values set at once, a date picked in its
 * sheet, then two resets, each step read back through the memoised selector.
 */
import { makeStore } from '../makeStore';
import { selectPostsFilters } from './selectors';
import { resetFilterField, setSearchPosts, togglePublishedDateModal } from './slice';

test('the post filters: set, the date picked in its sheet, and each reset to its start', () => {
  const store = makeStore();
  const filters = () => selectPostsFilters(store.getState());
  store.dispatch(setSearchPosts({ gender: 'M', language: 7 }));
  store.dispatch(togglePublishedDateModal({ isVisible: true }));
  expect(filters()).toEqual({ publishedDate: undefined, gender: 'M', language: 7, isPublishedDateModal: true });

  // Closing the sheet without a date keeps the date held.
  store.dispatch(togglePublishedDateModal({ isVisible: false, date: 1_700_000_000_000 }));
  store.dispatch(togglePublishedDateModal({ isVisible: false }));
  expect(filters()).toMatchObject({ publishedDate: 1_700_000_000_000, isPublishedDateModal: false });

  store.dispatch(resetFilterField({ key: 'gender' }));
  store.dispatch(resetFilterField({ key: 'publishedDate' }));
  // Only the two reset fields go back to undefined; language 7 was set in the same dispatch as
  // gender and outlives both resets.
  expect(filters()).toEqual({ publishedDate: undefined, gender: undefined, language: 7, isPublishedDateModal: false });
  // Nothing was dispatched between these two reads, so the selector must hand back the same
  // object, not an equal copy.
  expect(selectPostsFilters(store.getState())).toBe(filters());
});
