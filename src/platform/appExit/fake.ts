import { setAppClosed } from './closedState';
import type { AppExit } from './types';

/** Counts the requests to close the app. */
export class FakeAppExit implements AppExit {
  exitRequests = 0;

  exitApp(): Promise<void> {
    this.exitRequests += 1;
    return Promise.resolve();
  }
}

/** Opens the app again after a web exit, as a new page load would (tests). */
export function resetAppClosed(): void {
  setAppClosed(false);
}
