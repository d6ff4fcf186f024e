/*
 * Offers the ways to sign in and starts the chosen one. The site buttons dispatch their login
 * action directly, while the two code buttons record a step (registration or log-in) in the store
 * and open the same phone screen, which takes its labels and tracking events from that step. The
 * legal text at the bottom is one translated message whose tagged parts become links.
 */
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Platform } from 'react-native';

import { AppConfig, AppNameRecord } from '@/config';
import { AppScreens, AuthStepData, TrackingEvents } from '@/core/constants';
import { useAction } from '@/core/hooks/useAction';
import { useSafeArea } from '@/core/hooks/safeArea';
import { handleUrl } from '@/core/utils/handleUrl';
import { asyncNavigate } from '@/core/utils/keyboard';
import { sendAppleLogin, sendGoogleLogin } from '@/store/authSites';
import { changeAuthStep, sendEventTracking } from '@/store/tracking';
import { AppleIcon, GoogleIcon, LogoBIcon } from '@/views/icons';
import { Button, Divider, GeneralView, LinkText, Text, View, theme } from '@/views/kit';

/**
 * Shared by the Apple and Google buttons, so they differ just in icon, label, handler and test id.
 */
function SiteButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The content is passed as children to place an icon beside the text, so the label is also given
  // as the accessibility label. The visible text is held to one line and may be cut; the
  // accessibility label keeps the full wording.
  return (
    <Button isLight withBoldBorder onPress={onPress} accessibilityLabel={label} testID={testID}>
      {/* a gap rather than a margin on one side: it stays between icon and label in either direction */}
      <View fd="row" jc="center" ai="center" width="auto" ph={16} cgap={12}>
        {icon}
        <Text bold fs={14} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Button>
  );
}

/** The first screen of a signed-out person: Google or Apple, or the code sign-in as a log-in or a registration. */
export function AuthScreen() {
  const intl = useIntl();
  // The insets are added to the design's own spacing: a top inset of 47 gives 47 + 30 = 77 of
  // padding above the content, and a bottom inset of 34 gives 34 + 24 = 58 under the legal text.
  const { top, bottom } = useSafeArea();
  const actions = useAction({ sendAppleLogin, sendGoogleLogin, sendEventTracking, changeAuthStep });
  // Apple sign-in where the platform has it; the web build signs in with the test issuer.
  const withApple = Platform.OS === 'ios' || Platform.OS === 'web';

  // Takes the step as an argument since the store still holds the previous one when a button is
  // pressed. Any step but registration is tracked as a log-in.
  const openPhone = (step: AuthStepData) => {
    actions.sendEventTracking(step === AuthStepData.REG ? TrackingEvents.AUTH_REG : TrackingEvents.AUTH_LOGIN);
    // Must come before the navigation: the phone screen reads the step from the store, and would
    // otherwise open with the labels of the earlier choice.
    actions.changeAuthStep(step);
    asyncNavigate(AppScreens.AUTH_PHONE);
  };

  // Makes the renderer for one tag of the legal message. The message formatter calls it with the
  // text between the tags, so translators can move or reword a link within the sentence while its
  // address stays in code.
  const link = (url: string) =>
    function PageLink(chunks: ReactNode[]) {
      return (
        // underlined: within a sentence a link is told apart by more than its colour
        <LinkText fs={12} lh={20} td="underline" onPress={() => handleUrl(url)}>
          {chunks}
        </LinkText>
      );
    };

  // The logo and buttons keep their natural height; the last block takes the remaining space and
  // aligns to its end, which holds the legal text at the bottom on taller screens.
  return (
    <GeneralView pt={top + 30} testID="auth.screen">
      <View flex={1} ph={24}>
        <View
          ai="center"
          mv={60}
          testID="auth.header.logo"
          accessibilityRole="header"
          aria-level={1}
          accessibilityLabel={AppNameRecord.displayName}
        >
          <LogoBIcon />
        </View>
        <View gap={12}>
          {withApple ? (
            <SiteButton
              icon={<AppleIcon />}
              label={intl.formatMessage({ id: 'auth.apple', defaultMessage: 'Continue with Apple' })}
              onPress={() => actions.sendAppleLogin()}
              testID="auth.sites.apple"
            />
          ) : null}
          <SiteButton
            icon={<GoogleIcon />}
            label={intl.formatMessage({ id: 'auth.google', defaultMessage: 'Continue with Google' })}
            onPress={() => actions.sendGoogleLogin()}
            testID="auth.sites.google"
          />
          <View fd="row" ai="center">
            <Divider flex={1} width="auto" />
            <Text color={theme.colors.manatee} mh={12}>
              {intl.formatMessage({ id: 'auth.or', defaultMessage: 'or' })}
            </Text>
            <Divider flex={1} width="auto" />
          </View>
          <Button
            label={intl.formatMessage({ id: 'auth.reg', defaultMessage: 'Registration' })}
            onPress={() => openPhone(AuthStepData.REG)}
            testID="auth.code.reg"
          />
          <Button
            isLight
            withBorder
            label={intl.formatMessage({ id: 'auth.loginLabel', defaultMessage: 'Log in' })}
            onPress={() => openPhone(AuthStepData.LOGIN)}
            testID="auth.code.login"
          />
        </View>
        <View flex={1} jc="flex-end" ai="center" pb={bottom + 24} pt={24}>
          <View width="70%">
            <Text fs={12} lh={20} ta="center" color={theme.colors.manatee} testID="auth.legal.text">
              <FormattedMessage
                id="auth.privacy"
                defaultMessage="By continuing you accept our <rules>Terms and Conditions</rules> and <privacy>Privacy Policy</privacy>"
                values={{ rules: link(AppConfig.RULES_URL), privacy: link(AppConfig.PRIVACY_URL) }}
              />
            </Text>
          </View>
        </View>
      </View>
    </GeneralView>
  );
}
