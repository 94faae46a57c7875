// Sentry's own JavaScript for the tests that run over it. As it loads it
// starts an interval (a 5-second clean-up of its display timings) that
// nothing stops before it has run once: a real one would outlive the test
// file and hold up the jest worker at the end. Here intervals are the test's
// own, gone with it; every other timer stays real.
const REAL: NonNullable<FakeTimersConfig['doNotFake']> = [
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
  'setTimeout',
  'clearTimeout',
];

export function sentryWithTestIntervals(): unknown {
  jest.useFakeTimers({ doNotFake: REAL });
  return jest.requireActual('@sentry/react-native');
}
