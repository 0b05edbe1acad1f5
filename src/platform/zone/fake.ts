import type { GuardedZone, ZoneErrorHandler } from './types';

/** Runs the body at once and keeps the handler, so tests can raise errors into it. */
export class FakeGuardedZone implements GuardedZone {
  handler?: ZoneErrorHandler;
  runs = 0;

  run(body: () => void | Promise<void>, onError: ZoneErrorHandler): void {
    this.handler = onError;
    this.runs += 1;
    try {
      const result = body();
      if (result instanceof Promise) result.catch((error: unknown) => this.raise(error));
    } catch (error) {
      this.raise(error);
    }
  }

  /** Delivers an error as if it had gone uncaught inside the zone. */
  raise(error: unknown, stackTrace?: string): void {
    if (!this.handler) throw new Error('The zone has not been entered');
    this.handler(error, stackTrace ?? (error instanceof Error ? error.stack : undefined));
  }
}
