/*
 * Checks, with small limits, that the in-memory record drops its oldest entries once over the
 * limit and can be emptied.
 */
import { makeRecorder } from './recorder';

test('a recorder keeps only the newest entries, oldest first', () => {
  const recorder = makeRecorder<number>(3);
  [1, 2, 3, 4, 5].forEach(recorder.keep);
  expect(recorder.entries()).toEqual([3, 4, 5]);
});

test('clear empties the record', () => {
  const recorder = makeRecorder<string>(2);
  recorder.keep('a');
  recorder.clear();
  expect(recorder.entries()).toEqual([]);
});
