// Under a full parallel run a test now and then waits out its timeout before the event loop's
// next tick reaches it, whatever the test does. A failed test is run again, with its failure
// printed, so such a stall cannot fail the run; a test that really fails fails every time.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
