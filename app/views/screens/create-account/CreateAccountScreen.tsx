/*
 * Shows one page at a time out of the steps still missing and decides when the user may move on. A
 * page's button first validates that page's form; only a valid form reaches toggleStep, which
 * either changes the index or, on the last page, merges all four forms and dispatches the
 * creation. Refs, not state, guard the moves, because two taps can arrive before React renders
 * again. Every accepted move or sending is also tracked, and each page shown is tracked as a
 * screen view.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { AsyncStatus, CreateAccountSteps, GenderData } from '@/core/constants';
import { getBdayToParseISO } from '@/core/getters/birthday';
import { useAction, useSafeArea } from '@/core/hooks';
import { useYupSchemes } from '@/core/schemes';
import { asyncCloseKeyboard } from '@/core/utils';
import { createAccountEventTracking, createAccountScreensTracking } from '@/services/tracking';
import { createUserAccount } from '@/store/createAccount';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { sendEventTracking } from '@/store/tracking/thunks';
import type { RootState } from '@/store/types';
import { Button, GeneralView, KeyboardAvoidingScrollView, PROGRESS_HEIGHT, ProgressiveHeader, View } from '@/views/kit';

import { GenderPart } from './GenderPart';
import { ImagePart } from './ImagePart';
import { LocationPart } from './LocationPart';
import { NameBirthdayPart } from './NameBirthdayPart';
import { PROGRESS_COLORS, mergeCreateAccountForm, wizardSteps, type WizardForms } from './wizardSteps';

/**
 * Builds a new object on each call, so it has to be used with shallowEqual; with the default
 * comparison each store change would render the wizard again.
 */
const selectWizardView = (state: RootState) => ({
  createAccountSteps: state.app.createAccountSteps,
  birthday: state.app.birthday,
  name: state.app.name,
  authWay: state.app.authWay,
});

const actions = { createUserAccount, sendEventTracking };

/**
 * The account-creation wizard: one page per missing step under a progress bar; the last page sends
 * everything at once. The four forms live as long as the screen, so going back and forth keeps what
 * was entered.
 */
export function CreateAccountScreen() {
  const intl = useIntl();
  const store = useAppStore();
  const { bottom } = useSafeArea();
  const { yupSchemes } = useYupSchemes();
  const bound = useAction(actions);
  const view = useAppSelector(selectWizardView, shallowEqual);
  const steps = useMemo(() => wizardSteps(view.createAccountSteps), [view.createAccountSteps]);

  const genderForm = useForm<WizardForms['gender']>({
    resolver: yupSchemes.chooseUserGender,
    defaultValues: { gender: '' },
  });
  // Default values are taken at the first render, so later changes of the stored name or birthday
  // do not overwrite what the user typed. A stored name that is not a string starts as an empty
  // field.
  const nameBirthdayForm = useForm<WizardForms['nameBirthday']>({
    resolver: yupSchemes.enterUserTextInfo,
    defaultValues: {
      userName: typeof view.name === 'string' ? view.name : '',
      birthday: getBdayToParseISO(view.birthday) || undefined,
    },
  });
  const locationForm = useForm<WizardForms['location']>({
    resolver: yupSchemes.chooseUserLocation,
    defaultValues: { name: '', countryId: 0, regionId: 0, cityId: 0 },
  });
  const imageForm = useForm<WizardForms['image']>({
    resolver: yupSchemes.chooseUserImage,
    defaultValues: { userImage: '' },
  });

  const [step, setStepState] = useState(() => ({ name: steps[0], index: 0 }));
  // Keeps the index inside the list if the list gets shorter: index 3 with two steps left becomes
  // 1. For an empty list it is 0, and current is then undefined.
  const index = Math.min(step.index, Math.max(0, steps.length - 1));
  const current = steps[index];
  // Also true for an empty list, since 0 >= -1, which is what lets the lone button finish the
  // wizard.
  const isLast = index >= steps.length - 1;

  // A move is under way from the moment it is decided until its page shows, and a sending from its
  // dispatch until it settles: taps meanwhile (a double tap, a second tile) do nothing.
  const moving = useRef(false);
  const sending = useRef(false);
  // The index of the page now on screen. Submits carry the index of the render they came from, so
  // a late one, such as a second gender timer, can be recognised and dropped.
  const indexNow = useRef(index);

  // Runs once the new page is rendered, which is the moment when the next move may start. Clearing
  // the mark earlier would let a double tap skip a page.
  useEffect(() => {
    indexNow.current = index;
    moving.current = false;
    if (current) createAccountScreensTracking({ target: `${current}Screen` });
  }, [current, index]);

  const track = useCallback(
    (stepName: string | undefined, isBack: boolean) => {
      const event = createAccountEventTracking({
        // read when the step is left: a way recorded after the last redraw still counts
        authWay: store.getState().app.authWay,
        isBack,
        isMale: genderForm.getValues('gender') === GenderData.MALE,
        stepName,
      });
      if (event) bound.sendEventTracking(event);
    },
    [bound, genderForm, store],
  );

  // The one way to change page or send. It checks the guards first, then sends on a forward move
  // from the last step, or moves by one otherwise; a call that is turned away returns before
  // anything is tracked.
  const toggleStep = useCallback(
    (isBack: boolean, from: number) => {
      if (from !== indexNow.current || moving.current || sending.current) return;
      const leaving = steps[from];
      if (!isBack && from >= steps.length - 1) {
        // The ref is lost when the screen is unmounted, the store's status is not, so a screen
        // mounted again during a creation cannot start a second one.
        if (store.getState().createAccount.createUserAccountReqStat === AsyncStatus.LOADING) return;
        sending.current = true;
        const form = mergeCreateAccountForm({
          gender: genderForm.getValues(),
          nameBirthday: nameBirthdayForm.getValues(),
          location: locationForm.getValues(),
          image: imageForm.getValues(),
        });
        // Promise.resolve accepts a plain value as well as a promise. The mark is cleared on
        // success and on failure alike; otherwise a failed creation could not be tried again.
        void Promise.resolve(bound.createUserAccount(form)).finally(() => {
          sending.current = false;
        });
      } else {
        const next = isBack ? from - 1 : from + 1;
        // Going back from step 0 gives -1 and stops here, before the move is marked; a mark set
        // without a page change would block all later taps.
        if (next < 0 || next >= steps.length) return;
        // Set before the delayed callback, since the index changes only when that runs and further
        // taps may come in between.
        moving.current = true;
        asyncCloseKeyboard(() => setStepState({ name: steps[next], index: next }), AppConfig.ASYNC_CALLBACK_TIME);
      }
      track(leaving, isBack);
    },
    [bound, genderForm, imageForm, locationForm, nameBirthdayForm, steps, store, track],
  );

  // Turns a form's handleSubmit into a press handler. The form runs its validation and calls
  // onValid only when it passes; the index is the one of this render.
  const forward = (submit: (onValid: () => void) => () => Promise<void>) => () =>
    void submit(() => toggleStep(false, index))();

  // Depends on the position and not on the page: a name step that is the only one missing is
  // labelled "Get started".
  const buttonTitle = isLast
    ? intl.formatMessage({ id: 'button.startChatting', defaultMessage: 'Get started' })
    : intl.formatMessage({ id: 'button.continue', defaultMessage: 'Continue' });

  // A stored list that names no known step leaves nothing to ask: the button alone ends the wizard.
  let page = (
    <Button mt={40} label={buttonTitle} onPress={() => toggleStep(false, index)} testID="createAccount.submit" />
  );
  if (current === CreateAccountSteps.GENDER) {
    page = (
      <GenderPart
        control={genderForm.control}
        name="gender"
        setStep={forward((onValid) => genderForm.handleSubmit(onValid))}
      />
    );
  } else if (current === CreateAccountSteps.NAME_BIRTHDAY) {
    page = (
      <NameBirthdayPart
        form={nameBirthdayForm}
        inputName="userName"
        selectName="birthday"
        buttonTitle={buttonTitle}
        setStep={forward((onValid) => nameBirthdayForm.handleSubmit(onValid))}
      />
    );
  } else if (current === CreateAccountSteps.LOCATION) {
    page = (
      <LocationPart
        form={locationForm}
        name="name"
        buttonTitle={buttonTitle}
        setStep={forward((onValid) => locationForm.handleSubmit(onValid))}
      />
    );
  } else if (current === CreateAccountSteps.IMAGE) {
    page = (
      <ImagePart
        form={imageForm}
        name="userImage"
        buttonTitle={buttonTitle}
        setStep={forward((onValid) => imageForm.handleSubmit(onValid))}
      />
    );
  }

  return (
    <GeneralView testID="createAccount.screen">
      <ProgressiveHeader
        stepsLength={steps.length}
        stepIndex={index}
        colors={PROGRESS_COLORS}
        goBack={() => toggleStep(true, index)}
      />
      <View flex={1} pt={PROGRESS_HEIGHT}>
        <KeyboardAvoidingScrollView>
          <View flex={1} ph={24} pb={bottom + 24}>
            {page}
          </View>
        </KeyboardAvoidingScrollView>
      </View>
    </GeneralView>
  );
}
