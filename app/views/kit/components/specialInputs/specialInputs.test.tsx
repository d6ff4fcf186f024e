/*
 * Checks the phone, search, message and date fields, partly through their pure helpers and partly
 * by rendering them with the app's providers. Small host components own a real form or text state,
 * so a typed or chosen value travels through the field into that state and back. The tests then
 * read it from an echo box, a callback or the drawn text. Elements are found by label or role, so
 * the accessible names are under test as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { CustomInputTypes } from '@/core/constants';
import { loadLanguage } from '@/localization';

import { renderWithProviders } from '@test/renderWithProviders';
import { moderateScale } from '../../theme/scaling';

import { CountryPhoneInput, nextPhoneValue } from './CountryPhoneInput';
import { CustomInput, messageFieldHeight } from './CustomInput';
import { composeDate } from './DateWheel';
import { DatePicker } from './DatePicker';

describe('phone field', () => {
  // Columns are the case, the typed text, the value before it and the result, with +44 as the
  // prefix. One character or none falls back to the prefix, while "+4" is long enough to pass that
  // check, fails the prefix test and keeps the old value. The 17-character row starts correctly
  // and is refused for its length alone.
  test.each([
    ['erasing everything', '', '+447700', '+44'],
    ['one character left', '+', '+447700', '+44'],
    ['a letter', '+447700a', '+447700', '+447700'],
    ['a 17th character', '+4477009000001234', '+447700900000123', '+447700900000123'],
    ['erasing down to +4', '+4', '+44', '+44'],
    ['a digit of the dial code changed in place', '+457700', '+447700', '+447700'],
    ['another dial code typed over the whole field', '+1234567', '+44', '+44'],
    ['a number pasted without the plus', '447700900', '+44', '+44'],
    ['digits typed', '+4477009', '+447700', '+4477009'],
    ['a whole number of the country pasted', '+447700900123', '+44', '+447700900123'],
  ])('%s', (_case, typed, current, expected) => {
    expect(nextPhoneValue(typed, current, '+44')).toBe(expected);
  });

  // The read-only second box shows what the form holds, which tells a refused text apart from one
  // that is merely not drawn.
  function PhoneForm() {
    const form = useForm<{ phone: string }>({ defaultValues: { phone: '+44' } });
    const phone = useWatch({ control: form.control, name: 'phone' });
    return (
      <>
        <CountryPhoneInput
          form={form}
          name="phone"
          label="Phone"
          defaultPhoneNumber={{ name: 'United Kingdom', phoneCodes: ['44'] }}
        />
        <CustomInput value={phone} placeholder="echo" editable={false} />
      </>
    );
  }

  test('the form keeps only plus-and-digit texts', () => {
    renderWithProviders(<PhoneForm />);
    fireEvent.changeText(screen.getByLabelText('Phone'), '+44770');
    expect(screen.getByLabelText('echo').props.value).toBe('+44770');
    // The text has the right prefix and length, so it is the letter that makes the field hand the
    // old value back to the form.
    fireEvent.changeText(screen.getByLabelText('Phone'), '+44770x');
    expect(screen.getByLabelText('echo').props.value).toBe('+44770');
    expect(screen.getByRole('button', { name: 'United Kingdom +44' })).toBeTruthy();
  });
});

describe('search and message fields', () => {
  test('the search box reports the same text once, and clearing an empty box reports nothing', () => {
    const onChange = jest.fn();
    renderWithProviders(<CustomInput value="" onChange={onChange} placeholder="Search" />);
    const box = screen.getByLabelText('Search');
    // The value prop stays "" throughout, so the filtering rests on the last text the box
    // remembers. That starts as '', which is why this first call reports nothing, and the second
    // "Rome" equals the remembered one.
    fireEvent.changeText(box, '');
    fireEvent.changeText(box, 'Rome');
    fireEvent.changeText(box, 'Rome');
    expect(onChange.mock.calls).toEqual([['Rome']]);
  });

  // One line is 56 high and the ceiling is four lines, 224. Content of 20 is raised to 56, and
  // exactly 224 is still returned as it is; only a greater height takes the scaled ceiling.
  test.each([
    [20, 56],
    [100, 100],
    [224, 224],
    [300, moderateScale(224)],
  ])('a content height of %p gives a field %p high', (content, height) => {
    expect(messageFieldHeight(content)).toBeCloseTo(height, 6);
  });

  // Keeps the text in state, because the send button is enabled by the value passed back in and
  // not by the typing itself.
  function Composer({ onSend }: { onSend: () => void }) {
    const [text, setText] = useState('');
    return (
      <CustomInput
        type={CustomInputTypes.MESSAGE}
        value={text}
        onChange={setText}
        onSendMessage={onSend}
        placeholder="Message"
      />
    );
  }

  test('send is refused while the text is empty and works once there is text', () => {
    const onSend = jest.fn();
    renderWithProviders(<Composer onSend={onSend} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});

describe('date field', () => {
  // Months count from zero, so this is 7 March 2008 at midnight local time.
  const maximumDate = new Date(2008, 2, 7);

  function BirthdayForm({
    value,
    defaultDate,
    disabled,
    onValue,
  }: {
    value?: number;
    defaultDate?: Date;
    disabled?: boolean;
    onValue?: (v?: number) => void;
  }) {
    const form = useForm<{ birthday?: number }>({ defaultValues: { birthday: value } });
    const birthday = useWatch({ control: form.control, name: 'birthday' });
    // Reports the field's value on mount as well, undefined included, so the tests look at the
    // last call and not at the number of calls.
    useEffect(() => onValue?.(birthday), [birthday, onValue]);
    return (
      <DatePicker
        form={form}
        name="birthday"
        label="Date of birth"
        placeholder="DD/MM/YYYY"
        maximumDate={maximumDate}
        defaultDate={defaultDate}
        disabled={disabled}
      />
    );
  }

  // The dialog's closing is stepped over with a simulated clock; real timers return after each
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('no value shows the placeholder; a stored seventh of March shows as 07/03/yyyy', () => {
    const view = renderWithProviders(<BirthdayForm />);
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
    // A form takes its default values when it mounts, so the second date needs a fresh form.
    view.unmount();
    renderWithProviders(<BirthdayForm value={new Date(1990, 2, 7).getTime()} />);
    expect(screen.getByText('07/03/1990')).toBeTruthy();
  });

  // The wheel is left alone, so what "Done" writes is its starting date: 12 May 1991 when given as
  // the default, otherwise the maximum.
  test.each([
    ['the default date', new Date(1991, 4, 12), new Date(1991, 4, 12)],
    ['the latest date when there is no default', undefined, maximumDate],
  ])('"Done" without turning the wheel writes %s', (_case, defaultDate, expected) => {
    const onValue = jest.fn();
    renderWithProviders(<BirthdayForm defaultDate={defaultDate} onValue={onValue} />);
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Lets the dialog finish closing before the test looks for its button.
    act(() => jest.advanceTimersByTime(600));
    expect(onValue).toHaveBeenLastCalledWith(expected.getTime());
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  test('a turned wheel is written; dates after the latest cannot be chosen', () => {
    const onValue = jest.fn();
    renderWithProviders(<BirthdayForm defaultDate={new Date(2000, 0, 15)} onValue={onValue} />);
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    // An entry's name is its column's name and its label. The date becomes 15 January 2008, still
    // within the maximum, so the year is taken unchanged.
    fireEvent.press(screen.getByRole('button', { name: 'Year 2008' }));
    // in 2008 the months after March are out of reach
    expect(screen.getByRole('button', { name: 'Month Apr' })).toBeDisabled();
    // March stays open because a month is judged by its first day, and 1 March is before the 7th.
    fireEvent.press(screen.getByRole('button', { name: 'Month Mar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // the 15th lies after the 7th of March 2008, so the latest date is taken
    expect(onValue).toHaveBeenLastCalledWith(maximumDate.getTime());
  });

  test('the wheel names the months in the language the texts are shown in', async () => {
    // the device stays English; the shown language is German, as after a change while the app runs
    await loadLanguage('de');
    // "Monat" comes from the message catalog and "Okt" from the date library's locale, so the
    // entry's name proves that both follow the shown language.
    renderWithProviders(<BirthdayForm defaultDate={new Date(2000, 0, 15)} />, { locale: 'de' });
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    expect(screen.getByRole('button', { name: 'Monat Okt' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Oct$/ })).toBeNull();
  });

  test('a disabled field refuses presses', () => {
    renderWithProviders(<BirthdayForm disabled value={new Date(1990, 2, 7).getTime()} />);
    // The press must not open the dialog, so its "Done" button is never drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  test('a day kept inside a shorter month', () => {
    // Month 1 is February, which has 28 days in 2001, so 31 is cut to 28. Without the cut, the
    // Date constructor would roll over to 3 March.
    expect(composeDate(new Date(2001, 0, 31), 'month', 1).getDate()).toBe(28);
  });
});
