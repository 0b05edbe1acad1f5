import { StateHolderBase } from './holder';

export type Emitter<S> = (state: S) => void;
export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;
/** Any class, abstract or not; events of it are matched with `instanceof`. */
export type EventType<T> = abstract new (...args: never[]) => T;

interface Registration<E, S> {
  readonly matches: (event: E) => boolean;
  readonly handler: EventHandler<E, S>;
}

/**
 * A state holder driven by events. Events are handled one at a time in the
 * order they were added: the next event's handlers start only after the
 * previous event's handlers have settled.
 */
export abstract class Bloc<E, S> extends StateHolderBase<S> {
  private readonly registrations: Registration<E, S>[] = [];
  private readonly queue: E[] = [];
  private running = false;
  private readonly emitter: Emitter<S> = (state) => this.emitState(state);

  /**
   * Registers a handler for the events of a class, or for those a type guard
   * accepts. A guard must be an arrow function: a function with a prototype
   * is taken for a class.
   */
  protected on<T extends E>(matches: (event: E) => event is T, handler: EventHandler<T, S>): void;
  protected on<T extends E>(type: EventType<T>, handler: EventHandler<T, S>): void;
  protected on<T extends E>(
    typeOrGuard: EventType<T> | ((event: E) => event is T),
    handler: EventHandler<T, S>,
  ): void {
    const matches = isEventType(typeOrGuard)
      ? (event: E) => event instanceof typeOrGuard
      : (typeOrGuard as (event: E) => event is T);
    this.registrations.push({ matches, handler: handler as EventHandler<E, S> });
  }

  /** Queues an event; ignored once the bloc is closed. */
  add(event: E): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (!this.running) void this.drain();
  }

  override close(): Promise<void> {
    this.queue.length = 0;
    return super.close();
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      while (this.queue.length > 0 && !this.isClosed) {
        await this.handle(this.queue.shift() as E);
      }
    } finally {
      this.running = false;
    }
  }

  private async handle(event: E): Promise<void> {
    let handled = false;
    for (const registration of this.registrations) {
      try {
        if (!registration.matches(event)) continue;
        handled = true;
        await registration.handler(event, this.emitter);
      } catch (error) {
        this.onError(error);
      }
    }
    if (!handled) {
      this.onError(new Error(`${this.constructor.name}: no handler is registered for ${describe(event)}.`));
    }
  }
}

function isEventType(value: unknown): value is EventType<unknown> {
  return typeof value === 'function' && typeof (value as { prototype?: unknown }).prototype === 'object';
}

function describe(event: unknown): string {
  if (typeof event === 'object' && event !== null) return event.constructor.name;
  return String(event);
}
