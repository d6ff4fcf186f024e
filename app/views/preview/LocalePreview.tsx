import { useIntl } from 'react-intl';

import { dayOfMonthParts, getLocaleLang } from '@/localization';
import { Text, View } from '@/views/kit/elements';

/** What the language choice picked: its key, a catalog text and a day header made with its date locale. */
export function LocalePreview() {
  const intl = useIntl();
  const { code } = getLocaleLang();
  const day = new Date(2026, 2, 5);
  const header = intl.formatMessage(
    { id: 'text.dayOfMonth', defaultMessage: '{day} of {month}' },
    dayOfMonthParts(day.getTime() / 1000, code),
  );
  return (
    <View testID="preview.locale">
      <Text testID="preview.locale.code">{code}</Text>
      <Text testID="preview.locale.label">
        {intl.formatMessage({ id: 'auth.loginLabel', defaultMessage: 'Log in' })}
      </Text>
      <Text testID="preview.locale.dayHeader">{header}</Text>
    </View>
  );
}
