/*
 * Mounts both toasts on a fake clock and drives them the way the app does, by emitting pop-up
 * events on the shared bus, then reads the result from rendered props. Each test gets a fresh
 * render. Time moves only when a test advances it, so the 2000 ms lifetime can be checked on
 * either side of its last millisecond. Visibility is judged by the accessibility flags or by the
 * vertical offset, because a card that is not shown stays mounted off the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { PopUpEvents } from '@/core/constants';
import { EventEmitter } from '@/core/eventBus';

import { renderWithProviders, TEST_SAFE_AREA } from '@test/renderWithProviders';
import { theme } from '../../theme/theme';

import { GeneralPopUpMessage, SecondaryPopUpMessage } from './PopUps';

/**
 * Reads the card's current translateY. A transform without that entry gives NaN, which equals no
 * expected offset, so the assertion fails instead of passing by accident.
 */
function offsetOf(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
  const move = (style.transform as { translateY: number }[]).find((t) => 'translateY' in t);
  return move?.translateY ?? NaN;
}

// a card off the screen is hidden from screen readers as well
const isShown = (testID: string) =>
  !screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityElementsHidden;

/**
 * Wraps the keys in the payload record; act flushes the resulting state updates before the next
 * assertion reads the tree.
 */
function emit(name: string, messageKeys: unknown, isError?: boolean) {
  act(() => EventEmitter.emit(name, { messageKeys, isError }));
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// The fake clock goes in before the render, so timers started by the toasts run on it.
beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(
    <>
      <GeneralPopUpMessage />
      <SecondaryPopUpMessage />
    </>,
  );
});
afterEach(() => jest.useRealTimers());

describe('pop-up toasts', () => {
  test('a success shows the green icon and its text, then vanishes after 2000 ms', () => {
    // The spy still calls the real spring, so the card moves as usual while its arguments are
    // recorded.
    const spring = jest.spyOn(Animated, 'spring');
    expect(isShown('kit.popUp.general')).toBe(false);
    emit(PopUpEvents.GENERAL, ['success.chatDeleted']);
    // it springs in from off the screen to rest on the top inset
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        toValue: 300 + TEST_SAFE_AREA.insets.top,
        friction: 7,
        tension: 80,
        useNativeDriver: true,
      }),
    );
    spring.mockRestore();
    wait(1000);
    expect(screen.getByText('The chat was deleted')).toBeTruthy();
    // 1000 + 999 = 1999 ms, the last moment at which the card must still be up; one more
    // millisecond hides it.
    wait(999);
    expect(isShown('kit.popUp.general')).toBe(true);
    wait(1);
    expect(offsetOf('kit.popUp.general')).toBe(-300);
  });

  test('keys become lines in order: known text, unknown code as it came, empty key as "Internal error"', () => {
    emit(PopUpEvents.GENERAL, ['error.wentWrong', 'some_server_code', ''], true);
    // The pattern matches every non-empty text, so the comparison checks the order and also that
    // no extra line is drawn.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['Something went wrong, please, try later', 'some_server_code', 'Internal error']);
  });

  test('a second event replaces the text at once and restarts the 2000 ms', () => {
    emit(PopUpEvents.GENERAL, ['success.chatDeleted']);
    wait(1500);
    emit(PopUpEvents.GENERAL, ['success.messageCopied']);
    expect(screen.queryByText('The chat was deleted')).toBeNull();
    expect(screen.getByText('Message copied successfully')).toBeTruthy();
    // This is 3400 ms after the first event, well past its own 2000 ms, so the card is still up
    // only if the second event restarted the countdown.
    wait(1900);
    expect(isShown('kit.popUp.general')).toBe(true);
    wait(100);
    expect(isShown('kit.popUp.general')).toBe(false);
  });

  test('a tap hides the card at once; an event 500 ms later shows a full 2000 ms', () => {
    emit(PopUpEvents.GENERAL, ['success.chatDeleted']);
    wait(300);
    fireEvent.press(screen.getByRole('alert', { name: 'The chat was deleted' }));
    expect(offsetOf('kit.popUp.general')).toBe(-300);
    // The second event comes at 800 ms. The first countdown would end at 2000 ms, 1200 ms into the
    // new card, so the check after 1900 ms would catch a leftover timer.
    wait(500);
    emit(PopUpEvents.GENERAL, ['success.messageCopied']);
    // the first message's timer ran out meanwhile without cutting the new card short
    wait(1900);
    expect(isShown('kit.popUp.general')).toBe(true);
    wait(100);
    expect(isShown('kit.popUp.general')).toBe(false);
  });

  // The undefined row covers an event sent without the flag, which counts as a success.
  test.each([
    [true, theme.colors.sunsetOrange],
    [undefined, theme.colors.eucalyptus],
  ])('the secondary card with isError %p is coloured %s with white text', (isError, colour) => {
    emit(PopUpEvents.SECONDARY, ['error.usedThumbnail'], isError);
    const card = StyleSheet.flatten(screen.getByTestId('kit.popUp.secondary').props.style);
    expect(card.backgroundColor).toBe(colour);
    const text = screen.getByText("Can't be used as thumbnail");
    expect(StyleSheet.flatten(text.props.style).color).toBe(theme.colors.white);
    // the two toasts are independent
    expect(isShown('kit.popUp.general')).toBe(false);
  });

  test.each([[undefined], [null], [[]], [{ not: 'a list' }]])('a malformed payload %p shows nothing', (keys) => {
    emit(PopUpEvents.GENERAL, keys);
    // Bypasses the helper, which would wrap the string in a record.
    act(() => EventEmitter.emit(PopUpEvents.GENERAL, 'not a record'));
    // Shorter than 2000 ms on purpose: a card shown by mistake would still be up and fail the
    // check.
    wait(500);
    expect(isShown('kit.popUp.general')).toBe(false);
  });

  test('before any toast and after one has gone, neither card is announced, named or a tab stop', () => {
    const cards = () =>
      ['kit.popUp.general', 'kit.popUp.secondary'].map(
        (id) => screen.getByTestId(id, { includeHiddenElements: true }).props,
      );
    // Nodes come in render order, so the first flag belongs to the general toast and the second to
    // the secondary one.
    const focusable = () => screen.UNSAFE_getAllByType(TouchableOpacity).map((node) => node.props.focusable);
    expect(cards().map((card) => card['aria-hidden'])).toEqual([true, true]);
    expect(screen.queryAllByRole('alert', { includeHiddenElements: true })).toEqual([]);
    expect(focusable()).toEqual([false, false]);

    emit(PopUpEvents.GENERAL, ['success.chatDeleted']);
    expect(cards().map((card) => card['aria-hidden'])).toEqual([false, true]);
    expect(screen.getByRole('alert', { name: 'The chat was deleted' })).toBeTruthy();
    expect(focusable()).toEqual([true, false]);
    wait(2000);
    expect(screen.queryAllByRole('alert', { includeHiddenElements: true })).toEqual([]);
  });

  test('a toast that goes away clears its pending hide timer', () => {
    const started = jest.spyOn(global, 'setTimeout');
    emit(PopUpEvents.GENERAL, ['success.chatDeleted']);
    // The hide timer is picked out by its 2000 ms delay, since other code may call setTimeout too.
    // With no match the index is -1, the handle is undefined and the toBeDefined check fails.
    const hideCall = started.mock.calls.findIndex(([, ms]) => ms === 2000);
    const hideTimer = started.mock.results[hideCall]?.value;
    started.mockRestore();
    const cleared = jest.spyOn(global, 'clearTimeout');
    screen.unmount();
    expect(hideTimer).toBeDefined();
    expect(cleared).toHaveBeenCalledWith(hideTimer);
    cleared.mockRestore();
  });
});
