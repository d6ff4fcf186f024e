/*
 * Checks how the form fields behave: typing, errors, the disabled and multiline looks, and the
 * field that opens a picker. Two small forms supply a react-hook-form control, so most tests set
 * the starting value or error, fire an event and read the drawn tree by label, role or text.
 * Colours and heights that belong to the box around a field are read from its frame, not from the
 * text input inside it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { theme } from '../../theme/theme';

import { Input } from './Input';
import { InputController } from './InputController';
import { TouchableInput } from './TouchableInput';

interface Form {
  name: string;
  birthday: number;
}

/**
 * The frame is a separate element whose testID is the field's own plus ".frame", so the field must
 * have been given a testID. Flattening merges the style list with later entries winning, which
 * gives the border colour that is finally drawn.
 */
function frameOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(`${testID}.frame`).props.style);
}

function NameForm({
  error,
  onValue,
  explainError,
}: {
  error?: string;
  onValue?: (value: string) => void;
  explainError?: (message: string) => string | undefined;
}) {
  const { control, setError } = useForm<Form>({ defaultValues: { name: '' } });
  // The error is set in an effect, after the field has been drawn once. An undefined error leaves
  // the form valid, while an empty string is still set as an error, which the test of the empty
  // message relies on.
  useEffect(() => {
    if (error !== undefined) setError('name', { type: 'custom', message: error });
  }, [error, setError]);
  const name = useWatch({ control, name: 'name' });
  // Reports the starting '' after the first drawing and then each new value, so a test has to look
  // at the last call. The effect returns what onValue returns, and React would take a function
  // there as its cleanup.
  useEffect(() => onValue?.(name), [name, onValue]);
  return (
    <InputController
      control={control}
      name="name"
      label="Name"
      placeholder="Name"
      testID="form.name"
      explainError={explainError}
    />
  );
}

describe('text fields', () => {
  test('typing reaches the form field', () => {
    const onValue = jest.fn();
    renderWithProviders(<NameForm onValue={onValue} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Anna');
    expect(onValue).toHaveBeenLastCalledWith('Anna');
  });

  test('an error shows the red frame and its line, and wins over the focus colour', () => {
    renderWithProviders(<NameForm error="Invalid value" />);
    // By now the error is already set, so the error colour and the focus colour compete for the
    // same border.
    fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(screen.getByText('Invalid value')).toBeTruthy();
    expect(frameOf('form.name')?.borderColor).toBe(theme.colors.sunsetOrange);
  });

  test.each([
    ['a short message is explained', 'Invalid data', 'Check the address'],
    ['a message that says it all is not', 'The value should not be empty', undefined],
  ])('%s after it, and only there', (_case, message, hint) => {
    // Knows one message. For the other row it gives undefined, which is also the hint that row
    // expects.
    const explain = (text: string) => (text === 'Invalid data' ? 'Check the address' : undefined);
    renderWithProviders(<NameForm error={message} explainError={explain} />);
    const field = screen.getByLabelText('Name');
    expect(field.props['aria-invalid']).toBe(true);
    expect(field.props.accessibilityHint).toBe(hint);
    // The attribute is a list of ids separated by spaces: two when the message has an explanation,
    // one when the error line stands alone.
    expect(String(field.props['aria-describedby']).split(' ')).toHaveLength(hint ? 2 : 1);
    // the explanation is read, never drawn
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    if (hint) {
      // The explanation is in the tree but hidden: it is found when hidden elements are included
      // and missed by the default query.
      expect(screen.getByText(hint, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText(hint)).toBeNull();
    }
  });

  test('an error with an empty message shows neither frame nor line', () => {
    renderWithProviders(<NameForm error="" />);
    fireEvent(screen.getByLabelText('Name'), 'focus');
    // With the field focused, the border has to take the focus colour. An empty message that
    // counted as an error would turn it sunsetOrange instead.
    expect(frameOf('form.name')?.borderColor).toBe(theme.colors.wildBlueYonder);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a disabled input cannot be edited and shows its text in grey; no label, no label box', () => {
    renderWithProviders(<Input value="Fixed" disabled placeholder="Name" />);
    // Without a label the placeholder serves as the accessible name. It is a prop and not a text
    // element, so the text query further down would match nothing but a label box.
    const input = screen.getByLabelText('Name');
    expect(input.props.editable).toBe(false);
    expect(StyleSheet.flatten(input.props.style).color).toBe(theme.colors.midGray);
    expect(screen.queryByText('Name')).toBeNull();
  });

  test('a multiline field is 170 high and its text starts at the top', () => {
    renderWithProviders(<Input value="" multiline placeholder="Description" testID="form.about" />);
    const input = screen.getByLabelText('Description');
    expect(StyleSheet.flatten(input.props.style).textAlignVertical).toBe('top');
    // The height depends on screen scaling, so the bound leaves a tenth of room: 170 * 0.9 = 153.
    expect(frameOf('form.about')?.height).toBeGreaterThanOrEqual(170 * 0.9);
  });
});

/**
 * The formatter puts the raw number into its text, so a test can tell a formatted value from a
 * placeholder.
 */
function DateForm({ value, placeholder, onPress }: { value?: number; placeholder?: string; onPress?: () => void }) {
  const { control } = useForm<Form>({ defaultValues: { birthday: value } });
  return (
    <TouchableInput
      control={control}
      name="birthday"
      label="Date of birth"
      placeholder={placeholder}
      onPress={onPress}
      valueFormat={(ms: number) => `formatted ${ms}`}
    />
  );
}

describe('touchable field', () => {
  // Zero counts as empty, just like undefined: it shows the placeholder and not "formatted 0",
  // while 5 goes through the formatter.
  test.each([
    [0, 'DD/MM/YYYY', 'DD/MM/YYYY'],
    [undefined, 'DD/MM/YYYY', 'DD/MM/YYYY'],
    [5, 'DD/MM/YYYY', 'formatted 5'],
  ])('value %p with placeholder %p shows %p', (value, placeholder, shown) => {
    renderWithProviders(<DateForm value={value} placeholder={placeholder} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('an empty value and no placeholder show an empty box that still opens its picker', () => {
    const onPress = jest.fn();
    renderWithProviders(<DateForm onPress={onPress} />);
    expect(screen.queryByText(/formatted|DD/)).toBeNull();
    // The box has no text of its own here, so the button has to be found by its label.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Date of birth' })));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
