/*
 * Offers the gender choice as two radio tiles bound to one field of the caller's form. A press
 * writes the value and then submits, so the page needs no button of its own.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { GenderData } from '@/core/constants';
import { asyncCallback } from '@/core/utils';
import { ManIcon, WomanIcon } from '@/views/icons';
import { SquareButton, View, theme } from '@/views/kit';

import { StepLayout } from './StepLayout';

/**
 * Generic over the form's values: name has to be a path inside the same form that control belongs
 * to.
 */
export interface GenderPartProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  setStep: () => void;
}

/** The gender step: two tiles; a press sets the value and submits the step 300 ms later. */
export function GenderPart<T extends FieldValues>({ control, name, setStep }: GenderPartProps<T>) {
  const intl = useIntl();
  const { field } = useController({ control, name });

  const tiles = [
    {
      value: GenderData.FEMALE,
      title: intl.formatMessage({ id: 'gender.woman', defaultMessage: 'Woman' }),
      Icon: WomanIcon,
    },
    { value: GenderData.MALE, title: intl.formatMessage({ id: 'gender.man', defaultMessage: 'Man' }), Icon: ManIcon },
  ];

  return (
    <StepLayout
      title={intl.formatMessage({ id: 'gender.question', defaultMessage: 'Your gender' })}
      explanation={intl.formatMessage({
        id: 'gender.explanation',
        defaultMessage: 'To have the best experience using the application, please indicate your gender',
      })}
      testID="createAccount.gender"
    >
      <View fd="row" jc="center" gap={24} accessibilityRole="radiogroup">
        {tiles.map(({ value, title, Icon }) => {
          // The form's value is the only source of the mark, so the earlier choice is shown again
          // when the user comes back. An empty value marks neither tile.
          const marked = field.value === value;
          const color = marked ? theme.colors.wildBlueYonder : theme.colors.wistful;
          return (
            <SquareButton
              key={value}
              title={title}
              color={color}
              bw={1}
              bc={marked ? theme.colors.wildBlueYonder : theme.colors.snuff}
              accessibilityRole="radio"
              accessibilityState={{ checked: marked }}
              testID={`createAccount.gender.${value}`}
              onPress={() => {
                // The value is written before the submit is scheduled, because validation reads it
                // from the form. The delay leaves the new mark visible for a moment. A press on
                // the tile already marked submits too, which is how a returning user moves on;
                // repeated presses are sorted out by the caller's setStep.
                field.onChange(value);
                asyncCallback(setStep);
              }}
            >
              <Icon color={color} />
            </SquareButton>
          );
        })}
      </View>
    </StepLayout>
  );
}
