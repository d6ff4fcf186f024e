import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { IntlProvider } from 'react-intl';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppConfig } from '@/config';
import { applyLanguageDirection, onIntlError, useInterfaceLanguage, type LocaleLang } from '@/localization';
import { persistor, store } from '@/store';
import { AppContainer } from '@/views/navigation/AppContainer';
import { ActionSheetHost, GestureHandlerRoot } from '@/views/kit';
import { useKitFonts } from '@/views/kit/theme';

// In the browser the faces are declared with the page's styles and each text waits only for its own
// face, so nothing holds the first drawing; a phone registers them before the first text.
const FONTS_HOLD_TEXT = Platform.OS !== 'web';

function switchDirection(lang: LocaleLang): void {
  applyLanguageDirection(lang.code);
}

export function App() {
  const fontsReady = useKitFonts();
  const localeLang = useInterfaceLanguage(switchDirection);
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
                <ActionSheetHost>{fontsReady || !FONTS_HOLD_TEXT ? <AppContainer /> : null}</ActionSheetHost>
              </IntlProvider>
            </ActionSheetProvider>
          </GestureHandlerRoot>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

export default App;
