import { useIntl } from 'react-intl';

import { useAction, useDeleteAccountSheet, useSafeArea } from '@/core/hooks';
import { sendDeleteAccount } from '@/store/auth';
import { TrashIcon, WarningIcon } from '@/views/icons';
import { AirHeader, Button, GeneralView, SpokenHeading, Text, View, theme } from '@/views/kit';

/**
 * Deletes the account after a warning and the confirming sheet. While the deletion runs the shell's
 * loader covers everything; a refused one leaves the user here to try again.
 */
export function DeleteAccountScreen() {
  const intl = useIntl();
  const { bottom } = useSafeArea();
  const deleteAccount = useAction(sendDeleteAccount);
  const { openDeleteAccountSheet } = useDeleteAccountSheet({ onDelete: () => void deleteAccount() });
  const label = intl.formatMessage({ id: 'settings.delete', defaultMessage: 'Delete Account' });

  return (
    <GeneralView testID="deleteAccount.screen">
      {/* the screen draws no title; a reader still finds what it is */}
      <SpokenHeading text={label} />
      <AirHeader />
      <View flex={1} ph={24} pb={bottom + 24}>
        <View flex={1} ai="center" jc="center" gap={16} testID="deleteAccount.warning">
          <WarningIcon />
          <Text fs={16} lh={24} ta="center">
            {intl.formatMessage({ id: 'settings.warningDots', defaultMessage: 'Warning:' })}
          </Text>
          <Text fs={16} lh={24} ta="center">
            {intl.formatMessage({
              id: 'settings.deleteText',
              defaultMessage:
                'Account deletion can not be undone. Proceed if you are absolutely sure you want to delete your account.',
            })}
          </Text>
        </View>
        <Button
          bg={theme.colors.sunsetOrange}
          onPress={openDeleteAccountSheet}
          accessibilityLabel={label}
          testID="deleteAccount.submit"
        >
          <View fd="row" ai="center" jc="center" gap={8} width="auto">
            <TrashIcon color={theme.colors.white} />
            <Text bold color={theme.colors.white}>
              {label}
            </Text>
          </View>
        </Button>
      </View>
    </GeneralView>
  );
}
