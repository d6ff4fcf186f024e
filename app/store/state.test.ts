/*
 * Checks where getStateHandler takes the state from: a getter passed in wins, otherwise the
 * registered store answers.
 */
import { registerStore } from '@/core/storeAccess';

import { getStateHandler } from './state';

describe('getStateHandler', () => {
  test('returns what the given getter returns', () => {
    const state = { app: { name: 'Ann' } };
    expect(getStateHandler(() => state)).toBe(state);
  });

  test('reads the running store when no getter is given', () => {
    const state = { app: { name: 'Bo' } };
    // Only getState matters here; dispatch completes the registered shape.
    registerStore({ getState: () => state, dispatch: jest.fn() });
    expect(getStateHandler()).toBe(state);
  });
});
