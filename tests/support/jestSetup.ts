import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// The gesture library's own stand-ins for its native module.
import 'react-native-gesture-handler/jestSetup';
// The platform SDKs have no native side under jest: their own stand-in where one ships (Google
// sign-in), small ones of their documented interfaces otherwise.
import '../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup';

import { mockPlatformSdks } from './sdkMocks';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The animation runtime has no native side under jest; its own stand-ins take its place.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The web view has no native side under jest either.
jest.mock('react-native-webview', () => require('./webViewMock'));
// The network state has no native module here; its own test double reports a connected device.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
/* eslint-enable @typescript-eslint/no-require-imports */

mockPlatformSdks();
