// Order matters: the gesture library's start-up hook first, then Expo's (in the browser it sets up
// the loading of chunks, which the locale support may need at once), then the locale support and the
// interface language, then the push messages' background handler (the messaging SDK wants it before
// anything renders), then the root (loading it creates the store and starts the restore). This
// file's imports run in this order (metro.config.js); the root's modules run only when start()
// requires them.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { localeSupportReady } from './app/localeSupport';

import { AppRegistry, LogBox, Platform } from 'react-native';

import { AppNameRecord } from './app/config';
import { applyLanguageDirection, getLocaleLang, getPluralRule, prepareLanguage } from './app/localization';
import { registerBackgroundMessageHandler } from './app/services/linking/backgroundMessages';
import { loadKitFonts } from './app/views/kit/theme';

type AppModule = typeof import('./app/App');
type PreviewModule = typeof import('./app/views/preview/PreviewRoot');

function start(): void {
  // The root's modules are evaluated only now, so that every text they hold is in the chosen language.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('./app/App') as AppModule;
  // The preview pages exist only in the test build: the flag is written into the bundle when it is
  // made, so for the app's own build this branch, and the pages with it, are dropped.
  const previews: PreviewModule | undefined =
    process.env.EXPO_PUBLIC_KIT_PREVIEW === '1'
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./app/views/preview/PreviewRoot') as PreviewModule)
      : undefined;

  getPluralRule();
  applyLanguageDirection(getLocaleLang().code);

  // Expo starts the root under "main"; it is also registered under the app's own name for native
  // shells that start that.
  const preview = previews?.previewPage();
  if (previews && preview) {
    const { PreviewRoot } = previews;
    registerRootComponent(() => <PreviewRoot page={preview} />);
  } else {
    registerRootComponent(App);
    AppRegistry.registerComponent(AppNameRecord.name, () => App);
  }
}

registerBackgroundMessageHandler();

if (Platform.OS === 'web') {
  // The browser fetches the faces while the language's chunk loads; no text waits for them.
  void loadKitFonts();
  // The language's texts arrive in a chunk of their own, after the locale support (a failed load
  // gives English, so the start goes on in any case).
  void localeSupportReady.then(prepareLanguage).then(start, start);
} else {
  // On phones the locale support and the language are at hand at once, and the root must be
  // registered before the bundle's first run ends.
  start();
}

LogBox.ignoreLogs([/^Usage of.*property\.$/, 'Sending `onAnimatedValueUpdate` with no listeners registered.']);
