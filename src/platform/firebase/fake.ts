import type { FirebaseCore, FirebaseOptions } from './types';

/** Resolves, or rejects with the given error. */
export class FakeFirebaseCore implements FirebaseCore {
  readonly initializeCalls: FirebaseOptions[] = [];

  constructor(private readonly failure?: Error) {}

  initialize(options: FirebaseOptions): Promise<void> {
    this.initializeCalls.push(options);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
