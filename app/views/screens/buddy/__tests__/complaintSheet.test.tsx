/*
 * Walks the drawn action sheet from the profile's menu to the complaint reasons and on to the
 * callback, with the real provider and hook. Timers are faked because the second sheet appears
 * only after the first has animated away.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ComplaintED } from '@/core/constants';
import { useInnerBuddySheetsModals } from '@/core/hooks';
import { EventEmitter } from '@/core/eventBus';
import { Button } from '@/views/kit';
import { renderWithProviders } from '@test/renderWithProviders';

// The sheet that Android and the web draw themselves, as the app's root installs it.
function Page({ sendComplaint }: { sendComplaint: (reason: ComplaintED) => void }) {
  const { openInnerBuddySheet } = useInnerBuddySheetsModals({
    activeBuddy: { userId: 7, name: 'Nina', photos: [{ id: 70 }] },
    // Does nothing, so no confirmation is shown and the test has to emit the confirming event
    // itself.
    openConfirmationModal: () => undefined,
    sendBlockedToggle: () => undefined,
    sendBuddyGuide: () => undefined,
    sendComplaint,
  });
  return <Button label="Open" onPress={openInnerBuddySheet} />;
}

test('on the drawn sheet, "Complain" leads on to the reasons, and a reason to the complaint', () => {
  jest.useFakeTimers();
  try {
    const sendComplaint = jest.fn();
    renderWithProviders(
      <ActionSheetProvider useCustomActionSheet>
        <Page sendComplaint={sendComplaint} />
      </ActionSheetProvider>,
    );
    // time passes in steps, so that the sheet's own state is drawn between its animations
    const settle = () => {
      // Ten steps of 100 ms, one second in all; each act draws the state the next animation starts
      // from.
      for (let i = 0; i < 10; i += 1) act(() => jest.advanceTimersByTime(100));
    };
    fireEvent.press(screen.getByText('Open'));
    settle();
    fireEvent.press(screen.getByText('Complain'));
    settle();
    expect(screen.getByText('Offensive content')).toBeTruthy();
    fireEvent.press(screen.getByText('Fraud'));
    settle();
    act(() => EventEmitter.emit('Complaint/ConfirmationModal'));
    expect(sendComplaint.mock.calls).toEqual([[ComplaintED.FRAUD]]);
  } finally {
    // In finally, so that a failed check does not leave later tests on fake timers.
    jest.useRealTimers();
  }
});
