/*
 * Checks the button's look and its refusal of presses across request states, through what is drawn
 * and whether the press mock is called. Most tests draw one button with a helper and then redraw
 * it with the next status, because the tick depends on the order of statuses and not on the last
 * one alone. Fake timers let the tick's length be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AsyncStatus } from '@/core/constants';

import { renderWithProviders } from '@test/renderWithProviders';
import { theme } from '../../theme/theme';
import { Text } from '../text';

import { Button } from './Button';

/**
 * Flattens the style, which may be a nested array, to read the final colour. The role query throws
 * unless exactly one button is on screen.
 */
function background() {
  return StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
}

function drawButton(status: AsyncStatus | undefined, props: Partial<Parameters<typeof Button>[0]> = {}) {
  const onPress = jest.fn();
  const view = renderWithProviders(<Button label="Send" loaderStatus={status} onPress={onPress} {...props} />);
  // Rerenders the mounted button instead of drawing a new one, so its tick flag survives between
  // statuses. The same mock is passed again, so presses are counted across redraws.
  const redraw = (next: AsyncStatus | undefined, more: Partial<Parameters<typeof Button>[0]> = {}) =>
    view.rerender(<Button label="Send" loaderStatus={next} onPress={onPress} {...props} {...more} />);
  return { onPress, redraw };
}

// The fake clock has to be in place before a button is drawn, or its tick would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  test('while loading it spins on green and refuses presses, even when not disabled', () => {
    const { onPress } = drawButton(AsyncStatus.LOADING);
    expect(screen.getByTestId('kit.loader')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    expect(background()).toBe(theme.colors.eucalyptus);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('after success it ticks for 600 ms, then the caption and presses come back', () => {
    const { onPress, redraw } = drawButton(AsyncStatus.NONE);
    // LOADING has to come first: it raises the flag that makes the following SUCCESS show a tick.
    redraw(AsyncStatus.LOADING);
    redraw(AsyncStatus.SUCCESS);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.queryByTestId('kit.loader')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    // The two steps bracket the limit: at 599 ms the caption is still missing, at 600 ms it is
    // back. `act` flushes the state change that the timer makes.
    act(() => jest.advanceTimersByTime(599));
    expect(screen.queryByText('Send')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Send')).toBeTruthy();
    // The status is still SUCCESS here; only the flag has dropped, and that alone restores the
    // normal colour and the presses.
    expect(background()).toBe(theme.colors.wildBlueYonder);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a failure brings the caption back at once', () => {
    const { onPress, redraw } = drawButton(AsyncStatus.NONE);
    redraw(AsyncStatus.LOADING);
    // No time is advanced after this: FAIL clears the flag during the render itself, without
    // waiting for a timer.
    redraw(AsyncStatus.FAIL);
    expect(screen.getByText('Send')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a button first drawn with success shows its caption, not the tick', () => {
    // The flag starts false and only LOADING raises it, so a button mounted with an old success
    // has no tick to show.
    drawButton(AsyncStatus.SUCCESS);
    expect(screen.getByText('Send')).toBeTruthy();
  });

  test("one button's tick does not cancel another's", () => {
    const first = jest.fn();
    const second = jest.fn();
    const draw = (a: AsyncStatus, b: AsyncStatus) => (
      <>
        <Button label="First" loaderStatus={a} onPress={first} />
        <Button label="Second" loaderStatus={b} onPress={second} />
      </>
    );
    const view = renderWithProviders(draw(AsyncStatus.LOADING, AsyncStatus.LOADING));
    // The first tick starts at 0 ms and ends at 600, the second starts at 300 and ends at 900.
    // After two steps of 300 only the first caption is back; the third step brings the second.
    view.rerender(draw(AsyncStatus.SUCCESS, AsyncStatus.LOADING));
    act(() => jest.advanceTimersByTime(300));
    view.rerender(draw(AsyncStatus.SUCCESS, AsyncStatus.SUCCESS));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // In the first row the disabled background overrides the light one, while the caption keeps the
  // light look's colour.
  test.each([
    ['disabled and light', { disabled: true, isLight: true }, theme.colors.prelude, theme.colors.fontColor],
    ['default', {}, theme.colors.wildBlueYonder, theme.colors.white],
  ])('%s look', (_name, props, bg, caption) => {
    drawButton(undefined, props);
    expect(background()).toBe(bg);
    expect(StyleSheet.flatten(screen.getByText('Send').props.style).color).toBe(caption);
  });

  test('a caller background stays while loading; both borders give the bold one', () => {
    // The caller's background is spread after the computed green and so replaces it. The bold
    // border is applied after the plain one, so its colour remains when both are set.
    drawButton(AsyncStatus.LOADING, { bg: theme.colors.sunsetOrange, withBorder: true, withBoldBorder: true });
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style.backgroundColor).toBe(theme.colors.sunsetOrange);
    expect(style.borderColor).toBe(theme.colors.frenchGray);
  });

  test('children replace the label; a disabled button refuses presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button label="Hidden" disabled onPress={onPress} accessibilityLabel="Google">
        <Text>Continue</Text>
      </Button>,
    );
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    // Finding the button by this name also shows that an explicit accessibility label takes
    // precedence over the label text.
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
