import type { FirebaseCore } from './types';

/** Resolves, or rejects with the given error. */
export class FakeFirebaseCore implements FirebaseCore {
  initializeCalls = 0;

  constructor(private readonly failure?: Error) {}

  initialize(): Promise<void> {
    this.initializeCalls += 1;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
