// Nothing may ever listen: only the latest values are kept meanwhile.
const KEPT_UNHEARD = 100;

/**
 * A single-subscription stream with asynchronous delivery: values added
 * before anyone listens are kept and delivered, in order, once someone does.
 */
export class SplashDelayStream {
  private listener: ((delayMs: number) => void) | undefined;
  private listened = false;
  private closed = false;
  private readonly buffered: number[] = [];

  get isClosed(): boolean {
    return this.closed;
  }

  /** Adds a value; adding after the stream was closed is an error. */
  add(delayMs: number): void {
    if (this.closed) throw new Error('Cannot add a splash delay after the stream was closed.');
    this.buffered.push(delayMs);
    if (this.buffered.length > KEPT_UNHEARD) this.buffered.shift();
    this.scheduleDelivery();
  }

  /** Subscribes the one listener; a second subscription is an error. */
  listen(listener: (delayMs: number) => void): { cancel(): void } {
    if (this.listened) throw new Error('The splash-delay stream has already been listened to.');
    this.listened = true;
    this.listener = listener;
    this.scheduleDelivery();
    return {
      cancel: () => {
        this.listener = undefined;
        this.buffered.length = 0;
      },
    };
  }

  /** Closes the stream; closing again does nothing. */
  close(): void {
    this.closed = true;
  }

  private scheduleDelivery(): void {
    if (this.listener === undefined || this.buffered.length === 0) return;
    queueMicrotask(() => {
      while (this.listener !== undefined && this.buffered.length > 0) this.listener(this.buffered.shift()!);
    });
  }
}
