/*
 * The animation runtime has no native side under jest; its own stand-ins take its place. Imported
 * by renderWithProviders, so a test that imports it before the component under test needs nothing else.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- jest mock factories load the stand-ins lazily */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
