import { useIntl } from 'react-intl';

import { AppNameRecord } from '@/config';
import { GeneralView, Text, View } from '@/views/kit';

/** First route of the signed-out stack: the sign-in choice. */
export function AuthScreen() {
  const intl = useIntl();
  return (
    <GeneralView testID="auth.screen">
      <View flex={1} ai="center" jc="center">
        <Text accessibilityRole="header" fs={32} bold mb={24}>
          {AppNameRecord.displayName}
        </Text>
        <Text fs={18} mv={6}>
          {intl.formatMessage({ id: 'auth.regLabel', defaultMessage: 'Register' })}
        </Text>
        <Text fs={18} mv={6}>
          {intl.formatMessage({ id: 'auth.loginLabel', defaultMessage: 'Log in' })}
        </Text>
      </View>
    </GeneralView>
  );
}
