import { Dimensions, Platform } from 'react-native';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** The `platform` field of requests that name it; the server knows only these two. */
export const ApiPlatform: 'ios' | 'android' = isIOS ? 'ios' : 'android';

// Android's window size leaves out the system bars; the full screen is what layouts are made for there.
const windowSize = Dimensions.get(isAndroid ? 'screen' : 'window');

export const ScreenWidth: number = windowSize.width;
export const ScreenHeight: number = windowSize.height;
