import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import { WiFiIcon } from '@/views/icons';
import { Button, GeneralView, Loader, Text, View, theme } from '@/views/kit';

export interface ConnectionProblemPageProps {
  testID: string;
  retryTestID: string;
  /** a retry is under way: "Searching" and a spinner in place of the button */
  searching?: boolean;
  onRetry: () => void;
}

/** The page drawn when what the app needs could not be reached: what went wrong and a retry. */
export function ConnectionProblemPage({ testID, retryTestID, searching = false, onRetry }: ConnectionProblemPageProps) {
  const intl = useIntl();
  return (
    <GeneralView testID={testID}>
      <View flex={1} jc="center" ai="center" ph={24}>
        <WiFiIcon size={32} />
        <Text mt={16} fs={14} color={theme.colors.manatee}>
          {intl.formatMessage({ id: 'text.wentWrong', defaultMessage: 'Something went wrong' })}
        </Text>
        <Text mt={8} fs={18} ta="center" accessibilityRole="header">
          {searching
            ? intl.formatMessage({ id: 'text.searching', defaultMessage: 'Searching' })
            : intl.formatMessage({ id: 'text.noConnection', defaultMessage: 'No Internet connection' })}
        </Text>
        <View mt={24} height={AppConfig.INPUT_HEIGHT} jc="center" ai="center">
          {searching ? (
            <Loader bw={6} />
          ) : (
            <Button
              label={intl.formatMessage({ id: 'text.retry', defaultMessage: 'Retry' })}
              onPress={onRetry}
              testID={retryTestID}
            />
          )}
        </View>
      </View>
    </GeneralView>
  );
}
