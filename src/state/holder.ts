import { reportStateError } from './errors';
import { valuesEqual } from './values';

export interface Subscription {
  cancel(): void;
}

export interface StateStream<S> {
  /** Calls `listener` synchronously with every state emitted from now on. */
  listen(listener: (state: S) => void): Subscription;
}

export interface StateHolder<S> {
  readonly state: S;
  readonly stream: StateStream<S>;
  readonly isClosed: boolean;
  close(): Promise<void>;
}

interface ListenerEntry<S> {
  readonly listener: (state: S) => void;
  active: boolean;
}

interface Delivery<S> {
  readonly state: S;
  readonly listeners: readonly ListenerEntry<S>[];
}

/** The emit rule, the listener list and closing, shared by cubits and blocs. */
export abstract class StateHolderBase<S> implements StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private listeners: ListenerEntry<S>[] = [];
  private readonly pending: Delivery<S>[] = [];
  private delivering = false;
  readonly stream: StateStream<S>;

  constructor(initialState: S) {
    this.current = initialState;
    this.stream = { listen: (listener) => this.addListener(listener) };
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      for (const entry of this.listeners) entry.active = false;
      this.listeners = [];
    }
    return Promise.resolve();
  }

  /**
   * Called with errors the holder catches (failing listeners, failing event
   * handlers). The default hands them to the reporter set with
   * `setStateErrorReporter`.
   */
  protected onError(error: unknown): void {
    reportStateError(error);
  }

  protected emitState(next: S): void {
    if (this.closed) return;
    if (this.emitted && valuesEqual(next, this.current)) return;
    this.current = next;
    this.emitted = true;
    // Each state goes to the listeners subscribed when it was emitted. A state
    // emitted by a listener waits until the current walk has finished, so that
    // every listener sees the states in order.
    this.pending.push({ state: next, listeners: this.listeners.slice() });
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let delivery = this.pending.shift(); delivery; delivery = this.pending.shift()) {
        for (const entry of delivery.listeners) {
          if (!entry.active) continue;
          try {
            entry.listener(delivery.state);
          } catch (error) {
            this.onError(error);
          }
        }
      }
    } finally {
      this.pending.length = 0;
      this.delivering = false;
    }
  }

  private addListener(listener: (state: S) => void): Subscription {
    const entry: ListenerEntry<S> = { listener, active: !this.closed };
    if (entry.active) this.listeners.push(entry);
    return {
      cancel: () => {
        if (!entry.active) return;
        entry.active = false;
        this.listeners = this.listeners.filter((other) => other !== entry);
      },
    };
  }
}
