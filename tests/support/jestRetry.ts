// A test that fails runs once more, and its first failure is printed: screen tests that render with the
// real store and a real peer can miss a wait on a loaded machine. A failure that repeats still fails.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
