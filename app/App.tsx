import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppConfig } from '@/config';
import { getLocaleLang, onIntlError } from '@/localization';
import { persistor, store } from '@/store';
import { AppContainer } from '@/views/navigation/AppContainer';
import { GestureHandlerRoot } from '@/views/kit';
import { useKitFonts } from '@/views/kit/theme';

// The language is fixed for the life of the process.
const localeLang = getLocaleLang();

export function App() {
  // Text waits for the three faces (a failed load lets it draw in the system face).
  const fontsReady = useKitFonts();
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <GestureHandlerRoot>
            <ActionSheetProvider>
              <IntlProvider
                locale={localeLang.code}
                messages={localeLang.data}
                defaultLocale={AppConfig.DEFAULT_LANG}
                onError={onIntlError}
              >
                {fontsReady ? <AppContainer /> : null}
              </IntlProvider>
            </ActionSheetProvider>
          </GestureHandlerRoot>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

export default App;
