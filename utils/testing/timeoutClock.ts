import type { Config } from '@jest/types';

/**
 * A fake clock for `setTimeout` alone, for tests that talk to the development server over
 * HTTP: debounces and batch windows follow the test's clock while the HTTP client, promises
 * and immediates keep running for real.
 */
export const timeoutClock: Config.FakeTimersConfig = {
  doNotFake: [
    'Date',
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
  ],
};
