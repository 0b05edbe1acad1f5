/*
 * Runs the device clock on Jest's fake timers and `FakeClock` on its own hand-moved time. The
 * first suite replaces the global timers and `Date` around each test, so no real time passes. The
 * second needs none of that, because `FakeClock` keeps its time and its timers in its own fields.
 */
import { createClock } from './clock';
import { FakeClock } from '../../testing';

describe('device clock', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_123 }));
  afterEach(() => jest.useRealTimers());

  test('answers whole milliseconds since the epoch', () => {
    expect(createClock().nowMs()).toBe(1_700_000_000_123);
  });

  test('a timer fires once, after its delay', () => {
    const fired = jest.fn();
    const timer = createClock().startTimer(1000, fired);
    jest.advanceTimersByTime(999);
    expect(fired).not.toHaveBeenCalled();
    expect(timer.isActive).toBe(true);
    // 999 + 1 reaches the 1000 ms delay exactly, so the timer fires here. The further 5000 ms
    // would expose one that repeats.
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(5000);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(timer.isActive).toBe(false);
  });

  test('a cancelled timer never fires; cancelling again does nothing', () => {
    const fired = jest.fn();
    const timer = createClock().startTimer(1000, fired);
    timer.cancel();
    timer.cancel();
    jest.advanceTimersByTime(2000);
    expect(fired).not.toHaveBeenCalled();
    expect(timer.isActive).toBe(false);
  });
});

describe('FakeClock', () => {
  test('fires due timers in order as it moves, with the clock at each due time', () => {
    const clock = new FakeClock(0);
    const seen: [string, number][] = [];
    clock.startTimer(300, () => seen.push(['late', clock.nowMs()]));
    clock.startTimer(100, () => {
      seen.push(['early', clock.nowMs()]);
      // A timer armed by a firing one falls due within the same move.
      clock.startTimer(50, () => seen.push(['chained', clock.nowMs()]));
    });
    // Due at 100 like 'early', so the start order decides between the two.
    clock.startTimer(100, () => seen.push(['early too', clock.nowMs()]));
    // The move ends at 250: the timers due at 100, 100 and 150 fire, while the one due at 300
    // stays armed with 300 - 250 = 50 left.
    clock.advance(250);
    expect(seen).toEqual([
      ['early', 100],
      ['early too', 100],
      ['chained', 150],
    ]);
    expect(clock.nowMs()).toBe(250);
    expect(clock.pendingDelays).toEqual([50]);
  });

  test('a cancelled timer is left out', () => {
    const clock = new FakeClock(0);
    const fired = jest.fn();
    clock.startTimer(10, fired).cancel();
    clock.advance(20);
    expect(fired).not.toHaveBeenCalled();
    expect(clock.pendingDelays).toEqual([]);
  });
});
