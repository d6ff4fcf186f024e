import './nativeMocks';

import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { catalogs } from '@/localization/catalogs';
import type { LangKey } from '@/localization/config';
import { makeStore } from '@/store/makeStore';
import type { RootState } from '@/store/types';

export const TEST_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: ReturnType<typeof makeStore>;
  safeArea?: Metrics;
  /** the interface language, English unless given (Arabic for a right-to-left layout) */
  locale?: LangKey;
}

/**
 * Renders a tree under the app's real providers: a fresh store, the English catalog and fixed
 * safe-area metrics. Returns the store beside the usual queries so that a test can dispatch.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    safeArea = TEST_SAFE_AREA,
    locale = 'en',
    ...options
  }: ProvidersOptions = {},
) {
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={safeArea}>
        <Provider store={store}>
          <IntlProvider locale={locale} defaultLocale="en" messages={catalogs[locale]}>
            {children}
          </IntlProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
