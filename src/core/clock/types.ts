/** An armed one-shot timer. */
export interface OneShotTimer {
  /** Stops the timer; nothing happens when it has fired or was cancelled already. */
  cancel(): void;
  /** True until it fires or is cancelled. */
  readonly isActive: boolean;
}

export interface Clock {
  /** The device clock, in whole milliseconds since the epoch. */
  nowMs(): number;
  /** Runs `callback` once, `delayMs` from now. */
  startTimer(delayMs: number, callback: () => void): OneShotTimer;
}
