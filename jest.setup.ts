import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// The gesture library's own stand-ins for its native module.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The animation runtime has no native side under jest; its own stand-ins take its place.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */
