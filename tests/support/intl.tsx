import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import en from '@/localization/catalogs/en';

interface IntlSetUp {
  locale?: string;
  messages?: Readonly<Record<string, string>>;
}

// Stable, as the root's handler is: a new handler at each draw would make a new formatter.
const ignoreErrors = () => undefined;

function intlWrapper({ locale = 'en', messages = en as Readonly<Record<string, string>> }: IntlSetUp) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <IntlProvider locale={locale} defaultLocale="en" messages={messages} onError={ignoreErrors}>
        {children}
      </IntlProvider>
    );
  };
}

/** Runs a localization hook under a formatter set up the way the root sets it up. */
export function renderWithIntl<T>(hook: () => T, setUp: IntlSetUp = {}): T {
  return renderHook(hook, { wrapper: intlWrapper(setUp) }).result.current;
}

/** The same, kept mounted, so that a test can draw the hook again with other arguments. */
export function mountWithIntl<T, P>(hook: (props: P) => T, initialProps: P, setUp: IntlSetUp = {}) {
  return renderHook(hook, { initialProps, wrapper: intlWrapper(setUp) });
}
