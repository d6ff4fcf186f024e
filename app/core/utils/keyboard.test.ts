/*
 * Checks when each keyboard helper runs its callback and whether it hides the keyboard, without a
 * device. A flag shared by the tests stands for the keyboard's state and fake timers replace the
 * clock, so a wait is measured in virtual milliseconds. Both are set up afresh before every test,
 * and a test raises the flag before it calls the helper.
 */
import { Keyboard } from 'react-native';

import { navigationRef } from '@/core/navigationRef';

import {
  asyncCallback,
  asyncCloseKeyboard,
  asyncNavigate,
  asyncOpenKeyboard,
  delay,
  KeyboardDismiss,
} from './keyboard';

let keyboardShown = false;

beforeEach(() => {
  jest.useFakeTimers();
  keyboardShown = false;
  // The flag is read at each call, so a test can raise it after the spy is in place.
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => keyboardShown);
  // The stub leaves the flag alone: a keyboard shown stays shown after it was dismissed.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Also takes back the spies on the navigation reference, so a forced ready state does not reach
  // the next test.
  jest.restoreAllMocks();
});

/** The moment (ms after the call) at which the callback ran, or undefined when it never ran. */
function runAt(start: (callback: () => void) => void): number | undefined {
  let ranAt: number | undefined;
  // The fake timers replace Date too, so the difference is the exact virtual wait.
  const began = Date.now();
  start(() => {
    ranAt = Date.now() - began;
  });
  // Longer than the longest wait in the table (600 ms); a callback due later would count as never
  // run.
  jest.advanceTimersByTime(1000);
  return ranAt;
}

describe('keyboard-aware waits', () => {
  // A wait of 0 is falsy and so falls back to the default: 0 gives 200 when closing, while 50
  // stays 50.
  test.each([
    ['asyncCloseKeyboard, keyboard shown', true, (cb: () => void) => asyncCloseKeyboard(cb), 200],
    ['asyncCloseKeyboard, keyboard shown, 0 ms', true, (cb: () => void) => asyncCloseKeyboard(cb, 0), 200],
    ['asyncCloseKeyboard, keyboard shown, 50 ms', true, (cb: () => void) => asyncCloseKeyboard(cb, 50), 50],
    ['asyncCallback, no keyboard', false, (cb: () => void) => asyncCallback(cb), 300],
    ['asyncCallback, 0 ms', false, (cb: () => void) => asyncCallback(cb, 0), 300],
    ['asyncCallback, keyboard shown, 100 ms', true, (cb: () => void) => asyncCallback(cb, 100), 100],
    ['asyncOpenKeyboard, no keyboard', false, (cb: () => void) => asyncOpenKeyboard(cb), 600],
    ['asyncOpenKeyboard, keyboard shown', true, (cb: () => void) => asyncOpenKeyboard(cb), 600],
    ['asyncOpenKeyboard, 300 ms', false, (cb: () => void) => asyncOpenKeyboard(cb, 300), 300],
  ])('%s', (_name, shown, start, wait) => {
    keyboardShown = shown;
    expect(runAt(start)).toBe(wait);
  });

  test('asyncCloseKeyboard without a keyboard runs the callback before it returns', () => {
    const callback = jest.fn();
    asyncCloseKeyboard(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
  });

  test('the keyboard is hidden only by the operations that hide it', () => {
    keyboardShown = true;
    asyncOpenKeyboard(() => undefined);
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
    // The stubbed dismissal leaves the keyboard shown, so this call and the next each dismiss
    // once, which makes the two counted below.
    KeyboardDismiss();
    asyncCallback(() => undefined);
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(2);
  });

  test('delay completes with true after 300 ms by default', async () => {
    let settled: unknown;
    void delay(0).then((value) => {
      settled = value;
    });
    // The async form also lets promise callbacks run between timers; with the plain one the value
    // would not be set yet when it is checked.
    await jest.advanceTimersByTimeAsync(299);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});

describe('asyncNavigate', () => {
  test('navigates at once without a keyboard, 200 ms after hiding one', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

    asyncNavigate('InnerBuddyScreen', { userId: 7 });
    expect(navigate).toHaveBeenLastCalledWith('InnerBuddyScreen', { userId: 7 });

    keyboardShown = true;
    asyncNavigate('FavoritesScreen');
    // Still the one call from the first navigation; the second waits for its timer.
    expect(navigate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(199);
    expect(navigate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenLastCalledWith('FavoritesScreen', undefined);
  });

  test('does nothing while the navigation reference is empty', () => {
    // Readiness is not mocked here, so the real reference, attached to no container, ends the
    // navigation early.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    expect(() => asyncNavigate('SettingsScreen')).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });
});
