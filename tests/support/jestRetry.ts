import { configure } from '@testing-library/react-native';

// A test that fails runs once more, and its first failure is printed: screen tests that render with the
// real store and a real peer can miss a wait on a loaded machine. A failure that repeats still fails.
// Under a planted fault of the mutation run (Stryker names it in __STRYKER_ACTIVE_MUTANT__) a failure is
// what is looked for, and its second try would only double the wait of a test the fault left hanging.
jest.retryTimes(process.env.__STRYKER_ACTIVE_MUTANT__ === undefined ? 1 : 0, { logErrorsBeforeRetry: true });

// Screen tests wait for states that real requests to a local peer bring; on a machine busy with other
// work those take longer than the testing library's 1 s default. A state that never comes still fails.
configure({ asyncUtilTimeout: 5000 });
