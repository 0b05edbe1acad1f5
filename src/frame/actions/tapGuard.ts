import { useCallback, useEffect, useState } from 'react';

import { clock } from '../../core/clock';
import { rethrowLater } from '../../state';

/**
 * The longest gap between the two taps of a double tap (Android's own
 * timeout). A second tap this soon after the first, or this soon after a
 * control appeared, is not a deliberate tap on what is now under the finger.
 */
export const DOUBLE_TAP_MS = 300;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';
}

/**
 * Takes one tap at a time: a tap is dropped while the action of the last one
 * is still under way (its promise pending), and when it follows the last
 * taken tap within `DOUBLE_TAP_MS`.
 */
export class TapGuard {
  private underWay = false;
  private retired = false;
  private lastTakenMs = Number.NEGATIVE_INFINITY;

  constructor(private readonly nowMs: () => number = () => clock().nowMs()) {}

  /**
   * Runs `action` unless the tap is dropped; answers whether it ran and
   * what it answered. A promise comes back as one that settles like it, so
   * its failure still reaches whoever handles it.
   */
  take<T>(action: () => T): { readonly taken: true; readonly result: T } | { readonly taken: false } {
    const now = this.nowMs();
    if (this.retired || this.underWay || now - this.lastTakenMs < DOUBLE_TAP_MS) return { taken: false };
    this.lastTakenMs = now;
    const result = action();
    if (!isThenable(result)) return { taken: true, result };
    this.underWay = true;
    const tracked = Promise.resolve(result).finally(() => {
      this.underWay = false;
    });
    return { taken: true, result: tracked as T };
  }

  /**
   * Like `take`, for an action that ends the view the guard serves (closing a
   * dialog): once taken, the guard takes no tap any more.
   */
  takeLast(action: () => void): boolean {
    const outcome = this.take(action);
    if (outcome.taken) this.retired = true;
    return outcome.taken;
  }
}

/**
 * A press handler that acts once per deliberate tap (see `TapGuard`). The
 * handler's promise is not awaited by anyone: a failure goes to the guarded
 * zone, as an unawaited press would.
 */
export function useGuardedPress(handler: (() => unknown) | undefined): (() => void) | undefined {
  const [guard] = useState(() => new TapGuard());
  const press = useCallback(() => {
    if (handler === undefined) return;
    const outcome = guard.take(handler);
    if (outcome.taken && isThenable(outcome.result)) outcome.result.then(undefined, rethrowLater);
  }, [guard, handler]);
  return handler === undefined ? undefined : press;
}

/**
 * False until the view calling it has been on screen for `DOUBLE_TAP_MS`:
 * the controls of a view that has just appeared take no tap meant for the
 * view that was there before (the second tap of a double tap).
 */
export function useSettledAfterAppearing(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = clock().startTimer(DOUBLE_TAP_MS, () => setSettled(true));
    return () => timer.cancel();
  }, []);
  return settled;
}

/**
 * Runs `run` once at a time for each key (`keyOf` of the arguments; one key
 * for all calls by default): a call made while one with the same key is under
 * way answers that call's promise instead of starting another.
 */
export function oneAtATime<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
  keyOf: (...args: A) => string = () => '',
): (...args: A) => Promise<R> {
  const pending = new Map<string, Promise<R>>();
  return (...args: A) => {
    const key = keyOf(...args);
    const running = pending.get(key);
    if (running !== undefined) return running;
    const started = run(...args).finally(() => {
      pending.delete(key);
    });
    pending.set(key, started);
    return started;
  };
}
