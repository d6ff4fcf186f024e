/*
 * Checks that handlePick passes a pick on as a whole or drops it whole with an error pop-up, the
 * limit being 9,000,000 bytes for a single picture.
 */
import { EventEmitter } from '@/services/eventEmitter';

import { handlePick } from './sheets';

jest.useFakeTimers();

test.each([
  ['a pick with one picture one byte over the limit is dropped whole', [9_000_000, 9_000_001, 10], false],
  ['pictures of exactly the limit pass', [9_000_000, 9_000_000], true],
  ['a camera picture without a size counts as 0 bytes', [0], true],
])('%s', (_label, sizes, passes) => {
  const emit = jest.spyOn(EventEmitter, 'emit');
  const callback = jest.fn();
  handlePick(
    sizes.map((size, i) => ({ uri: `file:///p/${i}.jpg`, size })),
    true,
    callback,
  );
  // The pop-up comes from a timer, so the fake clock must move on 300 ms before either outcome is
  // judged.
  jest.advanceTimersByTime(300);
  if (passes) {
    expect(callback).toHaveBeenCalledWith({ urls: sizes.map((_, i) => `file:///p/${i}.jpg`), isMain: true });
    expect(emit).not.toHaveBeenCalledWith('GeneralPopUpMessage', expect.anything());
  } else {
    expect(callback).not.toHaveBeenCalled();
    expect(emit).toHaveBeenCalledWith('GeneralPopUpMessage', { messageKeys: ['photo.fileBig'], isError: true });
  }
  emit.mockRestore();
});
