import { AppScreens } from '@/core/constants';
import { GeneralView, Text, View } from '@/views/kit';

/** First route of the account-creation stack. */
export function CreateAccountScreen() {
  return (
    <GeneralView testID="createAccount.screen">
      <View flex={1} ai="center" jc="center">
        <Text accessibilityRole="header">{AppScreens.CREATE_ACCOUNT}</Text>
      </View>
    </GeneralView>
  );
}
