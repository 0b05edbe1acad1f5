import { rethrowLater } from '../../state';
import { type ConnectivityKind, connectivity } from '../connectivity';

export type OnDemandState<T> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown };

export interface OnDemandOptions {
  /** Tries per use before the use fails; 3 unless set. */
  readonly attempts?: number;
  /** The wait before the second try, doubled before each further one. */
  readonly retryDelayMs?: number;
  /** Told of the first use that failed, once for the life of the loader; the crash reporter unless set. */
  readonly report?: (error: unknown) => void;
  /** Answers the connectivity service to watch after a failure. */
  readonly watch?: () => { subscribe(listener: (kind: ConnectivityKind) => void): () => void };
}

const IDLE = { kind: 'idle' } as const;
const LOADING = { kind: 'loading' } as const;

/** Raised when code loaded on demand could not be had. */
export class OnDemandLoadError extends Error {
  constructor(
    readonly what: string,
    override readonly cause: unknown,
  ) {
    super(`Could not load ${what}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'OnDemandLoadError';
  }
}

/**
 * Code loaded on first use (an `import()`), shared by every user of it. A
 * failed use is never kept: the next use tries again, and so does the return
 * of the connection after a failure. The first failed use is reported once.
 */
export class OnDemand<T> {
  private state: OnDemandState<T> = IDLE;
  private inFlight: Promise<T> | undefined;
  private readonly listeners = new Set<() => void>();
  private reported = false;
  private unwatch: (() => void) | undefined;

  constructor(
    readonly what: string,
    private readonly load: () => Promise<T>,
    private readonly options: OnDemandOptions = {},
  ) {}

  /** What is known now; stable between changes, for external-store hooks. */
  current(): OnDemandState<T> {
    return this.state;
  }

  /** The loaded value, starting or joining a load when it is not there yet. */
  get(): Promise<T> {
    if (this.state.kind === 'loaded') return Promise.resolve(this.state.value);
    this.inFlight ??= this.attempt();
    return this.inFlight;
  }

  /** Starts a load ahead of the first use; a failure waits for that use. */
  preload(): void {
    this.get().catch(() => undefined);
  }

  /** Calls `listener` at each change of `current()`; answers the unsubscribe call. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private async attempt(): Promise<T> {
    this.setState(LOADING);
    const attempts = Math.max(1, this.options.attempts ?? 3);
    let delay = this.options.retryDelayMs ?? 400;
    let lastError: unknown;
    for (let index = 0; index < attempts; index += 1) {
      if (index > 0) {
        await new Promise((resolve) => setTimeout(resolve, delay));
        delay *= 2;
      }
      try {
        const value = await this.load();
        this.inFlight = undefined;
        this.stopWatching();
        this.setState({ kind: 'loaded', value });
        return value;
      } catch (error) {
        lastError = error;
      }
    }
    const failure = new OnDemandLoadError(this.what, lastError);
    this.inFlight = undefined;
    this.setState({ kind: 'failed', error: failure });
    this.reportOnce(failure);
    this.watchConnection();
    throw failure;
  }

  private reportOnce(failure: OnDemandLoadError): void {
    if (this.reported) return;
    this.reported = true;
    try {
      (this.options.report ?? rethrowLater)(failure);
    } catch (error) {
      rethrowLater(error);
    }
  }

  // Tries again when the device goes from no network to some network.
  private watchConnection(): void {
    if (this.unwatch) return;
    let offline: boolean | undefined;
    try {
      const service = this.options.watch?.() ?? connectivity();
      this.unwatch = service.subscribe((kind) => {
        const nowOffline = kind === 'none';
        const cameBack = offline === true && !nowOffline;
        offline = nowOffline;
        if (cameBack && this.state.kind === 'failed') this.preload();
      });
    } catch (error) {
      rethrowLater(error);
    }
  }

  private stopWatching(): void {
    const unwatch = this.unwatch;
    this.unwatch = undefined;
    unwatch?.();
  }

  private setState(next: OnDemandState<T>): void {
    this.state = next;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        rethrowLater(error);
      }
    }
  }
}

/** A loader for the code behind `load`; `what` names it in the failure report. */
export function onDemand<T>(what: string, load: () => Promise<T>, options?: OnDemandOptions): OnDemand<T> {
  return new OnDemand(what, load, options);
}
