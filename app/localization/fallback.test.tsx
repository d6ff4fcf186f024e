/*
 * Renders texts from a deliberately damaged Russian catalog and checks that each fault stays
 * within its own message. The provider reports a fault to the error handler and falls back to the
 * English default given with the message, while sound messages keep their catalog text. The
 * handler itself is then tried with odd values and a failing log, since an exception from it would
 * break the rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { FormattedMessage, IntlProvider, useIntl } from 'react-intl';
import { Text } from 'react-native';

import { logger } from '@/core/logger';

import en from './catalogs/en';
import { onIntlError } from './intlErrors';

// A catalog with one text that does not parse, one lacking its id and one empty text.
const broken: Record<string, string> = {
  ...en,
  'auth.privacy': 'Продолжая, вы принимаете <rules>Условия</rules> и <privacy>Политику конфиденциальности',
  'text.yes': '',
  'text.no': 'Нет',
  'authVerify.link': 'Код отправлен на {value}',
};
// The spread above brought in the English text, so the id has to be removed to be really missing.
// The spread made a copy, which leaves the English catalog whole for the defaults.
delete broken['text.cancel'];

function Texts() {
  const intl = useIntl();
  // Serves both tags and passes the chunks on as they come, an array, which is why the children
  // are compared with one-element lists below.
  const link = (chunks: React.ReactNode[]) => <Text testID="link">{chunks}</Text>;
  return (
    <>
      <Text testID="privacy">
        <FormattedMessage
          id="auth.privacy"
          defaultMessage={en['auth.privacy']}
          values={{ rules: link, privacy: link }}
        />
      </Text>
      <Text testID="cancel">{intl.formatMessage({ id: 'text.cancel', defaultMessage: en['text.cancel'] })}</Text>
      <Text testID="yes">{intl.formatMessage({ id: 'text.yes', defaultMessage: en['text.yes'] })}</Text>
      <Text testID="no">{intl.formatMessage({ id: 'text.no', defaultMessage: en['text.no'] })}</Text>
      <Text testID="sent">
        {intl.formatMessage({ id: 'authVerify.link', defaultMessage: en['authVerify.link'] }, { value: '+4912345' })}
      </Text>
    </>
  );
}

describe('a broken catalog never blanks a screen', () => {
  // One spy serves the whole group, so its calls add up across the tests.
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

  afterAll(() => warn.mockRestore());

  test('each fault shows its English default, every sound text its own language', () => {
    render(
      <IntlProvider locale="ru" defaultLocale="en" messages={broken} onError={onIntlError}>
        <Texts />
      </IntlProvider>,
    );
    const privacy = screen.getByTestId('privacy');
    expect(privacy).toHaveTextContent('By continuing you accept our Terms and Conditions and Privacy Policy');
    // The links come in text order, which shows that the English default is formatted with its
    // tags too and not printed raw.
    expect(screen.getAllByTestId('link').map((link) => link.props.children)).toEqual([
      ['Terms and Conditions'],
      ['Privacy Policy'],
    ]);
    expect(screen.getByTestId('cancel')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('yes')).toHaveTextContent('Yes');
    expect(screen.getByTestId('no')).toHaveTextContent('Нет');
    expect(screen.getByTestId('sent')).toHaveTextContent('Код отправлен на +4912345');
    // The misses reach the development log only.
    expect(warn).toHaveBeenCalled();
  });

  test.each([new Error('broken'), 'not an error', undefined])('the error handler never throws (%p)', (error) => {
    expect(() => onIntlError(error)).not.toThrow();
  });

  test('the error handler survives a failing log', () => {
    // Only the next call throws; after it the silent stub is back.
    warn.mockImplementationOnce(() => {
      throw new Error('log is gone');
    });
    expect(() => onIntlError(new Error('broken'))).not.toThrow();
  });
});
