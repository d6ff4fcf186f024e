// The mutation run's test environment (stryker.config.mjs): the preset's own, except that under a planted
// fault the tests after the first failure are skipped.
//
// One failing test is all the run needs to count a fault as caught, and jest runs every covering test
// whatever the others gave. A fault that leaves a request or a socket frame unanswered makes each of those
// tests wait for its time limit, one after another, so one fault cost minutes of waiting. Stryker names the
// fault under test in __STRYKER_ACTIVE_MUTANT__ (unset in the first run, which must run every test for
// its coverage); the environment's module stays loaded in the worker across test files, so the skip holds
// for the later files of the same fault too.
const Base = require(require('jest-expo/jest-preset').testEnvironment);
const BaseEnvironment = Base.TestEnvironment ?? Base.default ?? Base;

let failedFault;

class MutationEnvironment extends BaseEnvironment {
  async handleTestEvent(event, state) {
    const fault = process.env.__STRYKER_ACTIVE_MUTANT__;
    if (fault !== undefined) {
      if (event.name === 'test_fn_failure' || event.name === 'hook_failure') failedFault = fault;
      else if (event.name === 'test_start' && failedFault === fault) event.test.mode = 'skip';
    }
    await super.handleTestEvent?.(event, state);
  }
}

module.exports = MutationEnvironment;
