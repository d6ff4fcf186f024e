/*
 * Shows a confirmation whose texts depend on the `module` route parameter, with one button that
 * leaves the page. The texts are chosen anew on each draw, so they follow the interface language.
 * On a press the current navigation state goes to `successContinueStep`, which answers either with
 * a number of screens to pop or with a whole new stack, and this screen carries that answer out. A
 * ref lets only the first press through.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import type { IntlShape } from 'react-intl';

import { SuccessSModules } from '@/core/constants';
import { useSafeArea } from '@/core/hooks';
import { SuccessIcon } from '@/views/icons';
import { Button, GeneralView, Text, View, theme } from '@/views/kit';

import { successContinueStep } from './successContinue';

// The posts feature speaks English only.
const POST_PUBLISHED = 'Congratulation! Your post was published.';

/**
 * A missing field draws no line at all, so a module may fill in just a title.
 */
interface SuccessTexts {
  title?: string;
  subTitle?: string;
  description?: string;
}

/**
 * Takes `module` as unknown because route parameters are not checked at run time; a value that
 * matches no case falls to the default.
 */
function successTexts(intl: IntlShape, module: unknown): SuccessTexts {
  switch (module) {
    case SuccessSModules.ID_VERIFY:
    case SuccessSModules.PHOTO_VERIFY:
      return {
        title: intl.formatMessage({ id: 'text.thankYou', defaultMessage: 'Thank you!' }),
        subTitle: intl.formatMessage({
          id: 'text.dealRequest',
          defaultMessage: 'We will deal with your request as soon as possible.',
        }),
        description: intl.formatMessage({
          id: 'text.specialIcon',
          defaultMessage: 'Once verification is done you will see a special icon in your profile.',
        }),
      };
    case SuccessSModules.PHONE_CHANGE:
    case SuccessSModules.EMAIL_CHANGE:
      return { title: intl.formatMessage({ id: 'text.changedSuccessful', defaultMessage: 'Changed successfully!' }) };
    case SuccessSModules.PHONE_VERIFY:
      return {
        title: intl.formatMessage({
          id: 'text.verifySuccessful',
          defaultMessage: 'Your phone number was successfully confirmed!',
        }),
      };
    case SuccessSModules.EMAIL_VERIFY:
      return {
        title: intl.formatMessage({
          id: 'emil.verifySuccessful',
          defaultMessage: 'Your email was successfully verified!',
        }),
      };
    case SuccessSModules.CREATE_POST:
      return { title: POST_PUBLISHED };
    // An unknown or absent module still gives a working page: the icon and "Continue" without any
    // text.
    default:
      return {};
  }
}

/**
 * The parameters may be undefined as a whole, hence the optional chaining where `module` is read.
 */
type SuccessRoute = RouteProp<{ SuccessScreen: { module?: SuccessSModules } | undefined }, 'SuccessScreen'>;

/** Confirms a finished request; "Continue" returns to where the flow was started from. */
export function SuccessScreen() {
  const intl = useIntl();
  const { bottom } = useSafeArea();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<SuccessRoute>();
  const { title, subTitle, description } = successTexts(intl, route.params?.module);
  // The page stays pressable while it slides away: it is left once.
  const left = useRef(false);

  const onContinue = () => {
    // A ref changes at once, so a second press before the next draw already sees it; a state value
    // would still read false there. It is not set back, so the button stays dead for the life of
    // this mount.
    if (left.current) return;
    left.current = true;
    // The state is read at the press, not at the draw, so the step fits the stack as it is now.
    const step = successContinueStep(navigation.getState());
    // The generic navigation type has no `pop`, so the action is dispatched in its plain form. In
    // a reset the last route becomes the visible one: three routes give index 2.
    if (step.kind === 'pop') navigation.dispatch({ type: 'POP', payload: { count: step.count } });
    else navigation.reset({ index: step.routes.length - 1, routes: step.routes });
  };

  return (
    <GeneralView testID="shared.success.screen">
      <View flex={1} jc="center" ai="center" ph={24}>
        <SuccessIcon size={100} roundColor={theme.colors.eucalyptus} color={theme.colors.white} />
        {title ? (
          <Text mt={24} fs={18} ta="center" accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {subTitle ? (
          <Text mt={8} fs={18} ta="center">
            {subTitle}
          </Text>
        ) : null}
        {description ? (
          <Text mt={16} ta="center" color={theme.colors.midGray}>
            {description}
          </Text>
        ) : null}
      </View>
      <View ph={24} pb={bottom + 24}>
        <Button
          label={intl.formatMessage({ id: 'button.continue', defaultMessage: 'Continue' })}
          onPress={onContinue}
          testID="shared.success.continue"
        />
      </View>
    </GeneralView>
  );
}
