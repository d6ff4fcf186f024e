/*
 * Shows the kinds of post as a radio group and writes a tapped one straight into the parent's
 * form. The choice has no local copy: the form's value is turned into a card index, and that index
 * marks the active card and its radio. "Next" only calls back to the parent, which reads the form
 * itself.
 */
import { Controller, type Control } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { usePostsListName } from '@/localization';
import { Button, ColorfulRadioDraw, Radio, ScrollView, Text, View } from '@/views/kit';

import { POST_KINDS, type PostChooseForm } from './postKinds';

export interface ChoosePostPartProps {
  /**
   * Fixed to the one field of the form that holds a kind, so `value` and `onChange` below are
   * typed as kinds.
   */
  name: 'postType';
  control: Control<PostChooseForm>;
  onNextStep: () => void;
}

/** Step 1: one card per kind of post; the chosen one lies on the coloured card. */
export function ChoosePostPart({ name, control, onNextStep }: ChoosePostPartProps) {
  const intl = useIntl();
  const { postsListName } = usePostsListName();
  return (
    <View flex={1} ph={24} testID="createPost.choose">
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange } }) => {
          // `indexOf` gives -1 for a kind that is not in the list, and then no radio is checked.
          // The third kind in the list gives 2, so the card with index 2 is the active one.
          const active = POST_KINDS.indexOf(value);
          return (
            <ScrollView centerContent={false}>
              <View gap={12} pv={16} accessibilityRole="radiogroup">
                {POST_KINDS.map((kind, index) => (
                  <ColorfulRadioDraw
                    key={kind}
                    index={index}
                    activeIndex={active}
                    minHeight={90}
                    onPress={() => onChange(kind)}
                    accessibilityRole="radio"
                    accessibilityLabel={postsListName[kind]}
                    aria-checked={index === active}
                    testID={`createPost.choose.${kind}`}
                  >
                    <Radio value={index === active} />
                    <Text bold flex={1}>
                      {postsListName[kind]}
                    </Text>
                  </ColorfulRadioDraw>
                ))}
              </View>
            </ScrollView>
          );
        }}
      />
      <Button
        mv={16}
        label={intl.formatMessage({ id: 'text.next', defaultMessage: 'Next' })}
        onPress={onNextStep}
        testID="createPost.choose.next"
      />
    </View>
  );
}
