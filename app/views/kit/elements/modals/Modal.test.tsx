/*
 * Drives the modal through a small dialog that owns the open flag, as a real caller would. A press
 * on the backdrop merely asks for closing; the caller then changes the flag, and the content
 * leaves once the exit animation has ended. Time is therefore faked and moved on by 600 ms, past
 * the default 500 ms of the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { Button } from '../button';
import { View } from '../views';

import { Modal } from './Modal';

/**
 * With honour false the request to close is dropped, so the open flag stays true.
 */
function Dialog({ honour = true }: { honour?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button label="Open" onPress={() => setOpen(true)} />
      <Modal isVisible={open} setIsVisible={(next) => honour && setOpen(next)} jc="center" ai="center">
        <View width={325} bg="white">
          <Button label="Inside" onPress={() => undefined} />
        </View>
      </Modal>
    </>
  );
}

// The fake clock has to be in place before a test renders, since the entry animation starts on
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Modal', () => {
  test('opens, ignores a tap on its card and closes on a tap beside it', () => {
    renderWithProviders(<Dialog />);
    expect(screen.queryByRole('button', { name: 'Inside' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('button', { name: 'Inside' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Inside' }));
    // Had the press started an exit, the content would be gone after this wait.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByRole('button', { name: 'Inside' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('kit.modal.backdrop'));
    // the exit animation runs before the content goes away
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByRole('button', { name: 'Inside' })).toBeNull();
  });

  test('a caller that ignores the request keeps it open', () => {
    renderWithProviders(<Dialog honour={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent.press(screen.getByTestId('kit.modal.backdrop'));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByRole('button', { name: 'Inside' })).toBeTruthy();
  });
});
