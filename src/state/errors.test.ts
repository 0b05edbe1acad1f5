/*
 * Checks that errors are by default rethrown from a timer, and that a replacement reporter
 * receives them instead. Fake timers let a test fire that timer inside `expect`, where the throw
 * can be caught.
 */
import { reportStateError, setStateErrorReporter } from './errors';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setStateErrorReporter(null);
  jest.useRealTimers();
});

test('by default an error is rethrown on a later task, not at the call', () => {
  const failure = new Error('handler failed');
  expect(() => reportStateError(failure)).not.toThrow();
  expect(() => jest.runOnlyPendingTimers()).toThrow(failure);
});

test('a replaced reporter receives the errors; null restores the default', () => {
  const received: unknown[] = [];
  setStateErrorReporter((error) => received.push(error));
  reportStateError('first');
  // No timer is pending, so the default did not run alongside the replacement.
  expect(jest.getTimerCount()).toBe(0);

  const replaced = setStateErrorReporter(null);
  replaced('direct');
  reportStateError(new Error('second'));

  expect(received).toEqual(['first', 'direct']);
  expect(() => jest.runOnlyPendingTimers()).toThrow('second');
});
