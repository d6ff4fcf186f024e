// Order matters: the gesture library's start-up hook first, then the locale support, then the root
// (loading it creates the store and starts the restore).
import 'react-native-gesture-handler';
import './app/localeSupport';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { App } from './app/App';
import { AppNameRecord } from './app/config';
import { applyLanguageDirection, getLocaleLang, getPluralRule } from './app/localization';
import { PreviewRoot, previewPage } from './app/views/preview/PreviewRoot';

getPluralRule();
applyLanguageDirection(getLocaleLang().code);

// Expo starts the root under "main"; it is also registered under the app's own name for native
// shells that start that.
const preview = previewPage();
if (preview) {
  registerRootComponent(() => <PreviewRoot page={preview} />);
} else {
  registerRootComponent(App);
  AppRegistry.registerComponent(AppNameRecord.name, () => App);
}

LogBox.ignoreLogs([/^Usage of.*property\.$/, 'Sending `onAnimatedValueUpdate` with no listeners registered.']);
