/*
 * Leads the person through three steps and collects their answers in two forms that outlive each
 * step. The parent owns the current step, both forms and the kind that step 2 is built for; the
 * steps only report that they are done. Moving on closes the keyboard first and changes the step
 * in the callback, with a lock against further taps in between. The last step reads both forms
 * when publishing, so nothing is passed along from step to step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import { CreatePostStepsED, PostsTypesED } from '@/core/constants';
import type { AppScreenProps } from '@/core/types';
import { asyncCloseKeyboard } from '@/core/utils';
import { systemBars } from '@/platform/systemBars';
import { GeneralView, PROGRESS_HEIGHT, ProgressiveHeader, Text, TouchableView, View, theme } from '@/views/kit';

import { ChoosePostPart } from './create/ChoosePostPart';
import { PostInfoPart } from './create/PostInfoPart';
import { PostTextPart } from './create/PostTextPart';
import type { PostChooseForm, PostInfoForm } from './create/postKinds';

/**
 * The order is shared with `pages` and `PROGRESS_COLORS`: the index of the current step picks from
 * all three, so a new step needs an entry in each.
 */
const STEPS = [CreatePostStepsED.CHOOSE_POST, CreatePostStepsED.POST_INFO, CreatePostStepsED.POST_TEXT] as const;
const PROGRESS_COLORS = [theme.colors.sunsetOrange, theme.colors.yellowOrange, theme.colors.eucalyptus];

/**
 * The create-post wizard: the kind, then the language or place, then the text and "Publish". All three
 * steps stay mounted, so going back and forth keeps searches, choices and tabs.
 */
export function CreatePostScreen({ navigation }: AppScreenProps<'CreatePostScreen'>) {
  const intl = useIntl();
  const chooseForm = useForm<PostChooseForm>({ defaultValues: { postType: PostsTypesED.COMMUNICATE } });
  const infoForm = useForm<PostInfoForm>({ defaultValues: {} });
  const [step, setStep] = useState<{ name: CreatePostStepsED; index: number }>({ name: STEPS[0], index: 0 });
  // The kind that step 2 was built for: taken from the choice form when the step changes.
  const [postType, setPostType] = useState<PostsTypesED>(PostsTypesED.COMMUNICATE);
  // Refs and not state, because a second tap can come before the next drawing and must already see
  // the lock.
  const moving = useRef(false);
  const left = useRef(false);

  // Releases the lock once the new step has been drawn. `toggleStep` makes a new object for each
  // move, so this runs after every real change.
  useEffect(() => {
    moving.current = false;
  }, [step]);

  // While the wizard is in front, an opening keyboard on Android shifts the window up instead of
  // shrinking it, which keeps the step's layout whole.
  useFocusEffect(
    useCallback(() => {
      systemBars.setSoftInputMode('pan');
      // Runs when the screen loses focus or is unmounted, so other screens get the resizing
      // behaviour back.
      return () => systemBars.setSoftInputMode('resize');
    }, []),
  );

  const toggleStep = useCallback((isBack: boolean) => {
    if (moving.current) return;
    moving.current = true;
    asyncCloseKeyboard(() => {
      // The index is worked out from the latest state, since the callback itself is created once
      // and would hold an old step.
      setStep((now) => {
        const index = isBack ? now.index - 1 : now.index + 1;
        // Past either end the same state is returned, so the effect above does not run and the
        // lock must be opened here. From index 2 a step forward gives 3, which equals the length
        // and is refused.
        if (index < 0 || index >= STEPS.length) {
          moving.current = false;
          return now;
        }
        return { name: STEPS[index], index };
      });
    }, AppConfig.ASYNC_CALLBACK_TIME);
  }, []);

  const toInfo = () =>
    void chooseForm.handleSubmit((values) => {
      // The kind is set before the move starts, so step 2 is already built for it when it appears.
      // Choosing another card alone does not rebuild step 2.
      setPostType(values.postType);
      toggleStep(false);
    })();

  // Once pressed, cancelling stays locked for the life of the screen, so a double tap cannot go
  // back two screens.
  const cancel = () => {
    if (left.current) return;
    left.current = true;
    asyncCloseKeyboard(() => navigation.goBack());
  };

  const pages = [
    <ChoosePostPart key="choose" name="postType" control={chooseForm.control} onNextStep={toInfo} />,
    <PostInfoPart
      key="info"
      postType={postType}
      form={infoForm}
      onNextStep={() => toggleStep(false)}
      activePostStep={step.name}
    />,
    <PostTextPart key="text" chooseForm={chooseForm} infoForm={infoForm} />,
  ];

  return (
    <GeneralView testID="createPost.screen">
      <ProgressiveHeader
        stepsLength={STEPS.length}
        stepIndex={step.index}
        colors={PROGRESS_COLORS}
        title={intl.formatMessage({ id: 'post.addPost', defaultMessage: 'Add post' })}
        goBack={step.index > 0 ? () => toggleStep(true) : undefined}
        rightComponent={
          <TouchableView
            width={64}
            height={44}
            jc="center"
            ai="flex-end"
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'text.cancel', defaultMessage: 'Cancel' })}
            testID="createPost.header.cancel"
          >
            <Text bold color={theme.colors.wildBlueYonder}>
              Cancel
            </Text>
          </TouchableView>
        }
      />
      <View flex={1} pt={PROGRESS_HEIGHT}>
        {pages.map((page, index) => (
          // Hidden steps stay mounted and keep their state.
          <View key={STEPS[index]} flex={1} style={index === step.index ? undefined : hidden}>
            {page}
          </View>
        ))}
      </View>
    </GeneralView>
  );
}

/**
 * Declared below the component but read only while drawing, when the module has been fully
 * evaluated.
 */
const hidden = { display: 'none' } as const;
