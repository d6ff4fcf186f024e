// Order matters: the gesture library's start-up hook first, then the locale support, then the root
// (loading it creates the store and starts the restore).
import 'react-native-gesture-handler';
import './app/localeSupport';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { App } from './app/App';
import { AppNameRecord } from './app/config';
import { applyLanguageDirection, getLocaleLang, getPluralRule } from './app/localization';

type PreviewModule = typeof import('./app/views/preview/PreviewRoot');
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

LogBox.ignoreLogs([/^Usage of.*property\.$/, 'Sending `onAnimatedValueUpdate` with no listeners registered.']);
