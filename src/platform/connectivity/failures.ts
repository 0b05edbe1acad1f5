/** A connection or host-name lookup that failed at the socket level. */
export class SocketFailure extends Error {
  constructor(message = 'The network could not be reached.') {
    super(message);
    this.name = 'SocketFailure';
  }
}

/** A wait whose time limit ran out. */
export class TimeoutFailure extends Error {
  constructor(message = 'No answer came in time.') {
    super(message);
    this.name = 'TimeoutFailure';
  }
}

export type NetworkFailureKind = 'timeout' | 'socket';

/** Which of the two network kinds a failure is, if any. */
export function networkFailureKind(error: unknown): NetworkFailureKind | undefined {
  if (error instanceof TimeoutFailure) return 'timeout';
  if (error instanceof SocketFailure) return 'socket';
  return undefined;
}
