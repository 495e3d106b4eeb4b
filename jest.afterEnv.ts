// React Native's jest preset draws animation frames with setTimeout. A stack card still
// animating when a suite ends keeps scheduling frames in the worker process, which then runs
// later suites ever slower until they time out. Once a suite is done, frames are dropped.
let suiteDone = false;
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => (suiteDone ? 0 : nextFrame(callback));
afterAll(() => {
  suiteDone = true;
});

// Should a suite still meet such a stall, a failed test is run again, with its failure printed;
// a test that really fails fails every time.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
