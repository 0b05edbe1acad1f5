export type ZoneErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

/**
 * Runs the app's work so that every uncaught error, synchronous or from a
 * promise nobody handled, reaches one handler and the app goes on.
 */
export interface GuardedZone {
  run(body: () => void | Promise<void>, onError: ZoneErrorHandler): void;
}
