import type { Clock, OneShotTimer } from './types';

interface PendingTimer {
  readonly dueMs: number;
  readonly order: number;
  readonly callback: () => void;
  active: boolean;
}

/** A clock that only moves when told; timers fire in due order as it moves. */
export class FakeClock implements Clock {
  private current: number;
  private readonly timers: PendingTimer[] = [];
  private started = 0;

  constructor(startMs = 1_700_000_000_000) {
    this.current = startMs;
  }

  nowMs(): number {
    return this.current;
  }

  /** The delays of the timers still armed, from now, soonest first. */
  get pendingDelays(): number[] {
    return this.timers
      .filter((timer) => timer.active)
      .sort((a, b) => a.dueMs - b.dueMs || a.order - b.order)
      .map((timer) => timer.dueMs - this.current);
  }

  startTimer(delayMs: number, callback: () => void): OneShotTimer {
    const pending: PendingTimer = {
      dueMs: this.current + Math.max(0, delayMs),
      order: this.started++,
      callback,
      active: true,
    };
    this.timers.push(pending);
    return {
      get isActive() {
        return pending.active;
      },
      cancel() {
        pending.active = false;
      },
    };
  }

  /** Moves the clock on, firing every timer that falls due on the way. */
  advance(ms: number): void {
    const target = this.current + ms;
    for (;;) {
      const next = this.timers
        .filter((timer) => timer.active && timer.dueMs <= target)
        .sort((a, b) => a.dueMs - b.dueMs || a.order - b.order)[0];
      if (next === undefined) break;
      this.current = next.dueMs;
      next.active = false;
      next.callback();
    }
    this.current = target;
  }
}
