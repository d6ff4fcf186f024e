import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import en from './catalogs/en';

/** Runs a localization hook under a formatter set up the way the root sets it up. */
export function renderWithIntl<T>(
  hook: () => T,
  { locale = 'en', messages = en as Readonly<Record<string, string>> }: { locale?: string; messages?: Readonly<Record<string, string>> } = {},
): T {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <IntlProvider locale={locale} defaultLocale="en" messages={messages} onError={() => undefined}>
        {children}
      </IntlProvider>
    );
  }
  return renderHook(hook, { wrapper: Wrapper }).result.current;
}
