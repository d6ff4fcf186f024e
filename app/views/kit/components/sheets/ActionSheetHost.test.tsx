/*
 * Checks the sheet host used in the browser by pressing the kit's real buttons and entries through
 * the rendered tree. Opener takes the show function from SheetHostContext, as a screen would, and
 * open() renders it inside the host, presses it and hands back the mock that collects the answers.
 * Time is faked, so each test decides how far the closing slide has run before it looks again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';

import { SheetHostContext } from '@/core/hooks';
import { renderWithProviders } from '@test/renderWithProviders';
import { Button } from '../../elements/button';

// the browser's sheet, drawn by the kit (phones use the action-sheet library)
import { ActionSheetHost } from './ActionSheetHost.web';

function Opener({ onAnswer }: { onAnswer: (index?: number) => void }) {
  const show = useContext(SheetHostContext);
  return (
    <Button
      label="Open"
      onPress={() => show?.({ options: ['Block', 'Complain', 'Cancel'], cancelButtonIndex: 2 }, onAnswer)}
    />
  );
}

function open() {
  const onAnswer = jest.fn();
  renderWithProviders(
    <ActionSheetHost>
      <Opener onAnswer={onAnswer} />
    </ActionSheetHost>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  return onAnswer;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser action sheet', () => {
  test('an entry answers with its index at once, and once: a second press while it slides away does nothing', () => {
    const onAnswer = open();
    expect(screen.getByRole('button', { name: 'Complain' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Complain' }));
    expect(onAnswer).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    // The second press finds the sheet already answered, since the host clears its open sheet
    // before it calls back.
    expect(onAnswer).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByRole('button', { name: 'Complain' })).toBeNull();
  });

  test('a tap beside it (or Escape, which closes the dialog) is the cancel entry', () => {
    const onAnswer = open();
    fireEvent.press(screen.getByTestId('kit.modal.backdrop'));
    expect(onAnswer).toHaveBeenCalledWith(2);
  });

  test('a sheet asked for while the last one slides away comes up once it has gone', () => {
    const onAnswer = open();
    fireEvent.press(screen.getByTestId('kit.actionSheet.option.2'));
    // The host is still closing here, so this request is held until the first sheet reports itself
    // hidden.
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // the first sheet's entries go before the second sheet's come
    act(() => jest.advanceTimersByTime(600));
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    // 2 is the first sheet's Cancel, 0 the second sheet's Block.
    expect(onAnswer.mock.calls).toEqual([[2], [0]]);
  });
});
