export { isEntry, isEmpty, isRecord } from './presence';
export { isIOS, isAndroid, ApiPlatform, ScreenWidth, ScreenHeight } from './platform';
export {
  KeyboardDismiss,
  asyncNavigate,
  asyncCloseKeyboard,
  asyncCallback,
  asyncOpenKeyboard,
  delay,
} from './keyboard';
export { isExcludeError } from './errors';
export { fixedFlatListData } from './lists';
export { handleUrl, isWebAddress } from './handleUrl';
export { navigationRef } from '@/core/navigationRef';
