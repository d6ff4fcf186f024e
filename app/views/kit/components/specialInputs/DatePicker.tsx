/*
 * A press on the field first closes the keyboard and then opens the dialog. Turning the wheel
 * changes only local state, so the form keeps its old value until "Done" writes the chosen date as
 * a millisecond number and closes the dialog. The same number comes back through the form to the
 * field, which draws it as digits and speaks it with the month's name.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { FieldPath, FieldPathValue, FieldValues, UseFormReturn } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import { asyncCloseKeyboard } from '@/core/utils/keyboard';
import { dateLocaleOf, toLangKey } from '@/localization';

import { Button } from '../../elements/button';
import { TouchableInput } from '../../elements/inputs';
import { Modal } from '../../elements/modals';
import { View } from '../../elements/views';
import type { ViewStyleProps } from '../../styles';
import { theme } from '../../theme/theme';

import { DateWheel } from './DateWheel';

export interface DatePickerProps<T extends FieldValues> extends ViewStyleProps {
  form: Pick<UseFormReturn<T>, 'control' | 'setValue'>;
  name: FieldPath<T>;
  /**
   * Only a starting position for the wheel: it reaches the form when "Done" is pressed, not
   * before.
   */
  defaultDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  placeholder?: string;
  label?: ReactNode;
  testID?: string;
}

const SPOKEN_DATE = { day: 'numeric', month: 'long', year: 'numeric' } as const;

/** "dd/MM/yyyy" of a stored time value; nothing for a value that is not a usable date. */
export function formatBirthday(value: unknown): string {
  // An empty form value is not a number and gives ''. NaN and the infinities must stop here too,
  // because date-fns throws on an invalid date.
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return format(new Date(value), 'dd/MM/yyyy');
}

/**
 * An invalid Date is still an object, so ?? would accept it; turning it into undefined lets the
 * next fallback take over.
 */
function validDate(date?: Date): Date | undefined {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** The date-of-birth field: shows the form's date and opens a centred dialog with a date wheel. */
export function DatePicker<T extends FieldValues>({
  form,
  name,
  defaultDate,
  maximumDate,
  disabled = false,
  placeholder = '',
  label,
  testID,
  ...rest
}: DatePickerProps<T>) {
  const intl = useIntl();
  // the wheel's month names follow the language the texts are shown in, which can change while the app runs
  const dateLocale = dateLocaleOf(toLangKey(intl.locale));
  const maxDate = validDate(maximumDate);
  // Read on the first render only: the default date, else the latest date, else now. With no
  // default and a maximum of 7 March 2008, the wheel starts on 7 March 2008.
  const [wheelDate, setWheelDate] = useState<Date>(() => validDate(defaultDate) ?? maxDate ?? new Date());
  const [open, setOpen] = useState(false);

  // Writes the wheel's date even if it was never turned. Validation runs with the write, so the
  // field's error follows the new value at once.
  const done = () => {
    setOpen(false);
    form.setValue(name, wheelDate.getTime() as FieldPathValue<T, FieldPath<T>>, { shouldValidate: true });
  };

  return (
    <View {...rest}>
      <TouchableInput
        control={form.control}
        name={name}
        label={label}
        placeholder={placeholder}
        disabled={disabled}
        isFocused={open}
        valueFormat={formatBirthday}
        valueName={(value: unknown) =>
          formatBirthday(value) ? intl.formatDate(new Date(value as number), SPOKEN_DATE) : ''
        }
        onPress={() => asyncCloseKeyboard(() => setOpen(true))}
        testID={testID}
      />
      <Modal
        isVisible={open}
        setIsVisible={setOpen}
        jc="center"
        ai="center"
        height="100%"
        accessibilityLabel={intl.formatMessage({ id: 'date.choose', defaultMessage: 'Choose Date' })}
      >
        <View width={AppConfig.CONFIRM_MODAL_WIDTH} bg={theme.colors.white} br={24} pv={24} ph={24} ai="center">
          <DateWheel
            date={wheelDate}
            onChange={setWheelDate}
            maximumDate={maxDate}
            locale={dateLocale}
            textColor={theme.colors.fontColor}
            testID={testID ? `${testID}.wheel` : undefined}
          />
          <Button mt={24} label={intl.formatMessage({ id: 'text.done', defaultMessage: 'Done' })} onPress={done} />
        </View>
      </Modal>
    </View>
  );
}
