/*
 * Drives the idle queue with fake timers: nothing runs synchronously, each timer releases a single
 * step, and order is kept.
 */
import { warmTabModules } from './warmTabs';

describe('warmTabModules', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs one step per idle period, in order; stopping it leaves the rest undone', () => {
    const done: number[] = [];
    const steps = [1, 2, 3].map((n) => () => done.push(n));
    const stop = warmTabModules(steps);
    expect(done).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(done).toEqual([1]);
    jest.advanceTimersToNextTimer();
    expect(done).toEqual([1, 2]);
    // Step 3 is already scheduled here, so stopping must cancel that pending callback.
    stop();
    jest.runAllTimers();
    expect(done).toEqual([1, 2]);
  });
});
