/*
 * Draws one radio button for each of three gender choices and reports the pressed one to its
 * caller; it keeps no selection of its own, so a press shows only once a new value comes back.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { GenderShortData, NoneEnumData } from '@/core/constants';
import { RadioDraw, View } from '@/views/kit';

export interface GenderProps {
  /**
   * Compared with each option's code. A value that matches none leaves all three buttons
   * unchecked.
   */
  value: string;
  onChangeValue: (value: string) => void;
}

/** The gender sought: any, men or women. */
export const Gender = memo(function Gender({ value, onChangeValue }: GenderProps) {
  const intl = useIntl();
  const options = [
    { value: NoneEnumData.NONE, title: intl.formatMessage({ id: 'text.matter', defaultMessage: "Doesn't matter" }) },
    { value: GenderShortData.MALE, title: intl.formatMessage({ id: 'gender.man', defaultMessage: 'Man' }) },
    { value: GenderShortData.FEMALE, title: intl.formatMessage({ id: 'gender.woman', defaultMessage: 'Woman' }) },
  ];
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option) => (
        <RadioDraw
          key={option.value}
          value={value === option.value}
          title={option.title}
          minHeight={44}
          onPress={() => onChangeValue(option.value)}
          testID={`searchFilter.gender.${option.value}`}
        />
      ))}
    </View>
  );
});
