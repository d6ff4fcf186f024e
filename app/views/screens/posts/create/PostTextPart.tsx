import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { ScrollView as RNScrollView, StyleSheet } from 'react-native';

import { useAction } from '@/core/hooks';
import { sendPost } from '@/store/posts';
import { ScreenWidth } from '@/core/utils';
import { Button, ColorfulRadioDraw, Radio, Text, View, moderateScale } from '@/views/kit';

import type { PostChooseForm, PostInfoForm } from './postKinds';

/** The prepared texts a post can carry; the service takes the one id it knows for now. */
const PREPARED_TEXTS = ['text-1', 'text-2', 'text-3', 'text-4', 'text-5'];
const PREPARED_TEXT = 'I want to communicate in English';

export interface PostTextPartProps {
  chooseForm: UseFormReturn<PostChooseForm>;
  infoForm: UseFormReturn<PostInfoForm>;
}

const actions = { sendPost };

// Each card takes the screen's width less the row's side margins; the row is as high as its cards.
const cardWidth = { width: ScreenWidth - moderateScale(48) };
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  rowContent: { paddingHorizontal: moderateScale(24), gap: moderateScale(12), alignItems: 'flex-start' },
});

/** Step 3: a row of prepared texts and "Publish", which sends the kind and what step 2 wrote. */
export function PostTextPart({ chooseForm, infoForm }: PostTextPartProps) {
  const intl = useIntl();
  const bound = useAction(actions);
  const [chosen, setChosen] = useState(0);

  const publish = () => {
    const info = infoForm.getValues();
    // Only the fields that step 2 wrote go out; the send itself refuses to start twice.
    void bound.sendPost({ type: chooseForm.getValues('postType'), ...info });
  };

  return (
    <View flex={1} testID="createPost.text">
      <Text fs={22} bold ph={24} pt={16} accessibilityRole="header">
        {intl.formatMessage({ id: 'post.almostThere', defaultMessage: 'Almost there!' })}
      </Text>
      <View flex={1} pt={16}>
        <RNScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
          accessibilityRole="radiogroup"
        >
          {PREPARED_TEXTS.map((key, index) => (
            <ColorfulRadioDraw
              key={key}
              index={index}
              activeIndex={chosen}
              minHeight={90}
              style={cardWidth}
              onPress={() => setChosen(index)}
              accessibilityRole="radio"
              accessibilityLabel={PREPARED_TEXT}
              aria-checked={index === chosen}
              testID={`createPost.text.card.${index}`}
            >
              <Radio value={index === chosen} />
              <Text bold flex={1}>
                {PREPARED_TEXT}
              </Text>
            </ColorfulRadioDraw>
          ))}
        </RNScrollView>
      </View>
      <View ph={24} pv={16}>
        <Button
          label={intl.formatMessage({ id: 'text.publish', defaultMessage: 'Publish' })}
          onPress={publish}
          testID="createPost.text.publish"
        />
      </View>
    </View>
  );
}
